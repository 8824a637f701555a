// Helpers of the browser tests: console capture and the first-start dialogs.

import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';
import { answerStatsLocally } from '../../scripts/statsAnswer.mjs';

/** Settings of the built-in test ad network, as a test may set them for one page. */
export interface TestAds {
  fill?: number;
  loadLatencyMs?: number;
  loadFailure?: number;
  showFailure?: number;
  startLatencyMs?: number;
  consentRequired?: boolean;
}

/** Sets the test ad network's settings for every later load of the page, over the defaults. */
export async function useTestAds(page: Page, settings: TestAds): Promise<void> {
  await page.addInitScript((values) => {
    const holder = window as unknown as { tessaryTestAds?: TestAds };
    holder.tessaryTestAds = { ...holder.tessaryTestAds, ...values };
  }, settings);
}

/**
 * The browser tests' `test`: the builder's statistics service is answered locally (an empty
 * answer) unless a test routes it itself, since this machine reaches no outside host; and the
 * test ad network fills nothing and asks no consent unless a test says otherwise.
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    await useTestAds(page, { fill: 0, consentRequired: false });
    await answerStatsLocally(page);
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

/** The routes on the navigator's stack, bottom first (not one drawn ahead, hidden, of its push). */
export async function routeStack(page: Page): Promise<(string | null)[]> {
  return page
    .locator('[data-route-id]')
    .evaluateAll((layers) =>
      layers
        .filter((layer) => getComputedStyle(layer).display !== 'none')
        .map((layer) => layer.getAttribute('data-route')),
    );
}

/** The WCAG 2.2 AA rules axe-core finds broken in what `selector` holds. */
export async function accessibilityViolations(page: Page, selector: string): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .include(selector)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  return result.violations.map((violation) => `${violation.id}: ${violation.help}`);
}
