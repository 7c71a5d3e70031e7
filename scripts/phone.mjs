// The phone builds that can be checked without the Android SDK or Xcode: the Android and iOS
// JavaScript bundles (Hermes bytecode, as the apps ship them) and the native projects that
// `expo prebuild` generates from app.config.js. Shared by `npm test` and `npm run bench`.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gzipSize } from './bundleStats.mjs';
import { root, run } from './lib.mjs';

export const PHONE_PLATFORMS = ['android', 'ios'];

const expo = join(root, 'node_modules', '.bin', 'expo');

/**
 * Exports the Android and iOS bundles into a temporary folder and returns each one's raw and
 * gzip size in bytes; throws when the export fails (a module that does not resolve, a file that
 * does not transform, a bytecode compile error). Both platforms are bundled in one export.
 * Metro's cache (in TMPDIR) is reused: its entries are keyed by platform and by each file's
 * content, though not by the EXPO_PUBLIC_ settings inlined into them, so the phone bundles are
 * always made with the same ones (no browser-test hooks).
 */
export function exportPhoneBundles() {
  const out = mkdtempSync(join(tmpdir(), 'zivro-phone-'));
  try {
    const args = ['export', '--output-dir', out];
    for (const platform of PHONE_PLATFORMS) args.push('--platform', platform);
    run(expo, args, { NODE_ENV: 'production', EXPO_PUBLIC_E2E: '' });
    return PHONE_PLATFORMS.map((platform) => {
      const dir = join(out, '_expo', 'static', 'js', platform);
      const files = readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
      if (files.length === 0) throw new Error(`the ${platform} export wrote no bundle`);
      let raw = 0;
      let gzip = 0;
      for (const f of files) {
        const buf = readFileSync(join(dir, f));
        raw += buf.length;
        gzip += gzipSize(buf);
      }
      return { platform, files: files.length, raw, gzip };
    });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// What the copy for prebuild leaves out: what the repository ignores and what prebuild writes.
const NOT_COPIED = new Set([
  '.git',
  'node_modules',
  'dist',
  '.expo',
  'android',
  'ios',
  'coverage',
  'test-results',
]);

/**
 * Runs `expo prebuild --no-install` for Android and iOS in a temporary copy of the project (the
 * project's node_modules linked in), so no android/ or ios/ folder is written here; throws when
 * it fails. The native projects are thrown away: they are made from app.config.js on every build.
 */
export function prebuildPhoneProjects() {
  const copy = mkdtempSync(join(tmpdir(), 'zivro-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (src) => src === root || !NOT_COPIED.has(src.slice(root.length + 1)),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    for (const platform of PHONE_PLATFORMS) {
      const res = spawnSync(expo, ['prebuild', '--no-install', '--platform', platform], {
        cwd: copy,
        stdio: 'inherit',
        env: { ...process.env, CI: '1' },
      });
      if (res.status !== 0) {
        throw new Error(`expo prebuild --platform ${platform} failed with exit code ${res.status}`);
      }
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
