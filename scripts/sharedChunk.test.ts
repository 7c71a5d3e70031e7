// The build step that splits the bundler's shared chunk (scripts/lib.mjs `deferSharedChunk`):
// every lazy chunk is named with the parts holding each shared module it requires, directly or
// through other shared modules, and none it only imports lazily.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const WEB = '/_expo/static/js/web';
const COMMON = `${WEB}/__common-0123456789abcdef0123456789abcdef.js`;

const mod = (id: number, deps: string, body = '') => `__d(function(g,r){${body}},${id},${deps});`;

let dist: string;
let manifest: { parts: string[]; needs: Record<string, number[]> };

/** The shared module ids the parts named for a chunk hold. */
function modulesFor(chunk: string): number[] {
  return (manifest.needs[chunk] ?? [])
    .flatMap((i) => [
      ...readFileSync(path.join(dist, manifest.parts[i]), 'utf8').matchAll(/\},(\d+),/g),
    ])
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
}

beforeAll(() => {
  dist = path.join(mkdtempSync(path.join(tmpdir(), 'shared-chunk-')), 'dist');
  mkdirSync(path.join(dist, WEB), { recursive: true });
  const put = (rel: string, text: string) => writeFileSync(path.join(dist, rel), text);
  put(
    'index.html',
    `<html><body><script src="${WEB}/__expo-metro-runtime-1.js" defer></script>` +
      `<script src="${COMMON}" defer></script><script src="${WEB}/index-1.js" defer></script></body></html>`,
  );
  put(`${WEB}/__expo-metro-runtime-1.js`, 'var runtime;');
  // The entry imports 15 lazily; the bundler put 15 into the shared chunk and named no chunk.
  put(`${WEB}/index-1.js`, `${mod(1, '[]')}\n${mod(2, '{"0":1,"1":15,"paths":{}}')}\n__r(1);`);
  put(
    COMMON,
    [
      mod(10, '[11]'),
      mod(11, '[]'),
      mod(12, '[]'),
      // Large enough for a part of its own.
      mod(13, '[]', `/*${'x'.repeat(30_000)}*/`),
      mod(14, '[]'),
      mod(15, '[11]'),
      '//# debugId=1',
    ].join('\n'),
  );
  // Home requires 10 (and through it 11); Orders requires 12 and 13 and imports 300 lazily,
  // whose chunk requires 14; a chunk in another layout needs every part.
  put(`${WEB}/Home-1.js`, `${mod(100, '[10,1]')}\n`);
  put(
    `${WEB}/Orders-1.js`,
    `${mod(200, `{"0":12,"1":300,"2":13,"paths":{"300":"${WEB}/Later-1.js"}}`)}\n`,
  );
  put(`${WEB}/Later-1.js`, `${mod(300, '[14]')}\n`);
  put(`${WEB}/Odd-1.js`, 'console.log("not a module list");\n');
  put(`${WEB}/Texts-1.js`, `${mod(400, '[1]')}\n`);
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.mjs'))});` +
        `m.deferSharedChunk(${JSON.stringify(dist)});`,
    ],
    { cwd: ROOT },
  );
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  manifest = JSON.parse(/__ZIVRO_DEFERRED_CHUNKS__=(\{.*?\})<\/script>/.exec(html)![1]);
});
afterAll(() => rmSync(path.dirname(dist), { recursive: true, force: true }));

it('takes the shared chunk out of the page and out of the build', () => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(html).not.toContain('__common-');
  expect(html).toContain(`<script src="${WEB}/index-1.js" defer>`);
  expect(existsSync(path.join(dist, COMMON))).toBe(false);
  for (const part of manifest.parts) {
    expect(part).toMatch(/^\/_expo\/static\/js\/web\/__common\d+-[0-9a-f]{32}\.js$/);
  }
});

it.each([
  ['Home', [10, 11]],
  ['Orders', [12, 13]],
  ['Later', [14]],
])('names for %s the parts with the shared modules it requires', (name, required) => {
  const held = modulesFor(`${WEB}/${name}-1.js`);
  expect(held).toEqual(expect.arrayContaining(required));
  // The large module that only Orders requires is in a part of its own.
  if (name !== 'Orders') expect(held).not.toContain(13);
});

it('names no part for a chunk that requires no shared module', () => {
  expect(manifest.needs[`${WEB}/Texts-1.js`]).toEqual([]);
});

it('names every part for a chunk it cannot read, and none for the entry', () => {
  expect(modulesFor(`${WEB}/Odd-1.js`)).toEqual([10, 11, 12, 13, 14, 15]);
  expect(manifest.needs[`${WEB}/index-1.js`]).toBeUndefined();
});

it('names the part of a shared module imported lazily, with the parts that module needs', () => {
  const entry = readFileSync(path.join(dist, WEB, 'index-1.js'), 'utf8');
  const line = entry.split('\n').find((l) => /\},2,/.test(l))!;
  const map = JSON.parse(/\},2,(\{.*\})\);$/.exec(line)![1]);
  const part: string = map.paths['15'];
  expect(manifest.parts).toContain(part);
  expect(modulesFor(part)).toEqual(expect.arrayContaining([11, 15]));
  // The rest of the entry is as the bundler wrote it.
  expect(entry.startsWith(`${mod(1, '[]')}\n`)).toBe(true);
  expect(entry.endsWith('\n__r(1);')).toBe(true);
});

it('puts a small group with the small group costing the chunks the fewest unneeded bytes', () => {
  const group = (ids: number[], size: number, by: string[]) => ({ ids, size, by });
  const groups = [
    group([1], 100, ['Home']),
    group([2], 400, ['Home', 'Deals']),
    group([3], 300, ['Orders']),
    group([4], 5000, ['Home']),
  ];
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.mjs'))});` +
        `const merged = m.mergeSmallGroups(${JSON.stringify(groups)}, 450);` +
        'console.log(JSON.stringify(merged.map((g) => g.ids)));',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const merged: number[][] = JSON.parse(out);
  // Home's small group joins the one Home needs too, not Orders' alone; the large one stays
  // whole, and the one small group left stays a part of its own.
  expect(merged.map((ids) => [...ids].sort()).sort()).toEqual([[1, 2], [3], [4]]);
});

/** mergeSmallGroups run in a child (the build's scripts are ES modules): the groups' ids. */
function merged(groups: object[], min: number, together: string[][], waveParts: number | number[]) {
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.mjs'))});` +
        `const merged = m.mergeSmallGroups(${JSON.stringify(groups)}, ${min}, ` +
        `${JSON.stringify(together)}, ${JSON.stringify(waveParts)});` +
        'console.log(JSON.stringify(merged.map((g) => g.ids)));',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return (JSON.parse(out) as number[][]).map((ids) => [...ids].sort((a, b) => a - b)).sort();
}

it("merges the groups of a moment of Home's down to its number of parts, among themselves only", () => {
  const group = (ids: number[], size: number, by: string[]) => ({ ids, size, by });
  const groups = [
    // Home's first moment: its body and its texts.
    group([1], 9000, ['Body']),
    group([2], 300, ['Body', 'Deals']),
    group([3], 200, ['Texts', 'Deals']),
    group([4], 100, ['Texts', 'Orders']),
    // Its blocks, at the layout's answer; the first moment took the group both need.
    group([5], 100, ['Hero', 'Store']),
    group([6], 5000, ['Hero', 'Body']),
    group([7], 200, ['Store']),
    // Neither: a small one that would have joined Home's cheapest otherwise.
    group([8], 100, ['Orders']),
    group([9], 100, ['Orders', 'Deals']),
  ];
  const moments = [
    ['Body', 'Texts'],
    ['Hero', 'Store'],
  ];
  // Two parts per moment: the large group Body alone needs stays apart (Deals, Orders and Hero
  // would fetch its 9000 bytes), the others join the one costing the other screens least; the
  // group Hero and Body share comes at the first moment; Orders' groups merge without Home's.
  expect(merged(groups, 450, moments, 2)).toEqual([[1], [2, 3, 4, 6], [5], [7], [8, 9]]);
  expect(merged(groups, 450, moments, 1)).toEqual([
    [1, 2, 3, 4, 6],
    [5, 7],
    [8, 9],
  ]);
  // A number of parts per moment: two for the first, one for the blocks.
  expect(merged(groups, 450, moments, [2, 1])).toEqual([[1], [2, 3, 4, 6], [5, 7], [8, 9]]);
  // A screen's start placed before the blocks keeps the groups it needs as it has them.
  expect(merged(groups, 450, [moments[0], ['Orders'], moments[1]], [2, 2, 1])).toEqual([
    [1],
    [2, 3, 4, 6],
    [5, 7],
    [8],
    [9],
  ]);
  // Without moments, Home's small groups share parts with Orders' (fetched on Home for nothing)
  // and the first moment waits for a block's code.
  expect(merged(groups, 450, [], 2)).toEqual([[1], [2, 5, 7], [3, 4, 8, 9], [6]]);
});

describe("Home's moments in a build", () => {
  let home: string;
  const src = (name: string) => `${WEB}/${name}-0a.js`;
  const lazy = (id: number, targets: Record<number, string>) =>
    mod(id, JSON.stringify({ ...Object.keys(targets), paths: targets }));

  beforeAll(() => {
    home = path.join(mkdtempSync(path.join(tmpdir(), 'home-moments-')), 'dist');
    mkdirSync(path.join(home, WEB), { recursive: true });
    const put = (rel: string, text: string) => writeFileSync(path.join(home, rel), text);
    put(
      'index.html',
      `<html><body><script src="${COMMON}" defer></script>` +
        `<script src="${src('index')}" defer></script></body></html>`,
    );
    // The entry imports Home's body, the back-end layer and Orders lazily.
    put(
      src('index'),
      `${lazy(1, { 10: src('HomeScreen'), 12: src('api'), 13: src('Orders') })}\n__r(1);`,
    );
    // Home's body imports the back-end layer and its blocks lazily, and requires shared 50-53.
    put(
      src('HomeScreen'),
      `${lazy(10, { 12: src('api'), 14: src('HeroBlock'), 15: src('StoreLocatorBlock') })}\n` +
        `${mod(16, '[50,51,52,53]')}\n`,
    );
    put(src('api'), `${mod(12, '[54,60]')}\n`);
    put(src('HeroBlock'), `${mod(14, '[55,56]')}\n`);
    put(src('StoreLocatorBlock'), `${mod(15, '[56,57]')}\n`);
    put(src('Orders'), `${mod(13, '[50,53,60]')}\n`);
    // Shared modules of a few hundred bytes each: without the moments, each would share a part
    // with whichever costs least, Orders' included.
    const body = (id: number) => `/*${String(id).repeat(150)}*/`;
    put(
      COMMON,
      `${[50, 51, 52, 53, 54, 55, 56, 57, 60].map((id) => mod(id, '[]', body(id))).join('\n')}\n`,
    );
  });
  afterAll(() => rmSync(path.dirname(home), { recursive: true, force: true }));

  const lib = (call: string) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.mjs'))});` +
            `console.log(JSON.stringify(${call}));`,
        ],
        { cwd: ROOT, encoding: 'utf8' },
      ),
    );

  it('are the body and the layer both the entry and the body import, then the blocks', () => {
    expect(lib(`m.homeWaves(${JSON.stringify(home)})`)).toEqual([
      [src('HomeScreen'), src('api')],
      [src('HeroBlock'), src('StoreLocatorBlock')],
    ]);
  });

  it("gives each moment's chunks their shared code in few parts holding nothing of the others'", () => {
    lib(`m.deferSharedChunk(${JSON.stringify(home)})`);
    const html = readFileSync(path.join(home, 'index.html'), 'utf8');
    const named = JSON.parse(/__ZIVRO_DEFERRED_CHUNKS__=(\{.*?\})<\/script>/.exec(html)![1]);
    const partsOf = (names: string[]) => [
      ...new Set(names.flatMap((n) => named.needs[src(n)] as number[])),
    ];
    const first = partsOf(['HomeScreen', 'api']);
    const blocks = partsOf(['HeroBlock', 'StoreLocatorBlock']);
    expect(first.length).toBeLessThanOrEqual(3);
    expect(blocks.length).toBe(1);
    // The blocks' own shared code is not fetched before the layout names them.
    const held = (parts: number[]) =>
      parts.flatMap((i) =>
        [...readFileSync(path.join(home, named.parts[i]), 'utf8').matchAll(/\},(\d+),/g)].map((m) =>
          Number(m[1]),
        ),
      );
    expect(held(first)).not.toEqual(expect.arrayContaining([55]));
    expect(held(first)).not.toEqual(expect.arrayContaining([57]));
    expect(held(first)).toEqual(expect.arrayContaining([50, 51, 52, 53, 54, 60]));
  });
});
