// `node bench/dashboard.mjs [--runs N] [--dist DIR] [--out FILE]`: the dashboard's own speed on
// a second start, in Debian's Chromium at 4x CPU, read from DevTools traces of the built app:
// - splash: from the splash timer's expiry to the first frame with the dashboard's cards;
// - drawer: the longest main-thread task while the drawer opens (first and later) and closes;
// - lesson: from the tap on a card to the lesson's first contentful paint in the web view;
// - heap: used JS heap after 20 lessons opened and left, over the heap after the first.
// Medians of the runs; the machine is shared, so single runs are noisy. Not a test.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { answerStatsLocally } from '../scripts/statsAnswer.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const RUNS = Number(arg('runs', 5));
const DIST = arg('dist', 'dist');
const OUT = arg('out', undefined);
const PORT = Number(arg('port', 4391));
const LESSON = 'What Is the Solar System?';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  ...(process.env.BENCH_DEBUG ? ['v8', 'disabled-by-default-v8.compile'] : []),
];

// Runs in every document: notes when long timers fire, when the dashboard's cards enter the
// DOM, taps, and (in the web view's frame) the first contentful paint, all in epoch ms.
function probe() {
  const now = () => performance.timeOrigin + performance.now();
  const report = (kind, value) => window.__bench?.(kind, value);
  if (window === window.top) {
    const plain = window.setTimeout;
    window.setTimeout = function (fn, delay, ...rest) {
      if (typeof fn !== 'function' || !(delay >= 2500)) return plain(fn, delay, ...rest);
      return plain(
        function (...args) {
          report('longTimer', now());
          return fn.apply(this, args);
        },
        delay,
        ...rest,
      );
    };
    window.addEventListener(
      'click',
      (event) => report('click', performance.timeOrigin + event.timeStamp),
      true,
    );
    let seen = false;
    // A layer drawn ahead stays hidden (display: none on its element) until it is shown.
    new MutationObserver(() => {
      if (seen) return;
      const layers = document.querySelectorAll('[data-route^="/dashboard"]');
      const shown = [...layers].some(
        (l) => l.style.display !== 'none' && l.querySelector('[data-card]') !== null,
      );
      if (!shown) return;
      seen = true;
      report('dashboardDom', now());
      performance.mark('bench:dashboard-dom');
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  } else {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint')
          report('frameFcp', performance.timeOrigin + entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  }
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Main-thread tasks of the app's renderer and its frame commits, from a trace. */
function readTrace(buffer) {
  const { traceEvents } = JSON.parse(buffer.toString());
  const mains = new Set();
  for (const e of traceEvents)
    if (e.name === 'thread_name' && e.args?.name === 'CrRendererMain') mains.add(`${e.pid}:${e.tid}`);
  const onMain = (e) => mains.has(`${e.pid}:${e.tid}`);
  const tasks = traceEvents
    .filter((e) => onMain(e) && e.ph === 'X' && e.name === 'RunTask')
    .map((e) => ({ start: e.ts / 1000, end: (e.ts + e.dur) / 1000, pid: e.pid }));
  const commits = traceEvents
    .filter((e) => onMain(e) && e.ph === 'X' && (e.name === 'Commit' || e.name === 'Layerize'))
    .map((e) => ({ end: (e.ts + e.dur) / 1000, pid: e.pid }));
  const marks = traceEvents.filter(
    (e) => e.cat?.includes('blink.user_timing') && e.name.startsWith('bench:'),
  );
  const work = traceEvents
    .filter((e) => onMain(e) && e.ph === 'X' && e.name !== 'RunTask')
    .map((e) => ({
      name: e.name,
      start: e.ts / 1000,
      end: (e.ts + (e.dur ?? 0)) / 1000,
      pid: e.pid,
      args: e.args,
    }));
  return { tasks, commits, marks, work };
}

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * A tap as a finger makes it: the press and the release some 60 ms apart, in tasks of their
 * own (a mouse click sent at once has the browser handle both in one task).
 */
async function tap(page, { x, y }) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.up();
}

const longest = (tasks, from, to) =>
  Math.max(
    0,
    ...tasks
      .filter((t) => t.end > from && t.start < to)
      .map((t) => Math.min(t.end, to) - Math.max(t.start, from)),
  );

/**
 * A first start with no ads and an empty statistics answer, its launch dialogs accepted; answers
 * the page's DevTools session.
 */
async function firstStart(context, page, base) {
  await page.addInitScript(() => {
    window.tessaryTestAds = { fill: 0, consentRequired: false };
  });
  await answerStatsLocally(page);
  const cdp = await context.newCDPSession(page);
  await page.goto(base);
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('dashboard-grid').waitFor();
  return cdp;
}

async function run(browser, base) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const notes = [];
  await page.exposeBinding('__bench', (_source, kind, value) => notes.push({ kind, value }));
  await page.addInitScript(probe);
  const cdp = await firstStart(context, page, base);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Epoch ms of trace time 0: trace timestamps are monotonic, the probe's are epoch.
  const clock = async () => page.evaluate(() => [performance.timeOrigin + performance.now()]);
  notes.length = 0;
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.goto(base);
  // Polled here, not in the page, so the wait adds no work to what is measured.
  while (!notes.some((n) => n.kind === 'dashboardDom')) await new Promise((r) => setTimeout(r, 50));
  await page.waitForTimeout(1500);
  const startTrace = readTrace(await browser.stopTracing());
  const mark = startTrace.marks.find((m) => m.name === 'bench:dashboard-dom');
  const domNote = notes.find((n) => n.kind === 'dashboardDom');
  // Epoch -> trace ms through the mark made at the same moment as the note.
  const offset = mark.ts / 1000 - domNote.value;
  const toTrace = (epoch) => epoch + offset;
  const expiry = toTrace(
    Math.max(...notes.filter((n) => n.kind === 'longTimer' && n.value < domNote.value).map((n) => n.value)),
  );
  const domAt = toTrace(domNote.value);
  const drawn = startTrace.commits
    .filter((c) => c.pid === mark.pid && c.end >= domAt)
    .sort((a, b) => a.end - b.end)[0]?.end;
  const mainTasks = startTrace.tasks.filter((t) => t.pid === mark.pid);
  const splash = { toDrawn: drawn - expiry, longestTask: longest(mainTasks, expiry, drawn + 1000) };
  if (process.env.BENCH_DEBUG) {
    const big = mainTasks
      .filter((t) => t.end > expiry)
      .sort((a, b) => b.end - b.start - (a.end - a.start))[0];
    const inside = startTrace.work.filter(
      (w) => w.pid === mark.pid && w.start >= big.start && w.end <= big.end,
    );
    const sums = new Map();
    for (const w of inside) sums.set(w.name, (sums.get(w.name) ?? 0) + w.end - w.start);
    for (const w of inside)
      if (w.name === 'UpdateLayoutTree' || w.name === 'Layout')
        console.error(w.name, (w.end - w.start).toFixed(1), JSON.stringify(w.args).slice(0, 300));
    console.error(
      `longest task at ${(big.start - expiry).toFixed(0)}: ${(big.end - big.start).toFixed(0)} ms;`,
      [...sums]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 25)
        .map(([n, v]) => `${n} ${v.toFixed(0)}`)
        .join(', '),
    );
  }
  if (process.env.BENCH_DEBUG)
    console.error(
      notes.map((n) => `${n.kind} ${(toTrace(n.value) - expiry).toFixed(0)}`).join('\n'),
      '\ntasks>30:',
      mainTasks
        .filter((t) => t.end - t.start > 30 && t.end > expiry - 500)
        .map((t) => `${(t.start - expiry).toFixed(0)}+${(t.end - t.start).toFixed(0)}`)
        .join(' '),
    );

  // Drawer: first open, then four more open and close rounds.
  // CSS selectors: a role locator walks the whole page in the page's own thread, which would
  // count as the app's work here. Taps go to the element's centre through the mouse: a
  // locator's click runs Playwright's own checks in the page, inside the tap's task.
  const menu = page.locator('button[aria-label="Open navigation menu"]');
  const menuAt = centre(await menu.boundingBox());
  const drawerPaper = page.locator('[role=dialog][aria-label="Navigation menu"]');
  const opens = [];
  const closes = [];
  await browser.startTracing(page, { categories: CATEGORIES });
  const spans = [];
  for (let i = 0; i < 5; i++) {
    const [t0] = await clock();
    await tap(page, menuAt);
    await drawerPaper.waitFor({ state: 'visible' });
    await page.waitForTimeout(900);
    const [t1] = await clock();
    await tap(page, { x: 400, y: 500 }); // the backdrop beside the drawer
    await drawerPaper.waitFor({ state: 'hidden' });
    await page.waitForTimeout(900);
    const [t2] = await clock();
    spans.push([t0, t1, t2]);
  }
  await page.evaluate(() => performance.mark('bench:sync'));
  const [syncEpoch] = await clock();
  const drawerTrace = readTrace(await browser.stopTracing());
  const sync = drawerTrace.marks.find((m) => m.name === 'bench:sync');
  const drawerOffset = sync.ts / 1000 - syncEpoch;
  const drawerTasks = drawerTrace.tasks.filter((t) => t.pid === sync.pid);
  for (const [t0, t1, t2] of spans) {
    opens.push(longest(drawerTasks, t0 + drawerOffset, t1 + drawerOffset));
    closes.push(longest(drawerTasks, t1 + drawerOffset, t2 + drawerOffset));
  }
  if (process.env.BENCH_DEBUG)
    for (const [name, from, to] of spans.flatMap(([t0, t1, t2], i) => [
      [`open ${i}`, t0, t1],
      [`close ${i}`, t1, t2],
    ])) {
      const big = drawerTasks
        .filter((t) => t.start >= from + drawerOffset && t.end <= to + drawerOffset)
        .sort((a, b) => b.end - b.start - (a.end - a.start))[0];
      if (big === undefined) continue;
      const sums = new Map();
      for (const w of drawerTrace.work)
        if (w.pid === sync.pid && w.start >= big.start && w.end <= big.end)
          sums.set(w.name, (sums.get(w.name) ?? 0) + w.end - w.start);
      console.error(
        `${name}: ${(big.end - big.start).toFixed(0)} ms;`,
        [...sums]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 12)
          .map(([n, v]) => `${n} ${v.toFixed(0)}`)
          .join(', '),
      );
    }

  // Tap on a card -> the lesson's first contentful paint.
  notes.length = 0;
  const cardAt = centre(
    await page.getByTestId('dashboard-grid').getByText(LESSON, { exact: true }).boundingBox(),
  );
  await page.waitForTimeout(300);
  await tap(page, cardAt);
  await page.locator('[data-route-id]').last().locator('iframe').contentFrame().locator('h1').waitFor();
  await page.waitForTimeout(1000);
  const click = notes.find((n) => n.kind === 'click')?.value;
  const fcp = notes.find((n) => n.kind === 'frameFcp')?.value;
  const lesson = fcp - click;
  await page.goBack();
  await page.locator('[data-route-id]').nth(1).waitFor({ state: 'detached' });

  await context.close();
  return {
    splash,
    drawer: { firstOpen: opens[0], laterOpen: Math.max(...opens.slice(1)), close: Math.max(...closes) },
    lesson,
  };
}

/** Heap after 20 lessons opened and left over the heap after the first (no CPU throttling). */
async function heap(browser, base) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await firstStart(context, page, base);
  const used = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const sizes = [];
  for (let i = 1; i <= 20; i++) {
    await page.getByTestId('dashboard-grid').getByText(LESSON, { exact: true }).click();
    await page.locator('[data-route-id]').last().locator('iframe').contentFrame().locator('h1').waitFor();
    await page.goBack();
    await page.locator('[data-route-id]').nth(1).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    if (i === 1 || i === 20) sizes.push(await used());
  }
  await context.close();
  return sizes[1] / sizes[0];
}

const server = await preview({
  root,
  logLevel: 'warn',
  build: { outDir: DIST },
  preview: { host: '127.0.0.1', port: PORT, strictPort: true },
});
const base = `http://127.0.0.1:${PORT}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const results = [];
const heaps = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const result = await run(browser, base);
    results.push(result);
    console.error(
      `run ${i + 1}: ${JSON.stringify(result, (_, v) => (typeof v === 'number' ? Math.round(v) : v))}`,
    );
  }
  for (let i = 0; i < Math.min(RUNS, 3); i++) heaps.push(await heap(browser, base));
} finally {
  await browser.close();
  await server.close();
}
const pick = (f) => median(results.map(f)).toFixed(0).padStart(5);
console.log(`\n## Dashboard, second start, 4x CPU (${DIST}), medians of ${RUNS}\n`);
console.log('| figure | ms |');
console.log('| --- | ---: |');
console.log(`| splash timer's expiry -> dashboard drawn | ${pick((r) => r.splash.toDrawn)} |`);
console.log(`| longest task from expiry to 1 s after drawn | ${pick((r) => r.splash.longestTask)} |`);
console.log(`| longest task, first drawer open | ${pick((r) => r.drawer.firstOpen)} |`);
console.log(`| longest task, later drawer opens (max of 4) | ${pick((r) => r.drawer.laterOpen)} |`);
console.log(`| longest task, drawer closes (max of 5) | ${pick((r) => r.drawer.close)} |`);
console.log(`| tap on a card -> lesson's first contentful paint | ${pick((r) => r.lesson)} |`);
console.log(
  `\nheap after 20 lessons / after 1: x${median(heaps).toFixed(3)} (${heaps.map((h) => h.toFixed(3)).join(', ')})`,
);
if (OUT !== undefined) writeFileSync(OUT, JSON.stringify({ results, heaps }, null, 2));
