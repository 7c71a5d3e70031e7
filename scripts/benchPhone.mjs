// The phone part of `npm run bench`: the Android and iOS bundles' sizes, as rows of the figures
// table. BENCH_SKIP_PHONE=1 leaves them out (the two exports take a few minutes).
import { kib } from './bundleStats.mjs';
import { exportPhoneBundles } from './phone.mjs';

/** The figures table's rows for the phone bundles: Hermes bytecode, raw and gzip -9. */
export function phoneRows() {
  if (process.env.BENCH_SKIP_PHONE) return [];
  return exportPhoneBundles().map((b) => [
    `${b.platform} bundle (Hermes bytecode, raw / gzip -9)`,
    `${kib(b.raw)} / ${kib(b.gzip)}`,
  ]);
}
