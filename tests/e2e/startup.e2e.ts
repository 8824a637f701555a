import { expect, test } from './support';
import {
  acceptLaunchDialogs,
  agreementTitle,
  captureConsole,
  failOnErrors,
  noticeTitle,
  routeStack,
} from './support';

const prefix = 'com.tessary.sample.solarsystem:';

test('first start: agreement, notice, the splash delay, then the initial page alone', async ({ page }) => {
  const problems = failOnErrors(page);
  const lines = captureConsole(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await acceptLaunchDialogs(page);
  // The delay runs from the end of the dialogs: between 3000 and 5000 ms.
  await page.clock.runFor(2900);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.runFor(2200);
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible();
  expect(await routeStack(page)).toEqual([expect.stringMatching(/^\/dashboard_\d{10}_[0-9a-f]{10}$/)]);
  expect(lines.some((line) => line.startsWith('analytics v3-app-launch '))).toBe(true);
  expect(lines).toContain('analytics v3-navigation {"to":"DashboardPageConfig"}');
  expect(lines.findIndex((l) => l.includes('v3-app-launch'))).toBeLessThan(
    lines.findIndex((l) => l.includes('v3-navigation')),
  );
  const flags = await page.evaluate(
    (p) => [
      localStorage.getItem(`${p}licenseAgreementAccepted`),
      localStorage.getItem(`${p}launchNoticeShown`),
    ],
    prefix,
  );
  expect(flags.map((f) => JSON.parse(f ?? 'null'))).toEqual([
    { t: 'b', v: true },
    { t: 'b', v: true },
  ]);
  expect(problems).toEqual([]);
});

test('a later start asks nothing', async ({ page }) => {
  await page.goto('/');
  await acceptLaunchDialogs(page);
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a later start draws its splash from the start-up script alone, before any other script has come', async ({
  page,
}) => {
  await page.goto('/');
  await acceptLaunchDialogs(page);
  const entry = await page.locator('script[type=module][src]').getAttribute('src');
  const held: (() => Promise<void>)[] = [];
  await page.route('**/assets/*.js', async (route) => {
    if (new URL(route.request().url()).pathname === entry) await route.continue();
    else held.push(() => route.continue());
  });
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  expect(held.length).toBeGreaterThan(0);
  await page.unroute('**/assets/*.js');
  await Promise.all(held.map((release) => release()));
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible({ timeout: 8000 });
});

test('DECLINE leaves the app, stores no launch flag, and the next start asks again', async ({ page }) => {
  await page.goto('/assets/flutter_sys_tessary_error_page.html');
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: agreementTitle })).toBeVisible();
  await page.getByRole('button', { name: 'DECLINE' }).click();
  await expect(page).toHaveURL(/flutter_sys_tessary_error_page/);
  // Every start counts itself for the rate prompt; only the launch flags tell of an answer.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys.filter((key) => !key.startsWith(`${prefix}rateApp_`))).toEqual([]);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: agreementTitle })).toBeVisible();
});

test('the system back key on the agreement leaves the app', async ({ page }) => {
  await page.goto('/assets/flutter_sys_tessary_error_page.html');
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: agreementTitle })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/flutter_sys_tessary_error_page/);
});

test('the system back key on the notice counts as having seen it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(page.getByRole('dialog', { name: noticeTitle })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate((p) => localStorage.getItem(`${p}launchNoticeShown`), prefix))
    .toContain('true');
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible({ timeout: 8000 });
});
