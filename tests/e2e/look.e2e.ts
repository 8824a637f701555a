// What a reader sees and reaches: the app bar's geometry at every width, the app inside its
// column on a wide screen, keyboard focus, and right-to-left locales.

import { acceptLaunchDialogs, agreementTitle, expect, test, type Page } from './support';

const DASHBOARD = 'Course overview';
const LESSON_TITLE = 'What Is the Solar System?';

type Box = { x: number; y: number; width: number; height: number };
const box = async (page: Page, selector: string): Promise<Box> =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => element.getBoundingClientRect().toJSON() as Box);

async function started(page: Page): Promise<void> {
  await page.goto('/');
  await acceptLaunchDialogs(page);
  await expect(page.getByRole('heading', { name: DASHBOARD })).toBeVisible({ timeout: 8000 });
}

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1024, height: 800 }, isMobile: false, hasTouch: false });

  test('the launch dialog and the drawer open inside the app column; the bar stays 56 high', async ({
    page,
  }) => {
    await page.goto('/');
    const column = await box(page, '#app-column');
    expect(column.width).toBe(480);
    const dialog = page.getByRole('dialog', { name: agreementTitle });
    await expect(dialog).toBeVisible();
    const dialogBox = (await dialog.boundingBox())!;
    expect(dialogBox.x).toBeGreaterThanOrEqual(column.x);
    expect(dialogBox.x + dialogBox.width).toBeLessThanOrEqual(column.x + column.width);

    await acceptLaunchDialogs(page);
    await expect(page.getByRole('heading', { name: DASHBOARD })).toBeVisible({ timeout: 8000 });
    const toolbar = page.getByRole('heading', { name: DASHBOARD }).locator('xpath=..');
    expect((await toolbar.boundingBox())!.height).toBe(56);
    const bar = (await page.locator('header').first().boundingBox())!;
    const firstCard = (await page.getByTestId('dashboard-grid').getByRole('button').first().boundingBox())!;
    expect(firstCard.y).toBeGreaterThanOrEqual(bar.y + bar.height);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await expect.poll(async () => (await drawer.boundingBox())!.x).toBe(column.x);
  });
});

test('the leading button sits in its 56-wide slot and the title starts after it', async ({ page }) => {
  await started(page);
  const button = (await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
  expect(button.x).toBeGreaterThanOrEqual(0);
  expect(button.x + button.width / 2).toBe(28);
  const title = (await page.getByRole('heading', { name: DASHBOARD }).boundingBox())!;
  expect(title.x).toBe(72);
});

test('the dashboard header paints the status strip above its toolbar in the bar colour', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
  await started(page);
  const colours = await page.evaluate(() => {
    const painted = (element: Element | null): string => {
      for (let node = element; node !== null; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    };
    const title = document.querySelector('header h1')!.getBoundingClientRect();
    return [
      painted(document.elementFromPoint(200, 12)),
      painted(document.querySelector('header')),
      title.top,
    ];
  });
  expect(colours[2]).toBeGreaterThanOrEqual(24);
  expect(colours[0]).toBe(colours[1]);
});

test('keyboard: the app bar comes first, and focus moves to the page that opens and back', async ({
  page,
}) => {
  await started(page);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();

  const card = page.getByTestId('dashboard-grid').getByRole('button', { name: new RegExp(LESSON_TITLE) });
  await card.focus();
  const ring = await card.evaluate((element) => {
    const after = getComputedStyle(element, '::after');
    return [after.content, after.outlineStyle, after.boxShadow].join(' ');
  });
  expect(ring).not.toBe('none none none');
  await page.keyboard.press('Enter');
  const lesson = page.locator('[data-route-id]').last();
  await expect(lesson.locator('iframe').contentFrame().locator('h1')).toHaveText(LESSON_TITLE);
  await expect
    .poll(() =>
      lesson.evaluate(
        (layer) => layer.contains(document.activeElement) && document.activeElement !== document.body,
      ),
    )
    .toBe(true);
  await page.goBack();
  await expect(card).toBeFocused();
});

test('the splash indicator and the drawer have accessible names; the web view is opaque', async ({
  page,
}) => {
  await started(page);
  await page.reload();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeAttached();
  await expect(page.getByRole('heading', { name: DASHBOARD })).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  // The drawer takes the focus after its first frame, and the key goes where the focus is.
  await expect.poll(() => drawer.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
  await page.getByTestId('dashboard-grid').getByText(LESSON_TITLE, { exact: true }).click();
  const frame = page.locator('[data-route-id]').last().locator('iframe');
  await expect(frame.contentFrame().locator('h1')).toHaveText(LESSON_TITLE);
  expect(await frame.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
});

test.describe('in a right-to-left locale', () => {
  test.use({ locale: 'ar' });

  test('the drawer opens from the right, the title starts on the right, the labels are Arabic', async ({
    page,
  }) => {
    await started(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const menu = page.getByRole('button', { name: 'فتح قائمة التنقل' });
    const menuBox = (await menu.boundingBox())!;
    expect(menuBox.x + menuBox.width / 2).toBe(412 - 28);
    const title = (await page.getByRole('heading', { name: DASHBOARD }).boundingBox())!;
    expect(title.x + title.width).toBe(412 - 72);
    await menu.click();
    const drawer = page.getByRole('dialog', { name: 'قائمة تنقل' });
    await expect(drawer).toBeVisible();
    await expect
      .poll(async () => {
        const drawerBox = (await drawer.boundingBox())!;
        return drawerBox.x + drawerBox.width;
      })
      .toBe(412);
  });
});
