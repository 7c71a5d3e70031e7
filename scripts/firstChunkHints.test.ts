// The build step that has index.html name the chunks a page opened on Home, on the deals screen
// or on a landing page asks for first (scripts/lib.mjs `hintFirstChunks`), which the entry's first module
// fetches: on those addresses only, exactly those chunks with the shared parts each runs with,
// named before the entry runs.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.resolve(__dirname, '..');
const WEB = '/_expo/static/js/web';
const COMMON = `${WEB}/__common-0123456789abcdef0123456789abcdef.js`;
const src = (name: string) => `${WEB}/${name}-0a.js`;

const mod = (id: number, deps: string, body = '') => `__d(function(g,r){${body}},${id},${deps});`;
const lazy = (id: number, targets: Record<number, string>) =>
  mod(id, JSON.stringify({ ...Object.keys(targets), paths: targets }));

let dist: string;
let html: string;
let manifest: { parts: string[]; needs: Record<string, number[]> };

beforeAll(() => {
  dist = path.join(mkdtempSync(path.join(tmpdir(), 'first-chunks-')), 'dist');
  mkdirSync(path.join(dist, WEB), { recursive: true });
  const put = (rel: string, text: string) => writeFileSync(path.join(dist, rel), text);
  put(
    'index.html',
    `<html><head></head><body><script src="${src('__expo-metro-runtime')}" defer></script>` +
      `<script src="${COMMON}" defer></script>` +
      `<script src="${src('index')}" defer></script></body></html>`,
  );
  put(src('__expo-metro-runtime'), 'var runtime;');
  // The entry imports Home's body, the back-end layer, the deals screen, the layer's first part
  // and Orders lazily.
  const imports = {
    10: src('HomeScreen'),
    12: src('api'),
    13: src('Orders'),
  };
  // And the landing page's read (the layer's landing-page face) and screen.
  const landing = { 19: src('landingPage'), 20: src('EnhancedLandingPage') };
  put(
    src('index'),
    `${lazy(1, { ...imports, 17: src('Deals'), 18: src('firstPage'), ...landing })}\n__r(1);`,
  );
  // Home's body imports the back-end layer and its blocks lazily: one block, and the usual
  // blocks' set.
  put(
    src('HomeScreen'),
    `${lazy(10, { 12: src('api'), 14: src('HeroBlock'), 15: src('blockSet') })}\n${mod(16, '[50,51]')}\n`,
  );
  put(src('api'), `${mod(12, '[52]')}\n`);
  put(src('HeroBlock'), `${mod(14, '[53]')}\n`);
  put(src('blockSet'), `${mod(15, '[53,56]')}\n`);
  put(src('Orders'), `${mod(13, '[50,54]')}\n`);
  put(src('Deals'), `${mod(17, '[54]')}\n`);
  put(src('firstPage'), `${mod(18, '[52]')}\n`);
  put(src('landingPage'), `${mod(19, '[52]')}\n`);
  put(src('EnhancedLandingPage'), `${mod(20, '[55]')}\n`);
  const big = (id: number) => `/*${String(id).repeat(3000)}*/`;
  put(COMMON, `${[50, 51, 52, 53, 54, 55, 56].map((id) => mod(id, '[]', big(id))).join('\n')}\n`);
  const lib = (call: string) =>
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.mjs'))});${call}`,
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
  lib(`m.deferSharedChunk(${JSON.stringify(dist)}); m.hintFirstChunks(${JSON.stringify(dist)});`);
  html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  manifest = JSON.parse(/__ZIVRO_DEFERRED_CHUNKS__=(\{.*?\})<\/script>/.exec(html)![1]);
});
afterAll(() => rmSync(path.dirname(dist), { recursive: true, force: true }));

/** The hint script of index.html run on a page at `address`: the files it names, in order. */
function hintsAt(address: string): string[] {
  const scripts = [...html.matchAll(/<script>(.*?)<\/script>/g)].map((m) => m[1]);
  const hint = scripts.find((s) => !s.startsWith('window.__ZIVRO_DEFERRED_CHUNKS__'))!;
  const url = new URL(address, 'https://shop.example');
  const window: { __ZIVRO_FIRST_CHUNKS__?: string[] } = {};
  vm.runInNewContext(hint, { location: { pathname: url.pathname, search: url.search }, window });
  return window.__ZIVRO_FIRST_CHUNKS__ ?? [];
}

/** The parts the manifest names for a chunk. */
const partsOf = (chunk: string) => manifest.needs[chunk].map((i) => manifest.parts[i]);

it.each(['/', '/Home'])(
  "names on %s Home's first chunks, then its usual blocks, with the shared parts they run with, each once",
  (address) => {
    const hints = hintsAt(address);
    const first = [src('HomeScreen'), src('api')];
    const firstFiles = new Set([...first, ...first.flatMap(partsOf)]);
    const blocks = [src('blockSet'), ...partsOf(src('blockSet'))].filter((f) => !firstFiles.has(f));
    expect(hints).toEqual([...hints.slice(0, firstFiles.size), ...blocks]);
    expect([...hints.slice(0, firstFiles.size)].sort()).toEqual([...firstFiles].sort());
    // The first parts hold the shared code the body and the layer require, not the blocks'
    // (the split is the one of Home's two moments); no other screen's code comes along.
    const held = (files: string[]) =>
      files
        .filter((h) => manifest.parts.includes(h))
        .flatMap((h) => [...readFileSync(path.join(dist, h), 'utf8').matchAll(/\},(\d+),/g)])
        .map((m) => Number(m[1]));
    expect(held([...firstFiles])).toEqual(expect.arrayContaining([50, 51, 52]));
    expect(held([...firstFiles])).not.toContain(53);
    expect(held(blocks)).toEqual(expect.arrayContaining([53, 56]));
    expect(hints).not.toContain(src('HeroBlock'));
    expect(hints).not.toContain(src('Orders'));
  },
);

it('names on /Deals the deals screen and the part of the layer its read needs, with their parts', () => {
  const first = [src('Deals'), src('firstPage')];
  expect([...hintsAt('/Deals')].sort()).toEqual(
    [...new Set([...first, ...first.flatMap(partsOf)])].sort(),
  );
  expect(hintsAt('/Deals')).not.toContain(src('HomeScreen'));
});

it.each(['/enhancedlandingpage?uniquename=fuel-savings', '/EnhancedLandingPage?uniquename=a'])(
  'names on %s the read of the landing page first, then its screen, each with its parts',
  (address) => {
    const read = [src('landingPage'), ...partsOf(src('landingPage'))];
    const screen = [src('EnhancedLandingPage'), ...partsOf(src('EnhancedLandingPage'))];
    expect(hintsAt(address)).toEqual([...new Set([...read, ...screen])]);
  },
);

it.each([
  '/home',
  '/Home?tab=1',
  '/?storeNumber=12',
  '/Orders',
  '/deals',
  '/Deals?id=1',
  '/enhancedlandingpage',
])(
  'names nothing on %s, which opens neither on Home, nor on the deals screen, nor on a named landing page',
  (address) => {
    expect(hintsAt(address)).toEqual([]);
  },
);

it("is in the page before the entry's scripts, which read it as they start", () => {
  const hint = html.indexOf('<script>(function');
  expect(hint).toBeGreaterThan(0);
  expect(hint).toBeLessThan(html.indexOf('<script src='));
});
