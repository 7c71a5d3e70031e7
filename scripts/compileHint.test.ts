// The build step that marks the browser build's scripts for eager compilation (scripts/lib.mjs
// `hintEagerCompile`): the hint is a large script's first line, once however often the step
// runs, the code after it is unchanged, a source map still points each line of code at its
// source, and a small script goes without.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const HINT = '//# allFunctionsCalledOnLoad';
const WEB = '_expo/static/js/web';
// Two modules of 10 KiB each, as the bundler writes them (one line each).
const MODULE = (id: number) => `__d(function(){${' '.repeat(10 * 1024)}},${id},[]);`;
const CODE = `${MODULE(0)}\n${MODULE(1)}\n//# sourceMappingURL=a.js.map`;
const SMALL = `${MODULE(2)}\n`;
// Two lines of code, each mapped to a line of its source.
const MAP = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };

let dist: string;

/** Runs the build's own step on the scratch build. */
function hint(): void {
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.mjs'))});` +
        `m.hintEagerCompile(${JSON.stringify(dist)});`,
    ],
    { cwd: ROOT },
  );
}

beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'compile-hint-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  writeFileSync(path.join(dist, WEB, 'a.js'), CODE);
  writeFileSync(path.join(dist, WEB, 'a.js.map'), JSON.stringify(MAP));
  writeFileSync(path.join(dist, WEB, 'b.js'), CODE);
  writeFileSync(path.join(dist, WEB, 'small.js'), SMALL);
  writeFileSync(path.join(dist, 'index.html'), '<script src="/a.js"></script>');
  hint();
  hint();
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

it.each(['a.js', 'b.js'])('%s starts with the hint, once, and keeps its code', (file) => {
  expect(readFileSync(path.join(dist, WEB, file), 'utf8')).toBe(`${HINT}\n${CODE}`);
});

it('moves the source map one line down, once', () => {
  const map = JSON.parse(readFileSync(path.join(dist, WEB, 'a.js.map'), 'utf8'));
  expect(map.mappings).toBe(`;${MAP.mappings}`);
});

it('leaves a small script and files other than scripts alone', () => {
  expect(readFileSync(path.join(dist, WEB, 'small.js'), 'utf8')).toBe(SMALL);
  expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe('<script src="/a.js"></script>');
});
