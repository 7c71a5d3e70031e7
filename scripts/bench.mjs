// `npm run bench`: performance figures of the browser build, printed as tables. A benchmark,
// not a test: it never fails on a figure.
//
// What a customer waits for: the JavaScript requested before Home's content is drawn (signed
// out, cold; the store card's title as the mark), the time to that moment, FCP, LCP and CLS,
// unthrottled and on the mobile profile (scripts/firstContent.mjs); the latency of presses at
// 4× CPU (scripts/benchInteractions.mjs); long tasks while the 1,000-product listing scrolls
// (scripts/benchScroll.mjs); Lighthouse's mobile mode on three pages (scripts/benchLighthouse.mjs).
//
// DIST_DIR names the build to measure (default dist/); BENCH_SKIP_BUILD=1 measures the build
// already there instead of exporting it first. The packages' shares of the JavaScript before
// Home's content come from source maps: the build's own when it has them, else from a second
// export with maps into a temporary folder. BENCH_HOME_READY (a CSS selector) names the element
// the back-end chain is measured up to instead of the default marks. BENCH_SKIP_LIGHTHOUSE=1
// leaves Lighthouse out.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { interactionBench, interactionRows } from './benchInteractions.mjs';
import { lighthouseBench, lighthouseRows } from './benchLighthouse.mjs';
import { phoneRows } from './benchPhone.mjs';
import { screensBench, screensTable } from './benchScreens.mjs';
import { scrollBench, scrollRows } from './benchScroll.mjs';
import { chunks, distDir, initialSize, kib, mapOf, packageSizes, walk } from './bundleStats.mjs';
import {
  HOME_MARK,
  MOBILE_PROFILE,
  openHome,
  pageProbe,
  sumSizes,
  UNTHROTTLED,
} from './firstContent.mjs';
import { buildWeb, ensureChromium, ensureInstalled, startSim } from './lib.mjs';

const RUNS = 3;
const MOBILE_RUNS = 3;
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

// A part of the shared chunk (scripts/lib.mjs): its lines are lines of the whole shared chunk,
// which a build with source maps keeps beside its map.
const SHARED_PART = /^__common\d+-[0-9a-f]+\.js$/;

/** The whole shared chunk with its map in a build folder, when it kept one. */
function wholeShared(dir) {
  const whole = walk(dir).find((f) => /\/__common-[0-9a-f]+\.js$/.test(f));
  return whole && mapOf(whole) ? whole : null;
}

/** A script's code with its source map: its own, or the whole shared chunk's for a part. */
function withMap(js, dir) {
  if (mapOf(js)) return { js, map: mapOf(js) };
  const whole = SHARED_PART.test(basename(js)) ? wholeShared(dir) : null;
  if (!whole) return null;
  return { js: whole, map: mapOf(whole), lines: new Set(readFileSync(js, 'utf8').split('\n')) };
}

/** The package rows of a set of the build's scripts, summed over them, from their source maps. */
function packagesOf(paths) {
  const scripts = paths.map((f) => join(dist, f));
  let mapped = scripts.map((js) => withMap(js, dist));
  let tmp = null;
  let note = 'source maps of the measured build';
  if (mapped.some((m) => !m)) {
    // The same sources give the same content hashes; a chunk whose hash differs is matched by
    // its name alone (several chunks can share a name, so the hash is tried first).
    tmp = mkdtempSync(join(tmpdir(), 'zivro-bench-maps-'));
    buildWeb({}, tmp, { sourceMaps: true, clear: false });
    const twins = walk(tmp).filter((f) => f.endsWith('.js'));
    const byFile = new Map(twins.map((f) => [basename(f), f]));
    const nameOf = (f) => basename(f).replace(/-[0-9a-f]+\.js$/, '');
    // Several chunks share a name ("index": the entry, the back-end layer, a library's face):
    // of those, the one closest in size is the twin (the map's comment is all that differs).
    const byName = (js) => {
      const size = statSync(js).size;
      const same = twins.filter((f) => nameOf(f) === nameOf(js));
      return same.sort(
        (a, b) => Math.abs(statSync(a).size - size) - Math.abs(statSync(b).size - size),
      )[0];
    };
    mapped = scripts.map((js, i) => {
      if (mapped[i]) return mapped[i];
      if (SHARED_PART.test(basename(js))) {
        const whole = wholeShared(tmp);
        return whole && { ...withMap(js, tmp), js: whole, map: mapOf(whole) };
      }
      const twin = byFile.get(basename(js)) ?? byName(js);
      return twin && mapOf(twin) ? { js: twin, map: mapOf(twin) } : null;
    });
    note = 'source maps of a second export of the same sources';
  }
  const sums = new Map();
  for (const m of mapped) {
    if (!m) continue;
    for (const row of packageSizes(m.js, m.map, m.lines)) {
      const prev = sums.get(row.name) ?? { name: row.name, raw: 0, gzip: 0 };
      sums.set(row.name, { name: row.name, raw: prev.raw + row.raw, gzip: prev.gzip + row.gzip });
    }
  }
  if (tmp) rmSync(tmp, { recursive: true, force: true });
  return { rows: [...sums.values()].sort((a, b) => b.raw - a.raw), note };
}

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
    await page.addInitScript(pageProbe, HOME_MARK);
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
        { timeout: 60000, polling: 'raf' },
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
const homeRuns = { fast: [], mobile: [] };
let scrolled;
let screens;
let pressed;
let lighthouse = [];
try {
  for (let i = 0; i < RUNS; i++) runs.push(await coldRun(sim.origin));
  const home = { chromium, chromiumPath, origin: sim.origin, dist };
  for (let i = 0; i < RUNS; i++) homeRuns.fast.push(await openHome({ ...home }));
  for (let i = 0; i < MOBILE_RUNS; i++) {
    homeRuns.mobile.push(await openHome({ ...home, profile: MOBILE_PROFILE }));
  }
  pressed = await interactionBench({ chromium, chromiumPath, origin: sim.origin });
  scrolled = await scrollBench({ chromium, chromiumPath, origin: sim.origin });
  screens = screensTable(await screensBench({ chromium, chromiumPath, origin: sim.origin }));
  if (!process.env.BENCH_SKIP_LIGHTHOUSE) {
    lighthouse = await lighthouseBench({ chromiumPath, origin: sim.origin });
  }
} finally {
  await sim.stop();
}
// The scripts before Home's content: the same set on every run (the run with the most, should
// one differ), with the packages they hold.
const beforeContent = [...homeRuns.fast, ...homeRuns.mobile].reduce((a, b) =>
  b.scripts.length > a.scripts.length ? b : a,
).scripts;
const beforeSize = sumSizes(beforeContent);
const packages = packagesOf(beforeContent.map((s) => s.path.replace(/^\//, '')));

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
  ["JavaScript requested before Home's content", 'requested at (1×)', 'raw', 'gzip -9'],
  beforeContent.map((f) => [basename(f.path), `${f.start.toFixed(0)} ms`, kib(f.raw), kib(f.gzip)]),
);

table(
  ["largest packages of the JavaScript before Home's content", 'minified', 'gzip alone'],
  packages.rows.slice(0, 15).map((r) => [r.name, kib(r.raw), kib(r.gzip)]),
);
console.log(`(from ${packages.note}; "gzip alone" compresses a package's code by itself)`);

const medianRun = [...runs].sort((a, b) => a.chain.length - b.chain.length)[
  Math.floor(runs.length / 2)
];
table(
  ['figure', 'value'],
  [
    [
      "JavaScript before Home's content (gzip -9)",
      `${kib(beforeSize.gzip)} in ${beforeContent.length} files (${kib(beforeSize.raw)} raw)`,
    ],
    ...[
      ['fast', UNTHROTTLED.name, RUNS],
      ['mobile', MOBILE_PROFILE.name, MOBILE_RUNS],
    ].flatMap(([key, name, n]) => [
      [
        `Home's content drawn, ${name} (median of ${n})`,
        `${median(homeRuns[key].map((r) => r.contentAt)).toFixed(0)} ms`,
      ],
      [`  FCP, ${name}`, `${median(homeRuns[key].map((r) => r.fcp)).toFixed(0)} ms`],
      [`  LCP, ${name}`, `${median(homeRuns[key].map((r) => r.lcp)).toFixed(0)} ms`],
      [`  CLS, ${name}`, median(homeRuns[key].map((r) => r.cls)).toFixed(3)],
    ]),
    ['scripts index.html loads (gzip -9)', kib(initial.gzip)],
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
    ...interactionRows(pressed),
    ...scrollRows(scrolled),
    ...phone,
  ],
);

if (lighthouse.length) {
  table(
    ['Lighthouse 12 mobile', 'performance', 'FCP', 'LCP', 'TBT', 'CLS'],
    lighthouseRows(lighthouse),
  );
}
console.log(
  `\nthe longest chain of back-end requests before Home had content (${medianRun.content}):`,
);
medianRun.chain.forEach((r, i) =>
  console.log(`  ${i + 1}. ${r.label}  ${(r.end - r.start).toFixed(0)} ms`),
);

table(screens.header, screens.rows);
console.log(screens.note);
