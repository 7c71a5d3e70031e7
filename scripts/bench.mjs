// `npm run bench`: performance figures of the browser build, printed as tables. A benchmark,
// not a test: it never fails on a figure.
//
// DIST_DIR names the build to measure (default dist/); BENCH_SKIP_BUILD=1 measures the build
// already there instead of exporting it first. The packages' shares of the initial chunk come
// from source maps: the build's own when it has them, else from a second export with maps into
// a temporary folder. BENCH_HOME_READY (a CSS selector) names Home's content instead of the
// default marks.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { phoneRows } from './benchPhone.mjs';
import { screensBench, screensTable } from './benchScreens.mjs';
import { scrollBench, scrollRows } from './benchScroll.mjs';
import {
  chunks,
  distDir,
  initialScripts,
  initialSize,
  kib,
  mapOf,
  packageSizes,
  walk,
} from './bundleStats.mjs';
import { buildWeb, ensureChromium, ensureInstalled, startSim } from './lib.mjs';

const RUNS = 5;
// The back ends the app talks to before its first screen; /cms-assets/ (images) is not one.
const BACKEND = /^\/(bff|grocery|cms|oauth|remote-config)(\/|$)/;
// Home has drawn its content when the tab bar and Home's screen are both on the page (the
// stand-in screen counts until Home's own screen lands).
const HOME_CONTENT = process.env.BENCH_HOME_READY
  ? [process.env.BENCH_HOME_READY]
  : ['[data-testid="home-screen"]', '[data-testid="screen-placeholder"]'];

ensureInstalled();
const chromiumPath = ensureChromium();
const dist = distDir();
if (!process.env.BENCH_SKIP_BUILD) buildWeb({}, dist);
const { chromium } = await import('playwright-core');

// ---- sizes -------------------------------------------------------------------------------
const allChunks = chunks(dist);
const initial = initialSize(dist);
// Source maps are left out (the page never loads them), and so are the compressed copies.
const files = walk(dist).filter((f) => !/\.(?:map|br|gz)$/.test(f));
const total = files.reduce((n, f) => n + statSync(f).size, 0);

/** The package rows of the initial scripts, summed over them, from their source maps. */
function initialPackages() {
  const scripts = initialScripts(dist).map((f) => join(dist, f));
  let mapped = scripts.map((js) => ({ js, map: mapOf(js) }));
  let tmp = null;
  let note = 'source maps of the measured build';
  if (mapped.some((m) => !m.map)) {
    // A chunk's name keeps its entry's name and changes only its content hash.
    tmp = mkdtempSync(join(tmpdir(), 'zivro-bench-maps-'));
    buildWeb({}, tmp, { sourceMaps: true, clear: false });
    const byName = new Map(
      initialScripts(tmp).map((f) => [basename(f).replace(/-[0-9a-f]+\.js$/, ''), join(tmp, f)]),
    );
    mapped = scripts.map((js) => {
      const twin = byName.get(basename(js).replace(/-[0-9a-f]+\.js$/, ''));
      return { js: twin, map: twin && mapOf(twin) };
    });
    note = 'source maps of a second export of the same sources';
  }
  const sums = new Map();
  for (const { js, map } of mapped) {
    if (!js || !map) continue;
    for (const row of packageSizes(js, map)) {
      const prev = sums.get(row.name) ?? { name: row.name, raw: 0, gzip: 0 };
      sums.set(row.name, { name: row.name, raw: prev.raw + row.raw, gzip: prev.gzip + row.gzip });
    }
  }
  if (tmp) rmSync(tmp, { recursive: true, force: true });
  return { rows: [...sums.values()].sort((a, b) => b.raw - a.raw), note };
}
const packages = initialPackages();

// ---- start-up in the browser -------------------------------------------------------------

/** A short name of a back-end request: method, path and, for GraphQL, its operation. */
function requestLabel(req) {
  const { pathname } = new URL(req.url());
  let op = '';
  try {
    const body = JSON.parse(req.postData() ?? 'null');
    op = body?.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1] ?? '';
  } catch {
    // Not a JSON body (a form-encoded token request, say): the path says enough.
  }
  return `${req.method()} ${pathname}${op ? ` (${op})` : ''}`;
}

/**
 * The longest chain of requests where each one starts only after the one before it has
 * finished: the round trips the app waits for one after another.
 */
function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = sorted.map(() => ({ length: 1, prev: -1 }));
  sorted.forEach((r, i) => {
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= r.start && best[j].length + 1 > best[i].length) {
        best[i] = { length: best[j].length + 1, prev: j };
      }
    }
  });
  let at = best.reduce((m, b, i) => (b.length > best[m].length ? i : m), 0);
  const chain = [];
  while (at >= 0 && sorted.length) {
    chain.unshift(sorted[at]);
    at = best[at].prev;
  }
  return chain;
}

async function coldRun(origin) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const backend = [];
    const settle = (req, failed) => {
      if (!BACKEND.test(new URL(req.url()).pathname)) return;
      const t = req.timing();
      const end = failed || t.responseEnd < 0 ? Date.now() : t.startTime + t.responseEnd;
      backend.push({ label: requestLabel(req), start: t.startTime, end });
    };
    page.on('requestfinished', (req) => settle(req, false));
    page.on('requestfailed', (req) => settle(req, true));
    await page.addInitScript(() => {
      window.__lcp = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__lcp = Math.max(window.__lcp, e.startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // Layout shifts not caused by the customer's input, summed: the page's CLS.
      window.__cls = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(origin + '/', { waitUntil: 'load' });
    const ready = await page
      .waitForFunction(
        ([bar, contents]) => {
          const shown = (sel) => {
            const el = document.querySelector(sel);
            return el && el.getBoundingClientRect().height > 0 ? el : null;
          };
          if (!shown(bar)) return false;
          const content = contents.find((sel) => shown(sel));
          return content ? { at: Date.now(), content } : false;
        },
        ['[data-testid="tab-bar"]', HOME_CONTENT],
        { timeout: 30000, polling: 'raf' },
      )
      .then((h) => h.jsonValue());
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 20000 },
    );
    // Home's list (the CMS one or the fallback) in place, and a while for anything to move.
    await page
      .waitForSelector('[data-testid="home-scroll"] [data-testid="store-locator-page"]', {
        timeout: 20000,
      })
      .catch(() => undefined);
    await page.waitForTimeout(1500);
    const m = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const before =
        performance.getEntriesByType('resource').filter((r) => r.startTime <= fcp).length + 1;
      return { fcp, lcp: window.__lcp, cls: window.__cls, before };
    });
    const chain = longestChain(backend.filter((r) => r.start <= ready.at));
    return { ...m, chain, content: ready.content };
  } finally {
    await browser.close();
  }
}

const sim = await startSim({ port: 0, testMode: false, quiet: true, dist });
const runs = [];
let scrolled;
let screens;
try {
  for (let i = 0; i < RUNS; i++) runs.push(await coldRun(sim.origin));
  scrolled = await scrollBench({ chromium, chromiumPath, origin: sim.origin });
  screens = screensTable(await screensBench({ chromium, chromiumPath, origin: sim.origin }));
} finally {
  await sim.stop();
}

// The phone bundles, once the browser runs are done, so their export does not slow those.
const phone = phoneRows();

// ---- tables ------------------------------------------------------------------------------
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${line(header)}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

table(
  ['chunk', 'initial', 'raw', 'gzip -9'],
  allChunks.map((c) => [c.file, c.initial ? 'yes' : '', kib(c.raw), kib(c.gzip)]),
);

table(
  ['largest packages of the initial JavaScript', 'minified', 'gzip alone'],
  packages.rows.slice(0, 15).map((r) => [r.name, kib(r.raw), kib(r.gzip)]),
);
console.log(`(from ${packages.note}; "gzip alone" compresses a package's code by itself)`);

const medianRun = [...runs].sort((a, b) => a.chain.length - b.chain.length)[
  Math.floor(runs.length / 2)
];
table(
  ['figure', 'value'],
  [
    ['initial JavaScript (raw)', kib(initial.raw)],
    ['initial JavaScript (gzip -9)', kib(initial.gzip)],
    [
      'JavaScript chunks',
      `${allChunks.length} (${allChunks.filter((c) => c.initial).length} initial)`,
    ],
    ['total assets in the build', `${kib(total)} in ${files.length} files`],
    [
      `time to first render (FCP, median of ${RUNS} cold runs)`,
      `${median(runs.map((r) => r.fcp)).toFixed(0)} ms`,
    ],
    [
      `Largest Contentful Paint (median of ${RUNS})`,
      `${median(runs.map((r) => r.lcp)).toFixed(0)} ms`,
    ],
    [
      `Cumulative Layout Shift of Home as its list arrives (median of ${RUNS})`,
      median(runs.map((r) => r.cls)).toFixed(3),
    ],
    ['requests before the first screen (median)', String(median(runs.map((r) => r.before)))],
    [
      'back-end round trips one after another before Home has content (median)',
      String(median(runs.map((r) => r.chain.length))),
    ],
    ...scrollRows(scrolled),
    ...phone,
  ],
);
console.log(
  `\nthe longest chain of back-end requests before Home had content (${medianRun.content}):`,
);
medianRun.chain.forEach((r, i) =>
  console.log(`  ${i + 1}. ${r.label}  ${(r.end - r.start).toFixed(0)} ms`),
);

table(screens.header, screens.rows);
console.log(screens.note);
