// What a reader survives: storage the browser blocks, launch flags the app cannot read, and a
// statistics answer that asks for an endless splash.

import { acceptLaunchDialogs, captureConsole, expect, failOnErrors, test } from './support';

const prefix = 'com.tessary.sample.solarsystem:';
const dashboard = 'Course overview';

test('blocked storage: the dialogs ask, the app works, and nothing is kept for the next start', async ({
  page,
}) => {
  const problems = failOnErrors(page);
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await acceptLaunchDialogs(page);
  await expect(page.getByRole('heading', { name: dashboard })).toBeVisible({ timeout: 8000 });
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Launch license agreement' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('launch flags the app cannot read count as not given, and the answers replace them', async ({
  page,
}) => {
  await page.goto('/assets/flutter_sys_tessary_error_page.html');
  await page.evaluate((p) => {
    localStorage.setItem(`${p}licenseAgreementAccepted`, 'true');
    localStorage.setItem(`${p}launchNoticeShown`, '{"t":"s","v":"yes"}');
  }, prefix);
  await page.goto('/');
  await acceptLaunchDialogs(page);
  await expect(page.getByRole('heading', { name: dashboard })).toBeVisible({ timeout: 8000 });
  const flags = await page.evaluate(
    (p) => [
      localStorage.getItem(`${p}licenseAgreementAccepted`),
      localStorage.getItem(`${p}launchNoticeShown`),
    ],
    prefix,
  );
  expect(flags).toEqual(['{"t":"b","v":true}', '{"t":"b","v":true}']);
});

test('a splash delay of 1e12 ms from the statistics service is held to 15 s', async ({ page }) => {
  const lines = captureConsole(page);
  await page.route('https://stats.tessary.example/**', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ splashDelayMin: 1e12, splashDelayMax: 1e12 }),
    }),
  );
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => lines).toContain('Splash delay of 1000000000000 ms clamped to 15000 ms');
  await acceptLaunchDialogs(page);
  await page.clock.runFor(14_800);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.runFor(400);
  await expect(page.getByRole('heading', { name: dashboard })).toBeVisible();
});

test('a page screen that fails to load shows its error view; back still works, and trying again loads it', async ({
  page,
}) => {
  let failing = true;
  await page.route(/\/assets\/WebPageScreen-[^/?]+\.js(\?.*)?$/, (route) =>
    failing ? route.abort() : route.continue(),
  );
  await page.goto('/');
  await acceptLaunchDialogs(page);
  await expect(page.getByRole('heading', { name: dashboard })).toBeVisible({ timeout: 8000 });
  const card = page.getByTestId('dashboard-grid').getByText('What Is the Solar System?', { exact: true });
  await card.click();
  const failed = page.getByRole('alert').filter({ hasText: 'This page could not be shown.' });
  await expect(failed).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: dashboard })).toBeVisible();
  await card.click();
  await expect(failed).toBeVisible();
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'What Is the Solar System?', exact: true })).toBeVisible();
});

test('the published scripts name no source map, and none is served', async ({ page, request }) => {
  await page.goto('/');
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(await (await request.get(script)).text()).not.toContain('sourceMappingURL');
    expect((await request.get(`${script}.map`)).status()).toBe(404);
  }
});
