// `npm run bench`: performance figures of the browser build, printed as a table. A benchmark,
// not a test: it never fails on a figure.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ensureChromium, ensureInstalled, root, startSim } from './lib.mjs';

ensureInstalled();
const chromiumPath = ensureChromium();
if (!process.env.BENCH_SKIP_BUILD) buildWeb();
const { chromium } = await import('playwright-core');

const dist = join(root, 'dist');
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initialScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gz = 0;
for (const src of initialScripts) {
  const buf = readFileSync(join(dist, src.replace(/^\//, '')));
  raw += buf.length;
  gz += gzipSync(buf, { level: 9 }).length;
}
const files = walk(dist);
const total = files.reduce((n, f) => n + statSync(f).size, 0);

const sim = await startSim({ port: 0, testMode: false, quiet: true });
const runs = [];
try {
  for (let i = 0; i < 5; i++) {
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__lcp = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__lcp = Math.max(window.__lcp, e.startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(sim.origin + '/', { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 20000 });
    await page.waitForTimeout(1500);
    const m = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const before = performance.getEntriesByType('resource').filter((r) => r.startTime <= fcp).length + 1;
      return { fcp, lcp: window.__lcp, before };
    });
    runs.push(m);
    await browser.close();
  }
} finally {
  await sim.stop();
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const rows = [
  ['initial JavaScript (raw)', kb(raw)],
  ['initial JavaScript (gzip -9)', kb(gz)],
  ['total assets in dist/', `${kb(total)} in ${files.length} files`],
  ['time to first render (FCP, median of 5 cold runs)', `${median(runs.map((r) => r.fcp)).toFixed(0)} ms`],
  ['Largest Contentful Paint (median of 5)', `${median(runs.map((r) => r.lcp)).toFixed(0)} ms`],
  ['requests before the first screen (median)', String(median(runs.map((r) => r.before)))],
];
const w = Math.max(...rows.map((r) => r[0].length));
console.log(`\n| ${'figure'.padEnd(w)} | value |\n|${'-'.repeat(w + 2)}|-------|`);
for (const [k, v] of rows) console.log(`| ${k.padEnd(w)} | ${v} |`);
