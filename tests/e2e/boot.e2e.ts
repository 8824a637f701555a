import { expect, test } from '@playwright/test';

test('the built app loads on a phone screen without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  // The launch screen stands before any script ran: its picture is a packaged file that exists.
  const splash = await page.locator('#boot-splash').evaluate((el) => getComputedStyle(el).backgroundImage);
  const file = /downloaded_assets\/(splash_\d{13}\.png)/.exec(splash)?.[1];
  expect(file).toBeTruthy();
  expect((await page.request.get(`/downloaded_assets/${file}`)).status()).toBe(200);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(problems).toEqual([]);
});

test('a packaged file that is missing answers 404', async ({ page }) => {
  expect((await page.request.get('/downloaded_assets/no_such_file.html')).status()).toBe(404);
});
