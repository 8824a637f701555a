// `npm run bench [-- startup|dashboard|search]`: the start-up harness of ../shared/bench against
// the built app and two reference pages, the dashboard's own figures, then the search benchmark.
// Speed goals live here, never in tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const shared = fileURLToPath(new URL('../../shared/bench/', import.meta.url));
const parts = process.argv.slice(2);
const wanted = (name) => parts.length === 0 || parts.includes(name);
const PARTS = ['startup', 'dashboard', 'search'];
const unknown = parts.filter((part) => !PARTS.includes(part));
if (unknown.length > 0) {
  console.error(`Unknown part ${unknown.join(', ')}: use ${PARTS.join(', ')}.`);
  process.exit(2);
}

// Search per keystroke: p95 at most this many milliseconds over 10 000 tagged pages.
const SEARCH_BUDGET_MS = 16;

// When the launch screen's picture is painted, from its element timing (index.html names it
// "splash"). Chromium leaves a picture that covers the whole screen out of the largest paint,
// so the harness's LCP is a later, smaller element; this reads the picture's own paint.
const SPLASH_PAINTED = [
  '(window.__splashSeen ??= (new PerformanceObserver((list) => {',
  "  if (list.getEntries().some((entry) => entry.identifier === 'splash')) window.__splashPainted = true;",
  "}).observe({ type: 'element', buffered: true }), true), window.__splashPainted === true)",
].join('');

function run(command, args, cwd) {
  const done = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (done.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (${done.status ?? done.signal})`);
}

function startup() {
  if (!existsSync(`${shared}node_modules`))
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], shared);
  run('node', [`${shared}build-refs.mjs`, 'static', 'react-mui'], root);
  const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'startup.json');
  run(
    'node',
    [
      `${shared}startup.mjs`,
      '--target',
      'app=dist,ready=[role=dialog]',
      '--target',
      `splash=dist,readyjs=${SPLASH_PAINTED}`,
      '--out',
      out,
      '--refs',
      'static,react-mui',
      '--baseline',
      'static',
      '--n',
      '9',
      '--profiles',
      'mobile',
      '--md',
    ],
    root,
  );
  const { results } = JSON.parse(readFileSync(out, 'utf8'));
  const median = (target, figure) => results.mobile[target].summary[figure]?.median;
  const rows = [
    ['first contentful paint / static page’s', median('app', 'fcpMs'), median('static', 'fcpMs'), 1.15],
    [
      'splash picture painted / static page’s first paint',
      median('splash', 'readyMs'),
      median('static', 'fcpMs'),
      2.5,
    ],
    [
      'first launch dialog / bare React + MUI page’s first render',
      median('app', 'readyMs'),
      median('react-mui', 'readyMs'),
      1.1,
    ],
  ];
  console.log('\n## Start-up against the budgets (medians)\n');
  console.log('| figure | app ms | reference ms | ratio | budget |');
  console.log('| --- | ---: | ---: | ---: | ---: |');
  for (const [name, app, reference, budget] of rows)
    console.log(
      `| ${name} | ${app.toFixed(0)} | ${reference.toFixed(0)} | ×${(app / reference).toFixed(2)} | ≤ ×${budget} |`,
    );
  console.log(
    `| long tasks during start-up, total | ${median('app', 'longTaskMs').toFixed(0)} | | | < 300 ms |`,
  );
  console.log('\n(The splash row is the "splash" target: the app again, ready when its picture is painted.)');
}

function dashboard() {
  run('node', ['--expose-gc', `${root}bench/dashboard.mjs`, '--runs', '5'], root);
}

async function search() {
  const { module } = await runnerImport(`${root}bench/searchBench.ts`, { root, logLevel: 'warn' });
  const { firstSearch, rows } = await module.runSearchBench();
  const ms = (value) => value.toFixed(1).padStart(6);
  console.log('\n## Search per keystroke, 10 000 tagged pages (ms)\n');
  console.log(
    `first search (builds the index): blocked ${ms(firstSearch.blocked)}, results ${ms(firstSearch.results)}\n`,
  );
  console.log('| query length | samples | blocked p95 | blocked max | results p95 | p95 / budget |');
  console.log('| ---: | ---: | ---: | ---: | ---: | ---: |');
  for (const row of rows)
    console.log(
      `| ${row.length} | ${row.samples} | ${ms(row.blockedP95)} | ${ms(row.blockedMax)} | ${ms(row.resultsP95)} | ×${(row.blockedP95 / SEARCH_BUDGET_MS).toFixed(2)} |`,
    );
  console.log(
    `\nblocked: the longest stretch typing waits behind the search; results: from the keystroke to the results; budget ${SEARCH_BUDGET_MS} ms.`,
  );
}

if (wanted('startup') || wanted('dashboard')) run('npm', ['run', 'build'], root);
if (wanted('startup')) startup();
if (wanted('dashboard')) dashboard();
if (wanted('search')) await search();
