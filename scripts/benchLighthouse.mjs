// Lighthouse (the pinned devDependency) in its default mobile mode, with its simulated slow
// network and CPU, on Home, /Deals and a landing page: the performance score and the figures it
// is made of. Runs Debian's Chromium (CHROME_PATH, else the bench's), never a downloaded one.
const PAGES = [
  ['Home', '/'],
  ['Deals', '/Deals'],
  ['landing page', '/enhancedlandingpage?uniquename=fuel-savings'],
];

/** One row per page: name, score (0–100), FCP, LCP and TBT in ms, CLS. */
export async function lighthouseBench({ chromiumPath, origin }) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const rows = [];
  for (const [name, path] of PAGES) {
    const chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROME_PATH || chromiumPath,
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const result = await lighthouse(`${origin}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const { audits, categories } = result.lhr;
      rows.push({
        name,
        path,
        score: Math.round((categories.performance.score ?? 0) * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return rows;
}

/** The rows of the bench's Lighthouse table. */
export function lighthouseRows(rows) {
  const s = (n) => `${(n / 1000).toFixed(1)} s`;
  return rows.map((r) => [
    `${r.name} (${r.path})`,
    String(r.score),
    s(r.fcp),
    s(r.lcp),
    `${Math.round(r.tbt)} ms`,
    r.cls.toFixed(3),
  ]);
}
