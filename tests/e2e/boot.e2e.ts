import { acceptLaunchDialogs, expect, test } from './support';
import { failOnErrors } from './support';

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('index.html itself draws the lighter splash picture, preloaded, and the logo', async ({ page }) => {
    const response = await page.goto('/');
    expect(response?.status()).toBe(200);
    const splash = await page.locator('#boot-splash').evaluate((el) => getComputedStyle(el).backgroundImage);
    const file = /\/(assets\/splash-[0-9a-f]{8}\.webp)/.exec(splash)?.[1];
    expect(file).toBeTruthy();
    const picture = await page.request.get(`/${file}`);
    expect(picture.headers()['content-type']).toBe('image/webp');
    // Lighter than the packaged picture it is made from, which stays where the screens name it.
    const packaged = await page.request.get('/downloaded_assets/splash_1718203865044.png');
    expect(packaged.status()).toBe(200);
    expect((await picture.body()).length * 5).toBeLessThan((await packaged.body()).length);
    await expect(page.locator(`link[rel=preload][as=image][href="/${file}"]`)).toHaveCount(1);
    await expect(page.locator('#boot-splash img')).toHaveJSProperty('naturalWidth', 240);
  });

  test('the launch screen paints with nothing but the page itself', async ({ page }) => {
    const asked: string[] = [];
    await page.route('**/*', (route) => {
      if (route.request().resourceType() === 'document') return route.continue();
      asked.push(new URL(route.request().url()).pathname);
      return route.abort();
    });
    await page.goto('/');
    // Every other request failed, yet the logo is drawn and the page has painted.
    await expect(page.locator('#boot-splash img')).toHaveJSProperty('naturalWidth', 240);
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
      .toBe(1);
    const html = await (await page.request.get('/')).text();
    const launchScreen = html.slice(0, html.indexOf('id="boot-splash"'));
    expect(launchScreen).not.toMatch(/<link[^>]+rel="stylesheet"/);
    expect(launchScreen).not.toMatch(/<script(?![^>]*type="module")[^>]*\ssrc=/);
    expect(asked.filter((path) => path.endsWith('.css'))).toEqual([]);
  });
});

test('only a start with a launch text to accept loads the launch dialogs, and never the HTML sanitiser', async ({
  page,
}) => {
  const dialogScripts: string[] = [];
  const sanitiserScripts: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/launchDialogs-[^/?]+\.js(\?.*)?$/.test(request.url())) dialogScripts.push(request.url());
    if (/\/assets\/sanitizer-[^/?]+\.js(\?.*)?$/.test(request.url())) sanitiserScripts.push(request.url());
  });
  await page.goto('/');
  // The shipped texts were sanitised when the app was built.
  await expect(page.getByRole('dialog').getByText('Privacy at a glance')).toBeVisible();
  await acceptLaunchDialogs(page);
  expect(dialogScripts).toHaveLength(1);
  expect(sanitiserScripts).toEqual([]);

  dialogScripts.length = 0;
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(dialogScripts).toEqual([]);
});

test('launch dialogs whose code fails to load come up once it loads', async ({ page }) => {
  let failures = 0;
  await page.route(/\/assets\/launchDialogs-[^/?]+\.js(\?.*)?$/, (route) =>
    failures++ < 2 ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await acceptLaunchDialogs(page);
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible({ timeout: 8000 });
  expect(failures).toBeGreaterThanOrEqual(3);
});

test('the splash screen draws the pictures the launch screen drew, without asking for them again', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  expect(await splash.evaluate((el) => el.style.backgroundImage)).toMatch(
    /\/assets\/splash-[0-9a-f]{8}\.webp/,
  );
  expect(await splash.locator('img').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  expect(pictures.filter((path) => path.startsWith('/downloaded_assets/splash_'))).toEqual([]);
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
