// Shared steps of the start, test and bench commands: install what is missing, find Chromium,
// build the browser bundle and run the simulated back end.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import buildConfigModule from '../buildConfig.js';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

/** Runs a command in the project root, streaming its output; throws when it fails. */
export function run(cmd, args, env = {}) {
  const res = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (res.status !== 0) {
    const err = new Error(`${cmd} ${args.join(' ')} failed with exit code ${res.status}`);
    err.step = `${cmd} ${args[0] ?? ''}`.trim();
    throw err;
  }
}

/**
 * Whether the packages npm recorded as installed (node_modules/.package-lock.json) are those the
 * lock file names: every package of the lock file at its version, the optional ones for other
 * platforms aside. A package installed beyond them (one the lock file dropped) does no harm.
 */
export function installedMatchesLock(installedPath, lockPath) {
  try {
    const installed = JSON.parse(readFileSync(installedPath, 'utf8')).packages ?? {};
    const locked = JSON.parse(readFileSync(lockPath, 'utf8')).packages ?? {};
    return Object.entries(locked).every(
      ([path, pkg]) =>
        path === '' ||
        (installed[path] ? installed[path].version === pkg.version : pkg.optional === true),
    );
  } catch {
    return false;
  }
}

/**
 * `npm ci` when node_modules is missing, or older than the lock file and not holding the
 * packages it names (a checkout that only touched the lock file, or changed it the way the
 * installed tree already is, needs no new install).
 */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  if (existsSync(marker) && installedMatchesLock(marker, lock)) return;
  console.log('> installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund'], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' });
}

function which(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

/** The path of Chromium: CHROMIUM_PATH, else `chromium` on PATH, else Debian's package installed. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  let path = which('chromium');
  if (path) return path;
  console.log('> installing Debian chromium');
  const asRoot = process.getuid?.() === 0;
  run(
    asRoot ? 'apt-get' : 'sudo',
    asRoot ? ['install', '-y', 'chromium'] : ['apt-get', 'install', '-y', 'chromium'],
    {
      DEBIAN_FRONTEND: 'noninteractive',
    },
  );
  path = which('chromium');
  if (!path) throw new Error('chromium is not on PATH after installing it');
  return path;
}

/** A free TCP port on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Builds the browser bundle into dist/ (or `outDir`). Its back-end URLs are origin-relative unless
 * SIM_ORIGIN says otherwise, so the bundle works against whichever local back end serves it.
 * `sourceMaps` writes each chunk's map beside it; `clear: false` reuses Metro's cache, for a
 * second export of sources just built with the same settings.
 */
export function buildWeb(
  extraEnv = {},
  outDir = 'dist',
  { sourceMaps = false, clear = true } = {},
) {
  console.log('> building the browser bundle');
  // --clear: Metro's cache is shared between checkouts and does not key on EXPO_PUBLIC_ settings.
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const env = {
    SIM_ORIGIN: process.env.SIM_ORIGIN || 'same-origin',
    NODE_ENV: 'production',
    // Expo's production graph optimisation with tree shaking: exports nothing imports are left
    // out (about 40 KiB gzip of the first download). Both switches are still marked unstable by
    // Expo; a browser-only failure after an upgrade is the first thing to check them for.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...extraEnv,
  };
  run(bin('expo'), args, env);
  deferSharedChunk(resolve(root, outDir));
  hintFirstChunks(resolve(root, outDir));
  // The same settings as the app's config reads (app.config.js) for the bundle just built.
  const { SERVICES_ORIGIN } = buildConfigModule.readBuildConfig({ ...process.env, ...env });
  startRemoteConfigEarly(resolve(root, outDir), SERVICES_ORIGIN);
  startHomeReadOnPage(
    resolve(root, outDir),
    buildConfigModule.readBuildConfig({ ...process.env, ...env }),
  );
  // The fonts' subsets and their declarations in index.html (scripts/webFonts.mjs), made in a
  // child process since the subsetter only works asynchronously.
  run(process.execPath, [join(root, 'scripts', 'webFonts.mjs'), resolve(root, outDir)]);
  hintEagerCompile(resolve(root, outDir));
  precompress(resolve(root, outDir));
}

/**
 * The browser's compile hint for a whole script: a script that starts with this comment has all
 * its functions compiled while it streams in, off the main thread. Without it, each of the
 * bundler's module factories is compiled on the main thread when the app first requires it,
 * about a third of the start-up's long tasks on a slow phone. Other browsers read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// A script smaller than this (raw bytes) compiles in next to no time on its own: its hint would
// cost more in the download (about 20 bytes gzip) than it saves.
const MIN_HINTED_SCRIPT = 16 * 1024;

/**
 * Puts the compile hint at the top of every script of the build of at least
 * `MIN_HINTED_SCRIPT` bytes (once), and keeps each script's source map in step (its mappings
 * start one line later). Returns how many scripts got it.
 */
export function hintEagerCompile(dist) {
  const dir = join(dist, '_expo', 'static', 'js');
  if (!existsSync(dir)) return 0;
  const files = (d) =>
    readdirSync(d, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(join(d, e.name)) : [join(d, e.name)],
    );
  let count = 0;
  for (const file of files(dir)) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(file, 'utf8');
    if (text.length < MIN_HINTED_SCRIPT || text.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + text);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    count++;
  }
  return count;
}

// The files a server sends compressed: text and the other formats that shrink. Source maps are
// left alone (the page never loads them), as are images and woff2 fonts (already compressed).
const COMPRESSIBLE = /\.(?:js|mjs|html|css|json|svg|txt|wasm|ico|ttf|otf|webmanifest)$/i;

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of the build,
 * each at its strongest level, once, so the server only picks one (sim/static.ts). A copy that
 * would be no smaller than the file is not written. Returns how many files got copies.
 */
export function precompress(dist) {
  const files = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
    );
  let count = 0;
  for (const file of files(dist)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const data = readFileSync(file);
    const br = brotliCompressSync(data, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = gzipSync(data, { level: 9 });
    if (br.length < data.length) writeFileSync(`${file}.br`, br);
    if (gz.length < data.length) writeFileSync(`${file}.gz`, gz);
    if (br.length < data.length || gz.length < data.length) count++;
  }
  return count;
}

// One module of a chunk: Metro writes each as one line, `__d(factory,id,deps);`, where deps is
// a list of module ids or, for a module with lazy imports, an object whose `paths` names the
// chunks of the lazily imported ones.
const MODULE_LINE = /\},(\d+),(\[[\d,]*\]|\{"(?:[^{}]|\{[^{}]*\})*\})\);?$/;

/** A chunk's modules: id → its line and the ids it requires at once (lazy imports left out). */
function chunkModules(text) {
  const modules = new Map();
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('//#')) continue;
    const m = MODULE_LINE.exec(line);
    if (!line.startsWith('__d(') || !m) return null;
    const raw = JSON.parse(m[2]);
    const lazy = new Set(Object.keys(raw.paths ?? {}).map(Number));
    const deps = Array.isArray(raw)
      ? raw
      : Object.entries(raw)
          .filter(([k]) => k !== 'paths')
          .map(([, v]) => v);
    modules.set(Number(m[1]), { line, deps: deps.filter((d) => !lazy.has(d)) });
  }
  return modules;
}

// A group of shared modules smaller than this (raw bytes) shares a part with other small ones.
// Each merge makes some chunk fetch code it does not run; at 4 KiB the first screen fetches about
// 10 KiB gzip less than at 12 KiB for a dozen more small files, which on the mobile profile
// arrive no later (the requests go out together).
const MIN_SHARED_PART = 4 * 1024;

// Home fetches the shared code of each of its moments (`homeWaves`) in at most this many parts:
// with its chunks, the first moment's files fit the six connections the browser opens to one
// host over HTTP/1.1.
const WAVE_PARTS = 3;

// Home's blocks' shared code in one part: a page opened on Home names it among its first files
// (`homeHinted`), beside the first moment's, when every connection is already taken.
const HOME_BLOCKS_PARTS = 1;

/**
 * Merges the small groups of shared modules (each: the modules' ids, their size, the set of
 * chunks that need them) among themselves until each is at least `min` bytes or one small one
 * is left; a large group stays as it is. The smallest group goes first, into the small group
 * whose merge makes the chunks fetch the fewest bytes they do not need (a chunk that needs only
 * one of the two fetches the other's bytes too).
 *
 * `together` names sets of chunks that a first screen fetches at one moment (in that order).
 * The groups one of a set's chunks needs (a group joins the first set that needs it) are merged
 * among themselves only, large or small, by the same rule, until they are `waveParts`: the
 * screen fetches all of them at that moment anyway, and each file more is a round trip on one
 * of six connections. Bytes a chunk of the set does not need cost nothing there. `waveParts` is
 * one number for every set, or one per set (`WAVE_PARTS` for a set it names none for).
 */
export function mergeSmallGroups(groups, min, together = [], waveParts = WAVE_PARTS) {
  let live = groups.map((g) => ({ ids: [...g.ids], size: g.size, by: new Set(g.by) }));
  const waste = (a, b, free = new Set()) => {
    let onlyA = 0;
    let onlyB = 0;
    for (const c of a.by) if (!b.by.has(c) && !free.has(c)) onlyA++;
    for (const c of b.by) if (!a.by.has(c) && !free.has(c)) onlyB++;
    return a.size * onlyB + b.size * onlyA;
  };
  const cheapest = (small, others, free) => {
    let best = null;
    let bestCost = Infinity;
    for (const g of others) {
      const cost = waste(small, g, free);
      if (cost < bestCost || (cost === bestCost && g.size < best.size)) {
        best = g;
        bestCost = cost;
      }
    }
    return best;
  };
  const merge = (small, into, list) => {
    into.ids.push(...small.ids);
    into.size += small.size;
    for (const c of small.by) into.by.add(c);
    list.splice(list.indexOf(small), 1);
  };
  const placed = [];
  for (const [index, chunks] of together.entries()) {
    const free = new Set(chunks);
    const wave = live.filter((g) => [...g.by].some((c) => free.has(c)));
    live = live.filter((g) => !wave.includes(g));
    const parts = Array.isArray(waveParts) ? (waveParts[index] ?? WAVE_PARTS) : waveParts;
    while (wave.length > Math.max(1, parts)) {
      const small = wave.reduce((a, b) => (b.size < a.size ? b : a));
      merge(
        small,
        cheapest(
          small,
          wave.filter((g) => g !== small),
          free,
        ),
        wave,
      );
    }
    placed.push(...wave);
  }
  for (;;) {
    const smalls = live.filter((g) => g.size < min).sort((a, b) => a.size - b.size);
    if (smalls.length < 2) break;
    const small = smalls[0];
    merge(small, cheapest(small, smalls.slice(1)), live);
  }
  return [...placed, ...live];
}

/**
 * The export puts the code that two or more lazily loaded chunks share into one `__common`
 * chunk and has index.html load it before the first screen, although the first screen uses none
 * of it (the entry chunk holds everything the entry needs). This splits it by who needs what:
 * its modules are grouped by the set of lazy chunks that require them (directly or through each
 * other), the large groups become parts of their own and each small one joins the group it
 * costs the least to share a part with (`mergeSmallGroups`). The
 * page names the parts and, for every lazy chunk, the parts it needs
 * (window.__ZIVRO_DEFERRED_CHUNKS__), and the app fetches those with the chunk
 * (src/platform/deferredChunks.web.ts): a screen waits only for the shared code it uses. A
 * chunk whose modules cannot be read needs every part. Returns the parts' paths.
 */
export function deferSharedChunk(dist) {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const common = [];
  const stripped = html.replace(
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g,
    (_tag, src) => {
      common.push(src);
      return '';
    },
  );
  if (common.length === 0) return [];
  const webDir = join(dist, '_expo', 'static', 'js', 'web');
  const shared = new Map();
  for (const src of common) {
    const modules = chunkModules(readFileSync(join(dist, src), 'utf8'));
    if (!modules) {
      // Not the layout this split reads: the shared chunk is fetched whole before any lazy one.
      const names = `<script>window.__ZIVRO_DEFERRED_CHUNKS__=${JSON.stringify(common)}</script>`;
      writeFileSync(htmlPath, stripped.replace('<script src=', `${names}<script src=`));
      return common;
    }
    for (const [id, mod] of modules) shared.set(id, mod);
  }
  const entryScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const lazyChunks = readdirSync(webDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`)
    .filter((src) => !common.includes(src) && !entryScripts.has(src));

  // Which shared modules each lazy chunk needs, through the shared modules they require.
  const neededBy = new Map([...shared.keys()].map((id) => [id, []]));
  const chunkNeeds = new Map();
  for (const src of lazyChunks) {
    const modules = chunkModules(readFileSync(join(dist, src), 'utf8'));
    if (!modules) {
      chunkNeeds.set(src, null);
      continue;
    }
    const seen = new Set();
    const stack = [...modules.values()].flatMap((m) => m.deps);
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !shared.has(id)) continue;
      seen.add(id);
      stack.push(...shared.get(id).deps);
    }
    chunkNeeds.set(src, seen);
    for (const id of seen) neededBy.get(id).push(src);
  }

  // Groups of modules needed by the same chunks; the small groups join others (see above).
  const groups = new Map();
  for (const [id, chunksOf] of neededBy) {
    const key = chunksOf.join(' ');
    if (!groups.has(key)) groups.set(key, { ids: [], size: 0, by: chunksOf });
    const group = groups.get(key);
    group.ids.push(id);
    group.size += shared.get(id).line.length + 1;
  }
  // Largest first, the modules of each in the shared chunk's order. Home's first moment, the deals
  // screen's start, Home's blocks and a landing page's start each fetch their shared code in a
  // few parts (a group two of them need stays as the first of them has it: the deals screen's
  // come before Home's blocks, which a page opened on Home fetches with its first chunks).
  const order = new Map([...shared.keys()].map((id, i) => [id, i]));
  const [homeFirst, homeBlocks] = homeWaves(dist, stripped);
  const partsIds = mergeSmallGroups(
    [...groups.values()],
    MIN_SHARED_PART,
    [
      homeFirst,
      named(...DEALS_FIRST_CHUNKS)(dist),
      homeBlocks,
      named(...LANDING_FIRST_CHUNKS)(dist),
    ],
    [WAVE_PARTS, WAVE_PARTS, HOME_BLOCKS_PARTS, WAVE_PARTS],
  )
    .sort((a, b) => b.size - a.size)
    .map((g) => g.ids.sort((a, b) => order.get(a) - order.get(b)));
  const parts = partsIds.map((ids, i) => {
    const text = `${ids.map((id) => shared.get(id).line).join('\n')}\n`;
    const hash = createHash('md5').update(text).digest('hex');
    const src = `/_expo/static/js/web/__common${i}-${hash}.js`;
    writeFileSync(join(dist, src), text);
    return { src, ids: new Set(ids) };
  });
  const needs = {};
  linkLazySharedImports(dist, [...entryScripts, ...lazyChunks], parts, shared, needs);
  for (const [src, seen] of chunkNeeds) {
    const list = parts
      .map((part, i) => (seen === null || [...part.ids].some((id) => seen.has(id)) ? i : -1))
      .filter((i) => i >= 0);
    // An empty list too: a chunk the page does not name waits for every part.
    needs[src] = list;
  }
  // The whole shared chunk stays beside its source map (for the bench's package table), named
  // by no page; without a map it goes.
  for (const src of common) {
    if (!existsSync(join(dist, `${src}.map`))) rmSync(join(dist, src));
  }
  const manifest = { parts: parts.map((p) => p.src), needs };
  const names = `<script>window.__ZIVRO_DEFERRED_CHUNKS__=${JSON.stringify(manifest)}</script>`;
  writeFileSync(htmlPath, stripped.replace('<script src=', `${names}<script src=`));
  return manifest.parts;
}

// The chunks an app opened on Home asks for as soon as its entry runs: Home's body (src/home/
// screens/Home.tsx `startHomeAhead`); the groups of texts it waits for (src/home/constants.ts
// `HOME_TEXT_GROUPS`) are in the entry (src/app/i18n/featureTextsLoader.web.ts).
const HOME_FIRST_CHUNKS = ['HomeScreen'];

// Home's usual blocks' code (chunk `blockSet`, src/home/blocks/homeBlocks.tsx), which Home asks
// for at the layout's answer: on a page opened on Home, index.html names it with the first
// moment's chunks, since the page itself reads the layout (src/home/homeReadOnPage.ts), whose
// answer is then in before those chunks are. The shared code stays split as Home's two moments
// ask for it: a block's shared code grouped with the first moment's would go to a landing
// page's first files too.
const HOME_HINTED_BLOCKS = ['blockSet'];

// The chunks an app opened on the deals screen asks for as its entry starts: the screen and the
// part of the back-end layer its deals' read ahead imports (src/home/dealsAhead.ts).
const DEALS_FIRST_CHUNKS = ['Deals', 'firstPage'];

// The chunks an app opened on a landing page asks for as its entry starts, the layer's
// landing-page face (which its read waits for) first, then the screen and its blocks' code
// (src/loyalty/landingPageAhead.ts `startLandingPageAhead`); the texts it draws (cms, loyalty)
// are in the entry (src/app/i18n/featureTextsLoader.web.ts).
const LANDING_FIRST_CHUNKS = [
  'landingPage',
  'EnhancedLandingPage',
  'tovelsDispatcher',
  'accordions',
];

/** A lookup of the build's lazy chunk by its name: its address, or undefined if not built. */
function chunksByName(dist) {
  const files = readdirSync(join(dist, '_expo', 'static', 'js', 'web'));
  return (name) => {
    const file = files.find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    return file && `/_expo/static/js/web/${file}`;
  };
}

/** The lazy chunks a chunk's modules import (their lazy imports' `paths`), in order, once each. */
function lazyImportsOf(text) {
  const found = [];
  for (const m of text.matchAll(/"paths":(\{[^{}]*\})/g)) {
    for (const src of Object.values(JSON.parse(m[1]))) if (!found.includes(src)) found.push(src);
  }
  return found;
}

/**
 * The lazy chunks an app opened on Home fetches before its content, in the two moments it asks
 * for them: as the entry runs, the chunks of `HOME_FIRST_CHUNKS` and those both the entry and
 * Home's body import lazily (the back-end layer, which Home's read needs and the entry asks for
 * as it starts); at the layout's answer, the other chunks Home's body imports lazily (its
 * blocks). Read from the build's index.html and chunks (the shared chunk's parts left out); a
 * chunk not in the build is left out, and without Home's body both are empty.
 */
export function homeWaves(dist, html = readFileSync(join(dist, 'index.html'), 'utf8')) {
  const srcOf = chunksByName(dist);
  const read = (src) => readFileSync(join(dist, src), 'utf8');
  const body = srcOf('HomeScreen');
  if (!body) return [[], []];
  const first = HOME_FIRST_CHUNKS.map(srcOf).filter(Boolean);
  const later = [];
  const entryLazy = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].flatMap((m) => lazyImportsOf(read(m[1]))),
  );
  for (const src of lazyImportsOf(read(body))) {
    if (/\/__common\d*-[0-9a-f]+\.js$/.test(src) || first.includes(src)) continue;
    (entryLazy.has(src) ? first : later).push(src);
  }
  return [first, later];
}

/** What index.html names for a page opened on Home: the first moment's chunks, then its blocks. */
function homeHinted(dist, html) {
  const [first, later] = homeWaves(dist, html);
  const blocks = named(...HOME_HINTED_BLOCKS)(dist).filter((src) => later.includes(src));
  return [...first, ...blocks];
}

// The pages whose first chunks are fetched from the entry's first step, by their addresses (as
// the app takes them: in this letter case, with no query), and the chunks of each.
const FIRST_PAGES = [
  // Home's first moment (`homeWaves`), which an app opened on Home asks for as its entry starts,
  // and its usual blocks' code (`homeHinted`).
  { paths: ['/', '/Home'], chunks: (dist, html) => homeHinted(dist, html) },
  // The deals screen's code and the part of the layer its deals' read ahead imports
  // (src/home/dealsAhead.ts); the texts it draws with are in the entry.
  { paths: ['/Deals'], chunks: named(...DEALS_FIRST_CHUNKS) },
  // A landing page's read ahead (src/loyalty/landingPageAhead.ts): the layer's landing-page face
  // first, which its read waits for, then the screen, its blocks' code and the texts it draws.
  // Its address carries the page's name in its query, and the route takes it in any letter case.
  { paths: ['/enhancedlandingpage'], withQuery: true, chunks: named(...LANDING_FIRST_CHUNKS) },
];

/** The build's lazy chunks of these names (a name not in the build is left out). */
function named(...names) {
  return (dist) => names.map(chunksByName(dist)).filter(Boolean);
}

/** The files a lazy chunk (or a part imported lazily) runs with: itself, then its parts. */
function withParts(src, manifest) {
  if (Array.isArray(manifest)) return [src, ...manifest];
  const listed = Object.hasOwn(manifest.needs, src) ? manifest.needs[src] : undefined;
  const isPart = manifest.parts.includes(src);
  const parts = listed ? listed.map((i) => manifest.parts[i]) : isPart ? [] : manifest.parts;
  return [src, ...parts.filter((p) => p !== src)];
}

/**
 * The chunks a page opened on one of `FIRST_PAGES` asks for as its entry starts would otherwise
 * be requested only once the entry has run its modules, half a second on a slow phone during
 * which the network stands idle. This writes into index.html a small script that, on those pages only,
 * names the chunks and the shared parts each needs (window.__ZIVRO_FIRST_CHUNKS__); the entry's
 * first module fetches them into the browser's cache (src/platform/firstChunks.web.ts), and the
 * app's own requests take them from there. Not at the page's start: beside the entry they
 * would share the network with it and hold back the first frame. Returns each address's files.
 */
export function hintFirstChunks(dist) {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const deferred = /<script>window\.__ZIVRO_DEFERRED_CHUNKS__=(.*?)<\/script>/.exec(html);
  const manifest = deferred ? JSON.parse(deferred[1]) : { parts: [], needs: {} };
  const files = [];
  const pages = {};
  const hinted = {};
  for (const page of FIRST_PAGES) {
    const list = [];
    for (const src of page.chunks(dist, html)) {
      for (const file of withParts(src, manifest)) if (!list.includes(file)) list.push(file);
    }
    if (list.length === 0) continue;
    for (const file of list) if (!files.includes(file)) files.push(file);
    for (const path of page.paths) {
      // A page opened with a query is looked up by its address in lower case and a "?".
      const key = page.withQuery ? `${path}?` : path;
      pages[key] = list.map((f) => files.indexOf(f));
      hinted[key] = list;
    }
  }
  const entry = /<script src=/.exec(html);
  if (files.length === 0 || !entry) return hinted;
  const script =
    '<script>(function(f,p){var l=location,' +
    'g=p[l.search?l.pathname.toLowerCase()+"?":l.pathname];' +
    'if(g)window.__ZIVRO_FIRST_CHUNKS__=g.map(function(i){return f[i]})})' +
    `(${JSON.stringify(files)},${JSON.stringify(pages)})</script>`;
  writeFileSync(htmlPath, html.slice(0, entry.index) + script + html.slice(entry.index));
  return hinted;
}

// What the remote-configuration service of the app keeps and how long its copy is fresh
// (src/platform/remoteConfig.shared.ts `REMOTE_CONFIG_STORAGE_KEY`, src/app/flags
// `REMOTE_CONFIG_CACHE_SECONDS`); src/platform/remoteConfigEarly.web.test.ts holds the two
// sides to the same decision.
const REMOTE_CONFIG_KEY = 'remoteConfig';
const REMOTE_CONFIG_FRESH_MS = 300 * 1000;

/**
 * The page's own start of the remote configuration's request: the app sends it only once its
 * whole entry has come and run, after the first frame, and Home's reads all wait for its
 * answer. Unless the stored copy is fresh and whole (then the app makes no request), the
 * script sends the same GET the app would and leaves the request, unread, for the app's service
 * to take (src/platform/remoteConfigEarly.web.ts). Plain ES5, no reads of the answer: it may
 * hold a secret (Home's read on the page, `homeReadOnPageScript`, takes only Home's CMS and ad
 * settings from a copy of it).
 */
export function earlyRemoteConfigScript(servicesOrigin) {
  return (
    '<script>(function(o,k,t){var w=window;try{var s=JSON.parse(localStorage.getItem(k)),' +
    'f=s&&s.fetched,a=f&&Date.now()-f.fetchedAt;if(f&&typeof f.fetchedAt=="number"&&' +
    'f.complete!==false&&f.parameters&&typeof f.parameters=="object"&&a>=0&&a<t)return}' +
    'catch(e){}if(!w.fetch||!w.AbortController||!w.URL)return;var c=new AbortController(),' +
    'u=new URL(o+"/remote-config",location.href).href,r=fetch(u,{method:"GET",headers:' +
    '{accept:"application/json"},credentials:"omit",signal:c.signal});r.catch(function(){});' +
    'w.__ZIVRO_REMOTE_CONFIG__={url:u,response:r,abort:function(){c.abort()}}})' +
    `(${JSON.stringify(servicesOrigin).replace(/</g, '\\u003c')},"${REMOTE_CONFIG_KEY}",` +
    `${REMOTE_CONFIG_FRESH_MS})</script>`
  );
}

/** Puts `earlyRemoteConfigScript` at the end of index.html's head, once. */
export function startRemoteConfigEarly(dist, servicesOrigin) {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (html.includes('__ZIVRO_REMOTE_CONFIG__')) return;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no head');
  const script = earlyRemoteConfigScript(servicesOrigin);
  writeFileSync(htmlPath, html.slice(0, at) + script + html.slice(at));
}

// The build's values Home's read on the page takes (src/home/homeReadOnPage.ts
// `PAGE_READ_BUILD_KEYS`): only these reach index.html, never the build's secrets.
export const PAGE_READ_BUILD_KEYS = [
  'DATO_CMS_GRAPH_API_URL',
  'DATO_CMS_GRAPH_API_TOKEN',
  'NATIVE_AD_UNIT_ID_SLIDE_1',
  'NATIVE_AD_UNIT_ID_SLIDE_2',
  'NATIVE_AD_UNIT_ID_SLIDE_3',
  'HIDE_GOOGLE_ADS',
  'SERVICES_ORIGIN',
];

/**
 * Home's first read started by the page as remote configuration answers
 * (src/home/homeReadOnPage.ts), bundled from the app's own sources into one small script with
 * the build's values it takes. The CMS token is the read token the entry carries too.
 */
export function homeReadOnPageScript(buildValues) {
  const picked = Object.fromEntries(PAGE_READ_BUILD_KEYS.map((k) => [k, buildValues[k] ?? '']));
  const esbuild = createRequire(import.meta.url)('esbuild');
  const { outputFiles } = esbuild.buildSync({
    stdin: {
      contents:
        "import { startHomeReadOnPage } from './src/home/homeReadOnPage';\n" +
        `startHomeReadOnPage(window, ${JSON.stringify(picked)});\n`,
      resolveDir: root,
      loader: 'ts',
      sourcefile: 'homeReadOnPage.entry.ts',
    },
    tsconfig: join(root, 'tsconfig.json'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    write: false,
    logLevel: 'silent',
  });
  const code = outputFiles[0].text.trim();
  if (/<\/script|<!--/i.test(code)) throw new Error("Home's read on the page cannot be inlined");
  return `<script>${code}</script>`;
}

/** Puts `homeReadOnPageScript` right after remote configuration's early request, once. */
export function startHomeReadOnPage(dist, buildValues) {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (html.includes('__ZIVRO_FETCHED_AHEAD__')) return;
  const at = html.indexOf('</head>');
  if (at < 0 || !html.includes('__ZIVRO_REMOTE_CONFIG__')) {
    throw new Error('index.html has no early remote configuration request');
  }
  const script = homeReadOnPageScript(buildValues);
  writeFileSync(htmlPath, html.slice(0, at) + script + html.slice(at));
}

/**
 * A lazy import of a module that the bundler put into the shared chunk names no chunk to fetch
 * (the page used to load the shared chunk before anything else), so once the shared chunk is
 * deferred the import would require a module nobody defined. Each such importer's map names the
 * part holding the module, and the manifest names, for that part, every part the module needs
 * (itself and the shared modules it requires, directly or through each other). Rewrites the
 * importers' lines in place; `needs` gets the parts' entries.
 */
function linkLazySharedImports(dist, files, parts, shared, needs) {
  const partOf = new Map();
  parts.forEach((part, i) => part.ids.forEach((id) => partOf.set(id, i)));
  const partsNeededBy = (id) => {
    const seen = new Set();
    const stack = [id];
    while (stack.length) {
      const next = stack.pop();
      if (seen.has(next) || !shared.has(next)) continue;
      seen.add(next);
      stack.push(...shared.get(next).deps);
    }
    return new Set([...seen].map((m) => partOf.get(m)));
  };
  const allFiles = [...new Set([...files, ...parts.map((p) => p.src)])];
  for (const src of allFiles) {
    const file = join(dist, src);
    if (!src.endsWith('.js') || !existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    let changed = false;
    const lines = text.split('\n').map((line) => {
      const m = MODULE_LINE.exec(line);
      if (!line.startsWith('__d(') || !m || m[2].startsWith('[')) return line;
      const map = JSON.parse(m[2]);
      const paths = map.paths ?? {};
      const missing = Object.entries(map)
        .filter(([k, v]) => k !== 'paths' && shared.has(v) && !(v in paths))
        .map(([, v]) => v);
      if (missing.length === 0) return line;
      for (const id of missing) {
        const i = partOf.get(id);
        const partSrc = parts[i].src;
        paths[id] = partSrc;
        const listed = new Set(needs[partSrc] ?? [i]);
        for (const p of partsNeededBy(id)) listed.add(p);
        needs[partSrc] = [...listed].sort((a, b) => a - b);
      }
      map.paths = paths;
      changed = true;
      return line.slice(0, m.index) + `},${m[1]},${JSON.stringify(map)});`;
    });
    if (changed) writeFileSync(file, lines.join('\n'));
  }
}

/** Whether a TCP port on 127.0.0.1 can be listened on now; rejects on errors other than "in use". */
export function isPortFree(port) {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', (err) => (err.code === 'EADDRINUSE' ? resolve(false) : reject(err)));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

// How long the sim gets to close after SIGTERM before its process group is killed.
const SIM_STOP_GRACE_MS = 3000;

/**
 * Starts the simulated back end; resolves with its origin, a stop function and the child once it
 * listens, and rejects (with `simExited` set) when it exits before that. The sim runs in this
 * script's own Node, in a process group of its own (so a Ctrl-C reaches only this script, which
 * then stops it), with a stdin pipe that closes when this script goes away. `stop` ends the whole
 * group: SIGTERM, SIGKILL after a grace period, and resolves once the sim has exited. `onSpawn`
 * gets `stop` at once, so a signal during the start can stop it too. It serves the build in
 * `dist` (default dist/).
 */
export function startSim({ port, testMode, quiet = false, onSpawn, dist = join(root, 'dist') }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      SIM_MODE: testMode ? 'test' : '',
      SIM_DIST: dist,
    },
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  const exited = new Promise((r) => child.once('exit', () => r()));
  const running = () => child.exitCode === null && child.signalCode === null;
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      child.kill(signal);
    }
  };
  const stop = async () => {
    if (!running()) return;
    signalGroup('SIGTERM');
    const killer = setTimeout(() => signalGroup('SIGKILL'), SIM_STOP_GRACE_MS);
    await exited;
    clearTimeout(killer);
  };
  onSpawn?.(stop);
  return new Promise((resolve, reject) => {
    let done = false;
    const onLine = (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      const m = /sim listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(text);
      if (m && !done) {
        done = true;
        resolve({ origin: m[1], stop, child });
      }
    };
    child.stdout.on('data', onLine);
    child.stderr.on('data', (c) => process.stderr.write(c));
    child.once('exit', (code, signal) => {
      if (done) return;
      const err = new Error(`the simulated back end exited early (${signal ?? `code ${code}`})`);
      err.simExited = true;
      reject(err);
    });
  });
}

export function readJson(path) {
  return JSON.parse(readFileSync(join(root, path), 'utf8'));
}
