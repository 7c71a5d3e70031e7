// The characters a TrueType/OpenType font file maps to glyphs, read from its cmap table (the
// Unicode subtables of format 4 and 12), and the layout features its GSUB and GPOS tables offer,
// for tests that hold the app's texts against its fonts. Reads plain font files and WOFF2 ones
// (the browser build's subsets).
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

/** A WOFF2 variable-length number: its value and the offset after it. */
function base128(data: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = data[at + i];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('bad UIntBase128');
}

// WOFF2's table tags by index (its known-tags list up to GSUB, all this reads).
const WOFF2_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
];

/**
 * A table of a WOFF2 file, out of its compressed stream, or null if it has none. Only tables
 * stored as they are (not glyf, loca or a transformed hmtx) come out readable.
 */
function woff2Table(data: Buffer, wanted: string): Buffer | null {
  const tables = data.readUInt16BE(12);
  const compressed = data.readUInt32BE(20);
  let at = 48;
  let offset = 0;
  let table: { offset: number; length: number } | null = null;
  for (let i = 0; i < tables; i += 1) {
    const flags = data[at];
    at += 1;
    let tag = WOFF2_TAGS[flags & 0x3f] ?? '';
    if ((flags & 0x3f) === 0x3f) {
      tag = data.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    let length: number;
    [length, at] = base128(data, at);
    // glyf and loca are transformed unless version 3; any other table is transformed unless 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    if (transformed) [length, at] = base128(data, at);
    if (tag === wanted) table = { offset, length };
    offset += length;
  }
  if (!table) return null;
  const stream = brotliDecompressSync(data.subarray(at, at + compressed));
  return stream.subarray(table.offset, table.offset + table.length);
}

/** A table of a TrueType/OpenType file, or null if it has none. */
function sfntTable(data: Buffer, wanted: string): Buffer | null {
  const tables = data.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + 16 * i;
    if (data.toString('latin1', at, at + 4) === wanted) {
      const offset = data.readUInt32BE(at + 8);
      return data.subarray(offset, offset + data.readUInt32BE(at + 12));
    }
  }
  return null;
}

/** A table of the font file at `path` (TrueType, OpenType or WOFF2), or null if it has none. */
function fontTable(path: string, tag: string): Buffer | null {
  const file = readFileSync(path);
  return file.toString('latin1', 0, 4) === 'wOF2' ? woff2Table(file, tag) : sfntTable(file, tag);
}

/** The tags of the layout features (GSUB and GPOS) the font file at `path` offers. */
export function fontFeatures(path: string): Set<string> {
  const tags = new Set<string>();
  for (const name of ['GSUB', 'GPOS']) {
    const table = fontTable(path, name);
    if (!table) continue;
    const list = table.readUInt16BE(6);
    const count = table.readUInt16BE(list);
    for (let i = 0; i < count; i += 1) {
      tags.add(table.toString('latin1', list + 2 + 6 * i, list + 6 + 6 * i));
    }
  }
  return tags;
}

/** Every code point the font file at `path` (TrueType, OpenType or WOFF2) has a glyph for. */
export function fontCodePoints(path: string): Set<number> {
  const data = fontTable(path, 'cmap');
  if (!data) throw new Error(`no cmap table in ${path}`);
  const cmap = 0;
  const points = new Set<number>();
  const subtables = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const start = cmap + data.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = data.readUInt16BE(start);
    if (format === 4) {
      const segments = data.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const first = data.readUInt16BE(starts + 2 * s);
        const last = data.readUInt16BE(ends + 2 * s);
        const delta = data.readUInt16BE(deltas + 2 * s);
        const offset = data.readUInt16BE(offsets + 2 * s);
        for (let c = first; c <= last && c !== 0xffff; c += 1) {
          // A glyph index of 0 is the "missing glyph" box.
          let glyph: number;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const raw = data.readUInt16BE(offsets + 2 * s + offset + 2 * (c - first));
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = data.readUInt32BE(start + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = start + 16 + 12 * g;
        const first = data.readUInt32BE(at);
        const last = data.readUInt32BE(at + 4);
        const glyph = data.readUInt32BE(at + 8);
        for (let c = first; c <= last; c += 1) if (glyph + (c - first) !== 0) points.add(c);
      }
    }
  }
  return points;
}
