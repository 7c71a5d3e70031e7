// What a customer waits for before Home shows its content: a cold open of the app, signed out,
// in a fresh browser at a phone's size, until Home's store card ("Tap to Select a Store") is
// drawn. Gives the scripts requested before that moment (their sizes read from the build, so
// the set's size is the same on every run), the moment itself, and the page's paint and
// layout-shift figures. Shared by the bench (timings, 1× and the mobile profile) and the budget
// check of `npm test` (sizes only).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gzipSize } from './bundleStats.mjs';

/** Home's content: the store card's title, drawn for a signed-out customer with no store. */
export const HOME_MARK = 'Tap to Select a Store';

/**
 * A mid-range phone on a slow mobile network, as Lighthouse's mobile mode assumes: 1.6 Mbps
 * down, 750 kbps up, 150 ms round trip, the CPU four times slower than this machine's.
 */
export const MOBILE_PROFILE = {
  name: 'mobile profile',
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
  cpu: 4,
};

/** No throttling: this machine as it is. */
export const UNTHROTTLED = { name: '1×', network: null, cpu: 1 };

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Applies a profile's network and CPU throttling to a page through the DevTools protocol. */
export async function applyProfile(page, profile) {
  if (!profile.network && profile.cpu === 1) return;
  const cdp = await page.context().newCDPSession(page);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  if (profile.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

// In the page before any of its scripts: LCP and CLS observers, and the moment the mark is
// first drawn (checked on every frame, stamped in the frame it shows in).
export function pageProbe(mark) {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp = Math.max(window.__lcp, e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__cls = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  window.__contentAt = null;
  const shown = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue !== mark) continue;
      const box = n.parentElement?.getBoundingClientRect();
      if (box && box.height > 0 && box.width > 0) return true;
    }
    return false;
  };
  // The page's text is walked only in frames after something changed.
  let changed = true;
  new MutationObserver(() => (changed = true)).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  const check = (now) => {
    if (changed) {
      changed = false;
      if (shown()) {
        window.__contentAt = now;
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Opens `origin` cold in a new browser with the given profile and waits for Home's content.
 * Resolves with the moment it was drawn (ms since navigation start), FCP, LCP and CLS (read a
 * while after, once the list has settled), and the scripts requested before it: path, start
 * time, raw and gzip -9 size of the file in `dist`.
 */
export async function openHome({ chromium, chromiumPath, origin, dist, profile = UNTHROTTLED }) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.addInitScript(pageProbe, HOME_MARK);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__contentAt !== null, null, {
      timeout: profile.cpu === 1 ? 60_000 : 180_000,
      polling: 500,
    });
    // A while for anything still arriving to move the page.
    await page.waitForTimeout(profile.cpu === 1 ? 1500 : 4000);
    const seen = await page.evaluate(() => ({
      contentAt: window.__contentAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      lcp: window.__lcp,
      cls: window.__cls,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname.endsWith('.js'))
        .map((r) => ({ url: r.name, start: r.startTime })),
    }));
    const scripts = seen.scripts
      .filter((s) => s.start <= seen.contentAt)
      .map((s) => {
        const path = new URL(s.url).pathname;
        const buf = readFileSync(join(dist, decodeURIComponent(path)));
        return { path, start: s.start, raw: buf.length, gzip: gzipSize(buf) };
      });
    return { ...seen, scripts };
  } finally {
    await browser.close();
  }
}

/** The summed raw and gzip sizes of a set of scripts, in bytes. */
export function sumSizes(scripts) {
  return scripts.reduce((s, f) => ({ raw: s.raw + f.raw, gzip: s.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });
}
