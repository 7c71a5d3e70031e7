// Whether `npm ci` is needed: the packages recorded as installed against the lock file
// (scripts/lib.mjs `installedMatchesLock`).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'install-check-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const LOCK = {
  '': { name: 'app' },
  'node_modules/a': { version: '1.0.0' },
  'node_modules/b': { version: '2.0.0' },
  'node_modules/@x/other-platform': { version: '3.0.0', optional: true },
};

function matches(installed: Record<string, unknown> | string): boolean {
  const lockPath = path.join(dir, 'lock.json');
  const installedPath = path.join(dir, 'installed.json');
  writeFileSync(lockPath, JSON.stringify({ packages: LOCK }));
  writeFileSync(
    installedPath,
    typeof installed === 'string' ? installed : JSON.stringify({ packages: installed }),
  );
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.mjs'))});` +
        `console.log(m.installedMatchesLock(${JSON.stringify(installedPath)}, ${JSON.stringify(lockPath)}));`,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return out.trim() === 'true';
}

const a = { version: '1.0.0' };
const b = { version: '2.0.0' };

it.each<[string, Record<string, unknown> | string, boolean]>([
  ['every package at its version', { 'node_modules/a': a, 'node_modules/b': b }, true],
  [
    'a package the lock file dropped still installed',
    { 'node_modules/a': a, 'node_modules/b': b, 'node_modules/gone': a },
    true,
  ],
  ['a package at another version', { 'node_modules/a': a, 'node_modules/b': a }, false],
  ['a package missing', { 'node_modules/a': a }, false],
  ['an unreadable record', '{', false],
])('%s', (_name, installed, expected) => {
  expect(matches(installed)).toBe(expected);
});
