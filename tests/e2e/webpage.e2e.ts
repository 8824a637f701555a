// The lessons in the in-app web view: links of every kind, back inside the web view, the error
// page, pull to refresh, and the browser history that frame navigations leave alone.

import { acceptLaunchDialogs, expect, routeStack, test, type Page } from './support';

const LESSON = 'custompage_1718204790_1b1abd7e75';
const TITLE = 'What Is the Solar System?';
const NEXT_TITLE = 'Measuring Space';
const MORE_TITLE = 'Planets, dwarf planets and the rest';
const ERROR_TITLE = 'This page could not be loaded';
const DASHBOARD = '/dashboard_1718203773_e299c18edf';

/** The web view of the page on top of the navigator. */
const topFrame = (page: Page) => page.locator('[data-route-id]').last().locator('iframe').contentFrame();
const heading = (page: Page) => topFrame(page).locator('h1');
const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);
const historyLength = (page: Page) => page.evaluate(() => history.length);
/** The web view's address of the shown entry: the frame's base with the page's own fragment. */
const frameUrl = (page: Page) =>
  topFrame(page)
    .locator('html')
    .evaluate(() => new URL(location.hash, document.baseURI).href);

/** Page errors and console errors, except failed requests to other hosts (the statistics ping). */
function failOnOwnErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    const from = message.location().url;
    if (message.type() === 'error' && (from === '' || from.startsWith('http://127.0.0.1:4173/')))
      problems.push(`${message.text()} ${from}`);
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** The app started, the first lesson opened from its dashboard card; answers the history length then. */
async function openLesson(page: Page): Promise<number> {
  await page.addInitScript(() => {
    // Only the app's window: what the URL launcher hands on is recorded instead.
    if (window !== window.top) return;
    const record = window as unknown as { launched: string[] };
    record.launched = [];
    window.open = ((url?: string | URL) => {
      record.launched.push(String(url));
      return null;
    }) as typeof window.open;
    HTMLAnchorElement.prototype.click = function () {
      record.launched.push(this.href);
    };
  });
  await page.goto('/');
  await acceptLaunchDialogs(page);
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible({ timeout: 8000 });
  await page.getByTestId('dashboard-grid').getByText(TITLE, { exact: true }).click();
  await expect(heading(page)).toHaveText(TITLE);
  return historyLength(page);
}

/** Odd links (a fixture in the lesson's folder), reached by a relative link put into the lesson. */
async function openOddLinks(page: Page): Promise<void> {
  await topFrame(page)
    .locator('body')
    .evaluate((body) => {
      const link = document.createElement('a');
      link.id = 'to-odd-links';
      link.href = 'odd-links.html';
      link.textContent = 'Odd links';
      body.prepend(link);
    });
  await topFrame(page).locator('#to-odd-links').click();
  await expect(heading(page)).toHaveText('Odd links');
}

test('the lesson loads in the web view; web, mail and phone links leave the app and the page stays', async ({
  page,
}) => {
  const problems = failOnOwnErrors(page);
  const length = await openLesson(page);
  await expect(page.getByRole('heading', { name: TITLE, exact: true })).toBeVisible();
  expect(await frameUrl(page)).toMatch(new RegExp(`/downloaded_assets/${LESSON}/index.html$`));
  for (const id of ['web-link', 'mail-link', 'tel-link']) await topFrame(page).locator(`#${id}`).click();
  await expect
    .poll(() => launched(page))
    .toEqual([
      'https://en.wikipedia.org/wiki/Solar_System',
      'mailto:solar.tour@example.com',
      'tel:+15550100',
    ]);
  expect(await frameUrl(page)).toMatch(/index.html$/);
  expect(await routeStack(page)).toEqual([DASHBOARD, `/${LESSON}`]);
  expect(await historyLength(page)).toBe(length);
  expect(problems).toEqual([]);
});

test('a finger held on a card draws its lesson unseen; lifted, it opens it, and a scroll drops it', async ({
  page,
}) => {
  const problems = failOnOwnErrors(page);
  await page.goto('/');
  await acceptLaunchDialogs(page);
  const card = page.getByTestId('dashboard-grid').getByText(TITLE, { exact: true });
  await expect(card).toBeVisible({ timeout: 8000 });
  const box = (await card.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const lessonLayer = page.locator(`[data-route-id][data-route="/${LESSON}"]`);

  await touch('touchStart', [{ x, y }]);
  await expect(
    lessonLayer.getByRole('heading', { name: TITLE, exact: true, includeHidden: true }),
  ).toBeAttached();
  await expect(lessonLayer).toBeHidden();
  await expect(page.locator('iframe')).toHaveCount(0);
  await touch('touchEnd', []);
  await expect(heading(page)).toHaveText(TITLE);
  expect(await routeStack(page)).toEqual([DASHBOARD, `/${LESSON}`]);

  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual([DASHBOARD]);
  await touch('touchStart', [{ x, y }]);
  await expect(lessonLayer).toBeAttached();
  for (let step = 1; step <= 10; step++) await touch('touchMove', [{ x, y: y - step * 20 }]);
  await touch('touchEnd', []);
  await expect(lessonLayer).toHaveCount(0);
  expect(await routeStack(page)).toEqual([DASHBOARD]);
  await cdp.detach();
  expect(problems).toEqual([]);
});

test('builder links: the next lesson and the course overview open their routes', async ({ page }) => {
  const problems = failOnOwnErrors(page);
  const length = await openLesson(page);
  await topFrame(page).locator('#next-lesson').click();
  await expect(page.getByRole('heading', { name: NEXT_TITLE, exact: true })).toBeVisible();
  await expect(heading(page)).toHaveText(NEXT_TITLE);
  expect(await routeStack(page)).toEqual([DASHBOARD, `/${LESSON}`, '/custompage_1718205098_39569c2b74']);
  await topFrame(page).locator('#to-dashboard').click();
  await expect.poll(() => routeStack(page)).toHaveLength(4);
  expect((await routeStack(page)).at(-1)).toBe(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible();
  expect(await historyLength(page)).toBe(length);
  expect(problems).toEqual([]);
});

test('"More about this topic" is a page of its own that back leaves; the lesson below keeps its scroll', async ({
  page,
}) => {
  const length = await openLesson(page);
  const lesson = topFrame(page);
  // Clear of the end of the page: the banner strip below may change its height in between.
  const scrolled = await lesson.locator('html').evaluate(() => (window.scrollTo(0, 300), window.scrollY));
  expect(scrolled).toBe(300);
  await lesson.locator('#more-file').evaluate((link: HTMLElement) => link.click());
  await expect(heading(page)).toHaveText(MORE_TITLE);
  expect(await routeStack(page)).toEqual([DASHBOARD, `/${LESSON}`, null]);
  expect(await frameUrl(page)).toMatch(new RegExp(`/downloaded_assets/${LESSON}/more.html$`));
  await page.goBack();
  await expect.poll(() => routeStack(page)).toHaveLength(2);
  await expect(heading(page)).toHaveText(TITLE);
  expect(
    await topFrame(page)
      .locator('html')
      .evaluate(() => window.scrollY),
  ).toBe(scrolled);
  expect(await historyLength(page)).toBe(length);
});

test('a relative link loads in the same web view; back walks the web view, then leaves the page', async ({
  page,
}) => {
  const length = await openLesson(page);
  await topFrame(page).locator('#more-file').click();
  await expect(heading(page)).toHaveText(MORE_TITLE);
  await topFrame(page).locator('#back-to-index').click();
  await expect(heading(page)).toHaveText(TITLE);
  expect(await routeStack(page)).toHaveLength(3);
  expect(await historyLength(page)).toBe(length);
  await page.goBack();
  await expect(heading(page)).toHaveText(MORE_TITLE);
  expect(await routeStack(page)).toHaveLength(3);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toHaveLength(2);
  await expect(heading(page)).toHaveText(TITLE);
  expect(await historyLength(page)).toBe(length);
});

test('a missing file in the web view: the error page takes its place, and back skips it', async ({
  page,
}) => {
  const length = await openLesson(page);
  await openOddLinks(page);
  await topFrame(page).locator('#missing').click();
  await expect(heading(page)).toHaveText(ERROR_TITLE);
  expect(await frameUrl(page)).toMatch(/\/assets\/flutter_sys_tessary_error_page.html$/);
  expect(await routeStack(page)).toHaveLength(2);
  await page.goBack();
  await expect(heading(page)).toHaveText('Odd links');
  await page.goBack();
  await expect(heading(page)).toHaveText(TITLE);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual([DASHBOARD]);
  expect(await historyLength(page)).toBe(length);
});

test('a builder link to a missing file opens the error page as a page of its own', async ({ page }) => {
  await openLesson(page);
  await openOddLinks(page);
  await topFrame(page).locator('#builder-missing').click();
  await expect.poll(() => routeStack(page)).toHaveLength(3);
  await expect(heading(page)).toHaveText(ERROR_TITLE);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toHaveLength(2);
  await expect(heading(page)).toHaveText('Odd links');
});

test('odd links stay in the web view: fragments, new-tab and whole-window targets, scripts', async ({
  page,
}) => {
  const length = await openLesson(page);
  await openOddLinks(page);
  const frame = topFrame(page);
  await frame.locator('#to-part-two').click();
  await expect.poll(() => frame.locator('html').evaluate(() => window.scrollY)).toBeGreaterThan(2000);
  expect(await frameUrl(page)).toMatch(/odd-links.html#part-two$/);
  await frame.locator('html').evaluate(() => window.scrollTo(0, 0));

  // The lesson's storage works, apart from the app's.
  expect(
    await frame.locator('html').evaluate(() => (localStorage.setItem('k', 'v'), localStorage.getItem('k'))),
  ).toBe('v');
  await frame.locator('#script-open').click();
  await expect(frame.locator('body')).toHaveAttribute('data-opened', 'null');
  await frame.locator('#script-link').click();
  await expect.poll(() => frame.locator('html').evaluate(() => document.title)).toBe('script ran');

  const appUrl = page.url();
  for (const id of ['top-window', 'new-tab']) {
    await frame.locator(`#${id}`).click();
    await expect(heading(page)).toHaveText(MORE_TITLE);
    await page.goBack();
    await expect(heading(page)).toHaveText('Odd links');
  }
  // A script that moves its own frame is not followed (the frame cannot tell where to): the page
  // comes back as it was, and the next back press is the web view's as before.
  const shownFrame = page.locator('[data-route-id]').last().locator('iframe');
  await shownFrame.evaluate((element) => element.setAttribute('data-before', ''));
  await topFrame(page).locator('#script-nav').click();
  // Shown again in a fresh frame.
  await expect(shownFrame).not.toHaveAttribute('data-before');
  await expect(heading(page)).toHaveText('Odd links');
  expect(await frameUrl(page)).toMatch(/odd-links.html#part-two$/);
  await page.goBack();
  await expect.poll(() => frameUrl(page)).toMatch(/odd-links.html$/);
  await page.goBack();
  await expect(heading(page)).toHaveText(TITLE);
  expect(page.url()).toBe(appUrl);
  expect(page.context().pages()).toHaveLength(1);
  expect(await launched(page)).toEqual([]);
  expect(await routeStack(page)).toHaveLength(2);
  expect(await historyLength(page)).toBe(length);
});

/** A one-finger drag down the middle of the screen, by Chromium's own touch input. */
async function dragDown(page: Page, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 206;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let y = from; y <= to; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('pull to refresh from the top reloads the page; a drag further down the page does not', async ({
  page,
}) => {
  const length = await openLesson(page);
  const frame = topFrame(page);
  const mark = () => frame.locator('html').evaluate(() => ((window as { marked?: boolean }).marked = true));
  const marked = () => frame.locator('html').evaluate(() => (window as { marked?: boolean }).marked === true);
  const indicator = page.getByTestId('web-view-refresh');

  await frame.locator('html').evaluate(() => window.scrollTo(0, 400));
  await mark();
  await dragDown(page, 250, 450);
  await expect(indicator).toHaveCount(0);
  expect(await marked()).toBe(true);

  await frame.locator('html').evaluate(() => window.scrollTo(0, 0));
  // The reload of a packaged file is quick: watch for the spinner instead of looking for it.
  await page.evaluate(() => {
    const seen = window as unknown as { spinner: boolean };
    seen.spinner = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="web-view-refresh"] [aria-label="Refreshing"]'))
        seen.spinner = true;
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
  });
  await dragDown(page, 250, 450);
  await expect.poll(marked).toBe(false);
  expect(await page.evaluate(() => (window as unknown as { spinner: boolean }).spinner)).toBe(true);
  await expect(heading(page)).toHaveText(TITLE);
  await expect(indicator).toHaveCount(0);
  expect(await historyLength(page)).toBe(length);
});

test('a lesson cannot reach the app: its window, storage and history stay the app’s', async ({ page }) => {
  const length = await openLesson(page);
  const stored = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  const before = await stored();
  const tried = await topFrame(page)
    .locator('html')
    .evaluate(() => {
      const attempts: Record<string, () => unknown> = {
        eval: () => (parent as unknown as { eval: (code: string) => unknown }).eval('1'),
        open: () => parent.open('https://example.com/'),
        document: () => parent.document.title,
        storage: () => parent.localStorage.length,
        move: () => (top!.location.href = '/moved'),
      };
      localStorage.setItem('flutter.launchLicenseAgreementGiven', 'broken');
      return Object.entries(attempts).map(([name, attempt]) => {
        try {
          attempt();
          return `${name} reached`;
        } catch {
          return `${name} refused`;
        }
      });
    });
  expect(tried).toEqual([
    'eval refused',
    'open refused',
    'document refused',
    'storage refused',
    'move refused',
  ]);
  expect(await stored()).toBe(before);
  expect(new URL(page.url()).pathname).toBe('/');

  // Its history calls are the web view's entries: back walks them, and none is the browser's.
  const pushThree = () =>
    topFrame(page)
      .locator('html')
      .evaluate(() => {
        for (const step of [1, 2, 3]) history.pushState({ step }, '', `?step=${step}`);
      });
  const step = () =>
    topFrame(page)
      .locator('html')
      .evaluate(() => (history.state as { step?: number } | null)?.step ?? 0);
  await pushThree();
  expect(await step()).toBe(3);
  expect(await historyLength(page)).toBe(length);
  for (const expected of [2, 1, 0]) {
    await page.goBack();
    await expect.poll(step).toBe(expected);
    expect(await routeStack(page)).toHaveLength(2);
  }
  await expect(heading(page)).toHaveText(TITLE);

  // The app bar's back walks them too, then closes the page; nothing is left behind for the
  // back key on the dashboard.
  await pushThree();
  for (const expected of [2, 1, 0]) {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(step).toBe(expected);
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeStack(page)).toEqual([DASHBOARD]);
  expect(await historyLength(page)).toBe(length);
});

test('a builder link out of the lesson folder, or to the folder itself, opens the error page', async ({
  page,
}) => {
  const length = await openLesson(page);
  for (const path of ['../../index.html', '%2e%2e/%2e%2e/index.html', '']) {
    await topFrame(page)
      .locator('body')
      .evaluate((body, href) => {
        document.getElementById('escape')?.remove();
        const link = document.createElement('a');
        link.id = 'escape';
        link.href = href;
        link.textContent = 'Escape';
        body.prepend(link);
      }, `tessaryv3://${LESSON}/${path}`);
    await topFrame(page).locator('#escape').click();
    await expect.poll(() => routeStack(page)).toHaveLength(3);
    await expect(heading(page)).toHaveText(ERROR_TITLE);
    await page.goBack();
    await expect.poll(() => routeStack(page)).toHaveLength(2);
    await expect(heading(page)).toHaveText(TITLE);
  }
  expect(await historyLength(page)).toBe(length);
});
