// The long-list scenario of `npm run bench`: the bench's listing of 1,000 products (store group
// 90 of the sim, which no store belongs to) opened in the Orders tab at a phone's size and
// scrolled from top to bottom, counting the frames that came late and the long tasks.
//
// On its own: DIST_DIR=<build> CHROMIUM_PATH=<chromium> node scripts/benchScroll.mjs
import { pathToFileURL } from 'node:url';

const FRAME_MS = 1000 / 60;
// A frame counts as dropped when it took longer than one and a half frames.
const LATE_FRAME_MS = FRAME_MS * 1.5;
const SCROLL_STEP = 120;
const SCROLL_FRAMES = 1500;

// The ordering store the app restores: a store of the sim, given the bench's group.
const BENCH_STORE = {
  Id: 'bench-store',
  Number: 1001,
  Name: 'Zivro Bench',
  AddressLineOne: '1 Bench Way',
  City: 'Philadelphia',
  State: 'PA',
  Zip: '19102',
  StoreGroupId: 90,
};

/**
 * Opens the bench listing in a fresh browser and scrolls it once through. Resolves with the
 * frames drawn, the frames that came late, the long tasks with their total time, and the
 * products drawn at the end.
 */
export async function scrollBench({ chromium, chromiumPath, origin }) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${origin}/`);
    await page.evaluate(
      (store) => localStorage.setItem('storeDetails', JSON.stringify(store)),
      BENCH_STORE,
    );
    await page.goto(`${origin}/Orders`);
    await page
      .getByTestId('base-menu-list-item')
      .filter({ hasText: 'Bench Plates' })
      .click({ timeout: 30000 });
    await page.getByTestId('product-list').waitFor({ timeout: 30000 });
    await page.getByText('Bench Plate 0001', { exact: true }).waitFor({ timeout: 30000 });
    return await page.evaluate(
      async ({ step, frames, late }) => {
        const list = document.querySelector('[data-testid="product-list"]');
        const scroller =
          [list, ...(list ? list.querySelectorAll('*') : [])].find(
            (el) =>
              el &&
              el.scrollHeight > el.clientHeight + 10 &&
              getComputedStyle(el).overflowY !== 'visible',
          ) ?? list;
        const longTasks = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) longTasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const deltas = [];
        let last = performance.now();
        for (let i = 0; i < frames; i += 1) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          deltas.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
        }
        await new Promise((resolve) => setTimeout(resolve, 300));
        observer.disconnect();
        const names = [...document.querySelectorAll('[data-testid="product-tile"]')].map(
          (tile) => tile.textContent ?? '',
        );
        return {
          frames: deltas.length,
          dropped: deltas.filter((d) => d > late).length,
          worstFrameMs: Math.round(Math.max(...deltas)),
          longTasks: longTasks.length,
          longTaskMs: Math.round(longTasks.reduce((sum, d) => sum + d, 0)),
          scrolledTo: Math.round(scroller.scrollTop),
          lastDrawn: names.at(-1)?.match(/Bench Plate \d+/)?.[0] ?? '',
        };
      },
      { step: SCROLL_STEP, frames: SCROLL_FRAMES, late: LATE_FRAME_MS },
    );
  } finally {
    await browser.close();
  }
}

/** The scenario's rows for the bench's figure table. */
export function scrollRows(result) {
  return [
    ['1,000-product listing: frames while scrolling', String(result.frames)],
    ['  frames dropped (over 25 ms)', `${result.dropped} (worst ${result.worstFrameMs} ms)`],
    ['  long tasks (over 50 ms)', `${result.longTasks} (${result.longTaskMs} ms in all)`],
    ['  last product drawn at the bottom', result.lastDrawn],
  ];
}

// Run on its own against a build, with the sim started here.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { startSim } = await import('./lib.mjs');
  const { distDir } = await import('./bundleStats.mjs');
  const { chromium } = await import('playwright-core');
  const sim = await startSim({ port: 0, testMode: false, quiet: true, dist: distDir() });
  try {
    const result = await scrollBench({
      chromium,
      chromiumPath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      origin: sim.origin,
    });
    for (const [figure, value] of scrollRows(result)) console.log(`${figure}: ${value}`);
  } finally {
    await sim.stop();
  }
}
