import { expect, test, type Page } from './support';
import { acceptLaunchDialogs, failOnErrors, routeStack } from './support';

const width = 412;

async function openDashboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Capture what leaves the app through the URL launcher.
    (window as unknown as { opened: string[] }).opened = [];
    window.open = ((url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto('/');
  await acceptLaunchDialogs(page);
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible({ timeout: 8000 });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
const grid = (page: Page) => page.getByTestId('dashboard-grid');

test('the dashboard shows its 35 items in edge order, in their grid cells', async ({ page }) => {
  const problems = failOnErrors(page);
  await openDashboard(page);
  const cells = grid(page).locator('[data-grid-index]');
  await expect(cells).toHaveCount(35);
  const boxes = await cells.evaluateAll((all) =>
    all.map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect),
  );
  const full = (i: number) => expect(boxes[i]!.width).toBeCloseTo(width, 0);
  const square = (i: number) => {
    expect(boxes[i]!.width).toBeCloseTo(width / 2, 0);
    expect(boxes[i]!.height).toBeCloseTo(width / 2, 0);
  };
  full(0);
  expect(boxes[0]!.height).toBeCloseTo(width / 2, 0); // the plain card: full width, one cell high
  for (const header of [1, 4, 26]) {
    full(header);
    expect(boxes[header]!.height).toBeLessThan(80);
  }
  for (const card of [2, 3, 5, 6, 25, 27, 31]) square(card);
  // Page cards fill the two columns; after an odd group the header starts a new row.
  expect(boxes[3]!.left).toBeCloseTo(width / 2, 0);
  expect(boxes[26]!.top).toBeCloseTo(boxes[25]!.bottom, 0);
  for (const link of [32, 33, 34]) full(link);
  await expect(cells.nth(1)).toHaveText('Getting started');
  expect(problems).toEqual([]);
});

test('a page card opens its page; back returns to the dashboard with its scroll kept', async ({ page }) => {
  await openDashboard(page);
  await grid(page).evaluate((el) => el.scrollTo(0, 1200));
  const card = grid(page).locator('[data-grid-index="12"]');
  const title = (await card.locator('[data-card-panel] > :first-child').textContent()) ?? '';
  await card.click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  expect(await routeStack(page)).toHaveLength(2);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toHaveLength(1);
  expect(await grid(page).evaluate((el) => el.scrollTop)).toBe(1200);
});

test('the drawer: an entry opens its page after the drawer closed; back closes an open drawer', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveCount(30); // the dashboard, 28 pages, About
  await page.goBack();
  await expect(drawer).toBeHidden();
  expect(await routeStack(page)).toHaveLength(1);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer.getByRole('button', { name: /Measuring Space/ }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Measuring Space', exact: true })).toBeVisible();
});

test('About opens from the drawer and from the app bar, with its texts and the developer button', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.70.13 / 1.0.0')).toBeVisible();
  await expect(page.getByText('A Tour of the Solar System')).toBeVisible();
  await expect(page.getByText('OrbitLaneLearning')).toBeVisible();
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/^https:\/\//)]);
  await page.goBack();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.70.13 / 1.0.0')).toBeVisible();
});

test('search: the box widens from the right, finds nothing in this app, and back closes it', async ({
  page,
}) => {
  await openDashboard(page);
  const reveal = page.getByTestId('search-reveal').first();
  expect(await reveal.evaluate((el) => el.getBoundingClientRect().width)).toBe(0);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
  await expect.poll(() => reveal.evaluate((el) => Math.round(el.getBoundingClientRect().width))).toBe(width);
  expect(await reveal.evaluate((el) => Math.round(el.getBoundingClientRect().right))).toBe(width);
  await page.keyboard.type('Mars');
  await expect(page.getByText('No matches found')).toBeVisible();
  await page.goBack();
  await expect.poll(() => reveal.evaluate((el) => el.getBoundingClientRect().width)).toBe(0);
  await expect(page.getByText('No matches found')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Course overview' })).toBeVisible();
  expect(await routeStack(page)).toHaveLength(1);
});

test('the mail card opens mail to the address and nothing else', async ({ page }) => {
  await openDashboard(page);
  const clicked: string[] = [];
  await page.exposeFunction('recordAnchor', (href: string) => clicked.push(href));
  await page.evaluate(() => {
    HTMLAnchorElement.prototype.click = function () {
      (window as unknown as { recordAnchor: (h: string) => void }).recordAnchor(this.href);
    };
  });
  // Cells past the first screen are filled a few per task; tap the card, not its empty cell.
  await grid(page).locator('[data-grid-index="34"] > *').click();
  await expect.poll(() => clicked).toEqual(['mailto:solar.tour@example.com']);
});
