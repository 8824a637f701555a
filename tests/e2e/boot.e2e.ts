import { expect, test } from './support';
import { failOnErrors } from './support';

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('index.html itself draws the splash picture and the logo', async ({ page }) => {
    const response = await page.goto('/');
    expect(response?.status()).toBe(200);
    const splash = await page.locator('#boot-splash').evaluate((el) => getComputedStyle(el).backgroundImage);
    const file = /downloaded_assets\/(splash_\d{13}\.png)/.exec(splash)?.[1];
    expect(file).toBeTruthy();
    expect((await page.request.get(`/downloaded_assets/${file}`)).status()).toBe(200);
    await expect(page.locator('#boot-splash img')).toHaveJSProperty('naturalWidth', 240);
  });
});

test('the built app loads on a phone screen without console errors', async ({ page }) => {
  const problems = failOnErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a packaged file that is missing answers 404', async ({ page }) => {
  expect((await page.request.get('/downloaded_assets/no_such_file.html')).status()).toBe(404);
});
