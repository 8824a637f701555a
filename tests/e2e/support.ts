// Helpers of the browser tests: console capture and the first-start dialogs.

import { expect, test as base, type Page } from '@playwright/test';

/**
 * The browser tests' `test`: the builder's statistics service is answered locally (an empty
 * answer) unless a test routes it itself, since this machine reaches no outside host.
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.route('https://stats.tessary.example/**', (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: '{}',
      }),
    );
    await use(page);
  },
});

export { expect };
export type { Page };

/** Every console line of the page, as it comes. */
export function captureConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Fails the test on a page error or a console error. */
export function failOnErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

export const agreementTitle = 'Launch license agreement';
export const noticeTitle = 'Launch notice';

export async function acceptLaunchDialogs(page: Page): Promise<void> {
  await expect(page.getByRole('dialog', { name: agreementTitle })).toBeVisible();
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(page.getByRole('dialog', { name: noticeTitle })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The routes on the navigator's stack, bottom first. */
export async function routeStack(page: Page): Promise<(string | null)[]> {
  return page
    .locator('[data-route-id]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
}
