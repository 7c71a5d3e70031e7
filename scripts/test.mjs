// `npm test`: install what is missing, then typecheck, lint, the dependency rules, the format
// check, unit and integration tests, the phone bundles and native projects, the browser build and
// its first-download budget, the simulated back end in test mode and the browser tests. Exits
// non-zero on the first failure.
import { join } from 'node:path';

import { kib } from './bundleStats.mjs';
import { buildWeb, ensureChromium, ensureInstalled, root, run } from './lib.mjs';
import { exportPhoneBundles, prebuildPhoneProjects } from './phone.mjs';

const bin = (name) => join(root, 'node_modules', '.bin', name);
const ci = Boolean(process.env.CI);
const t0 = Date.now();
const step = (name) => console.log(`\n=== ${name} (${Math.round((Date.now() - t0) / 1000)} s)`);
try {
  step('install');
  ensureInstalled();
  const chromium = ensureChromium();
  step('typecheck');
  run(bin('tsc'), ['--noEmit']);
  step('lint');
  run(bin('eslint'), ['.', '--max-warnings=0']);
  step('dependency rules');
  run(bin('depcruise'), ['src', 'index.ts', '--config', '.dependency-cruiser.cjs']);
  run(process.execPath, [join(root, 'scripts', 'folderCycles.mjs')]);
  step('format');
  run(bin('prettier'), ['--check', '.']);
  step('unit and integration tests');
  run(bin('jest'), ci ? ['--ci', '--maxWorkers=50%'] : ['--maxWorkers=50%']);
  step('phone bundles');
  for (const b of exportPhoneBundles()) {
    console.log(`${b.platform} bundle: ${kib(b.raw)} Hermes bytecode, ${kib(b.gzip)} gzip -9`);
  }
  step('phone native projects');
  prebuildPhoneProjects();
  step('browser build');
  // The browser tests' bundle carries the test-only hooks (EXPO_PUBLIC_E2E); npm start's does not.
  buildWeb({ EXPO_PUBLIC_E2E: '1' });
  run(process.execPath, [join(root, 'scripts', 'budget.mjs')], { DIST_DIR: 'dist' });
  step('browser tests');
  // Each Playwright worker starts its own simulated back end in test mode (e2e/fixtures.ts).
  run(bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts'], {
    CHROMIUM_PATH: chromium,
  });
  step('all passed');
} catch (err) {
  console.error(`\nnpm test failed: ${err.message}`);
  process.exitCode = 1;
}
