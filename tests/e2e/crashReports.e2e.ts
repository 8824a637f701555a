import { expect, test } from './support';

// Served by the second web server: built with VITE_SENTRY_DSN pointing at 127.0.0.1:4175.
const app = process.env.E2E_REPORTING_URL ?? 'http://127.0.0.1:4174/';

test('an error reaches the crash-report ingest with the release, the user and the tags', async ({ page }) => {
  const events: Record<string, unknown>[] = [];
  await page.route('http://127.0.0.1:4175/**', async (route) => {
    for (const line of (route.request().postData() ?? '').split('\n')) {
      try {
        const item = JSON.parse(line) as Record<string, unknown>;
        if ('exception' in item) events.push(item);
      } catch {
        // envelope headers and non-JSON payloads
      }
    }
    await route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' });
  });
  // Keep every event (the service samples one in ten).
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto(app);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('crash-report probe');
    });
  });
  await expect.poll(() => events.length).toBeGreaterThan(0);
  const event = events[0]!;
  expect(event.release).toBe('com.tessary.sample.solarsystem+1.0.0+1005@2.70.13');
  expect(event.user).toMatchObject({ id: '48213' });
  expect(event.tags).toMatchObject({
    builderVersion: '2.70.13',
    appId: 'com.tessary.sample.solarsystem',
    appVersion: '1.0.0',
    versionCode: '1005',
  });
  expect(JSON.stringify(event.exception)).toContain('crash-report probe');
});
