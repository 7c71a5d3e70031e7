// The characters a TrueType/OpenType font file maps to glyphs, read from its cmap table (the
// Unicode subtables of format 4 and 12), for tests that hold the app's texts against its fonts.
import { readFileSync } from 'node:fs';

/** Every code point the font file at `path` has a glyph for. */
export function fontCodePoints(path: string): Set<number> {
  const data = readFileSync(path);
  const tables = data.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + 16 * i;
    if (data.toString('latin1', at, at + 4) === 'cmap') cmap = data.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error(`no cmap table in ${path}`);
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
