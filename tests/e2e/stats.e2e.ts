// The statistics client in the browser: the start-up ping, the ping on return to the
// foreground, and a splash delay named by the service.

import { expect, test, type Page } from './support';
import { acceptLaunchDialogs, captureConsole, failOnErrors } from './support';

const statsService = 'https://stats.tessary.example/**';

/** Answers every request to the statistics service with `answer`; returns the pings, in order. */
async function answerStats(page: Page, answer: object = {}): Promise<URLSearchParams[]> {
  const pings: URLSearchParams[] = [];
  await page.route(statsService, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/ping/') pings.push(url.searchParams);
    await route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
      body: JSON.stringify(answer),
    });
  });
  return pings;
}

/** What the web lifecycle port listens to: a visibility change on the document. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const flags = (ping: URLSearchParams | undefined) => `l=${ping?.get('l')} f=${ping?.get('f')}`;

test('the start-up ping carries the launch flag and is printed with its address', async ({ page }) => {
  const problems = failOnErrors(page);
  const lines = captureConsole(page);
  const pings = await answerStats(page, { isEnabled: true });
  await page.goto('/');
  await expect.poll(() => pings.length).toBe(1);
  expect(flags(pings[0])).toBe('l=1 f=0');
  expect([...(pings[0]?.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  await expect.poll(() => lines).toContain('{"isEnabled":true}');
  expect(lines).toContainEqual(
    expect.stringMatching(
      /^Ping url -> https:\/\/stats\.tessary\.example\/v3\/ping\/\?_v=3&a=[0-9a-f-]{36}&l=1&f=0&_cb=\d+$/,
    ),
  );
  expect(problems).toEqual([]);
});

test('hiding and showing the page pings again with the foreground flag', async ({ page }) => {
  const problems = failOnErrors(page);
  const pings = await answerStats(page);
  await page.goto('/');
  await expect.poll(() => pings.length).toBe(1);
  await setVisibility(page, 'hidden');
  expect(pings).toHaveLength(1);
  await setVisibility(page, 'visible');
  await expect.poll(() => pings.length).toBe(2);
  expect(flags(pings[1])).toBe('l=0 f=1');
  expect(problems).toEqual([]);
});

test("the service's splash delay replaces the configured one", async ({ page }) => {
  const problems = failOnErrors(page);
  const lines = captureConsole(page);
  await answerStats(page, { splashDelayMin: 1000, splashDelayMax: 1000 });
  await page.clock.install();
  await page.goto('/');
  // The answer is in before the wait begins, so the wait is 1000 ms from its start.
  await expect.poll(() => lines).toContain('{"splashDelayMin":1000,"splashDelayMax":1000}');
  await acceptLaunchDialogs(page);
  await page.clock.runFor(900);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible();
  expect(problems).toEqual([]);
});
