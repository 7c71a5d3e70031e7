// The first-download budget: opens the build cold in Chromium, signed out, and sums the gzip
// sizes (gzip -9 of the files as built) of every script the page requested before Home's content
// was drawn; compares the sum with the figure in bundle-budget.json (KiB). The set of scripts is
// the app's own doing, not the machine's, so the sum is the same on every run: a check, not a
// timing. A script fetched later, once Home is idle, does not count. Exits 1 when the build is
// over the budget or Home's content never shows. DIST_DIR names the build (default dist/).
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { distDir, kib } from './bundleStats.mjs';
import { HOME_MARK, openHome, sumSizes } from './firstContent.mjs';
import { ensureChromium, root, startSim } from './lib.mjs';

const { homeContentJavaScriptKiBGzip: budget } = JSON.parse(
  readFileSync(join(root, 'scripts', 'bundle-budget.json'), 'utf8'),
);
const dist = distDir();
const { chromium } = await import('playwright-core');
const sim = await startSim({ port: 0, testMode: true, quiet: true, dist });
try {
  const { scripts } = await openHome({
    chromium,
    chromiumPath: ensureChromium(),
    origin: sim.origin,
    dist,
  });
  const size = sumSizes(scripts);
  console.log(
    `JavaScript before Home's content ("${HOME_MARK}"): ${kib(size.gzip)} gzip in ` +
      `${scripts.length} files (budget ${budget} KiB)`,
  );
  const over = size.gzip / 1024 - budget;
  if (over > 0) {
    for (const s of [...scripts].sort((a, b) => b.gzip - a.gzip)) {
      console.error(`  ${basename(s.path)}  ${kib(s.gzip)}`);
    }
    console.error(`the JavaScript before Home's content is ${over.toFixed(1)} KiB over its budget`);
    process.exitCode = 1;
  }
} catch (err) {
  console.error(`the budget could not be measured: ${err.message}`);
  process.exitCode = 1;
} finally {
  await sim.stop();
}
