// The first-download budget: sums the gzip sizes of the scripts index.html loads before the
// first screen and compares them with the one figure in bundle-budget.json (KiB, gzip -9).
// Exits 1 when the build is over it. DIST_DIR names the build (default dist/).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { distDir, initialSize } from './bundleStats.mjs';
import { root } from './lib.mjs';

const { initialJavaScriptKiBGzip: budget } = JSON.parse(
  readFileSync(join(root, 'scripts', 'bundle-budget.json'), 'utf8'),
);
const kib = initialSize(distDir()).gzip / 1024;
console.log(`initial JS: ${kib.toFixed(1)} KiB gzip (budget ${budget} KiB)`);
if (kib > budget) {
  console.error(`the initial JavaScript is ${(kib - budget).toFixed(1)} KiB over its budget`);
  process.exitCode = 1;
}
