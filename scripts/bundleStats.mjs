// Sizes of the browser build's scripts: which ones index.html loads before the first screen,
// every chunk's raw and gzip size, and (from a source map) how much of a chunk each package is.
// Shared by `npm run bench` and the budget check.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from './lib.mjs';

/** The build folder to measure: DIST_DIR (absolute or relative to the project), else dist/. */
export function distDir() {
  const dir = process.env.DIST_DIR || 'dist';
  return dir.startsWith('/') ? dir : join(root, dir);
}

/** Gzip size of a buffer or text at the strongest level, as a server would precompress it. */
export function gzipSize(data) {
  return gzipSync(data, { level: 9 }).length;
}

/** Every file under a folder, as absolute paths. */
export function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** The scripts dist/index.html loads before the first screen, as paths relative to the build. */
export function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/**
 * Every JavaScript chunk of the build with its raw and gzip size, initial ones first, then by
 * gzip size. `initial` marks the scripts index.html loads itself.
 */
export function chunks(dist) {
  const initial = new Set(initialScripts(dist));
  return walk(dist)
    .filter((p) => p.endsWith('.js'))
    .map((p) => {
      const file = relative(dist, p);
      const buf = readFileSync(p);
      return { file, raw: buf.length, gzip: gzipSize(buf), initial: initial.has(file) };
    })
    .sort((a, b) => Number(b.initial) - Number(a.initial) || b.gzip - a.gzip);
}

/** The initial scripts' summed raw and gzip sizes, in bytes. */
export function initialSize(dist) {
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(dist)) {
    const buf = readFileSync(join(dist, file));
    raw += buf.length;
    gzip += gzipSize(buf);
  }
  return { raw, gzip };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's `mappings` (base-64 VLQ numbers). */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64_VALUE.get(c);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The package (or the app's own folder) a source map's source path belongs to. */
export function ownerOf(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  if (app) return `(app) ${app[1]}`;
  if (/^\/?[^/]+\.[jt]sx?$/.test(source)) return '(app) entry';
  return '(bundler runtime)';
}

/**
 * How many bytes of a minified chunk each package accounts for, from the chunk's source map:
 * every generated range is owned by the source its mapping names. Returns rows sorted by size,
 * each with the raw bytes and the gzip size of that package's code compressed on its own.
 * `onlyLines` (a set of line texts) counts only those lines of the chunk.
 */
export function packageSizes(jsPath, mapPath, onlyLines) {
  const code = readFileSync(jsPath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const owners = map.sources.map(ownerOf);
  const parts = new Map();
  const add = (owner, text) => {
    if (!text) return;
    if (!parts.has(owner)) parts.set(owner, []);
    parts.get(owner).push(text);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineNo) => {
    const line = code[lineNo] ?? '';
    let col = 0;
    const counted = !onlyLines || onlyLines.has(line);
    const segs = [];
    for (const seg of lineMappings.split(',')) {
      if (!seg) continue;
      const [dCol, dSource] = decodeSegment(seg);
      col += dCol;
      let owner = '(unmapped)';
      if (dSource !== undefined) {
        source += dSource;
        owner = owners[source];
      }
      segs.push([col, owner]);
    }
    // The mapping's deltas run through every line, so a line left out is still decoded.
    if (!counted) return;
    // Metro writes one module per line: its wrapper and interop helpers, which have no mapping
    // of their own, belong to the module the line's mapped code comes from.
    const lineOwner = segs.find(([, owner]) => owner !== '(unmapped)')?.[1] ?? '(unmapped)';
    add(lineOwner, line.slice(0, segs[0]?.[0] ?? line.length));
    segs.forEach(([start, owner], i) =>
      add(
        owner === '(unmapped)' ? lineOwner : owner,
        line.slice(start, segs[i + 1]?.[0] ?? line.length),
      ),
    );
  });
  return [...parts]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The source map beside a chunk, when the build wrote one. */
export function mapOf(jsPath) {
  return existsSync(`${jsPath}.map`) ? `${jsPath}.map` : null;
}

/** Sizes as KiB with one decimal. */
export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
