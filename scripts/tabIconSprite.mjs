// The bottom tabs' icons of the browser build in one picture per scale: the tab bar is drawn
// with the first screen, and each icon a file of its own took one of the few connections the
// browser opens to the host while Home's code and reads were waiting for one. The sprite holds
// every icon of src/Assets/AppIcons/TabIcons/sprite.json side by side, in that order, each the
// pixels of its own file; src/ui/images/tabIcons.web.tsx draws one icon's square of it.
//
//   node scripts/tabIconSprite.mjs           writes the sprites (after an icon changes)
//   node scripts/tabIconSprite.mjs --check   exits 1 unless the sprites hold the icons' pixels
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ICONS_DIR = join(root, 'src', 'Assets', 'AppIcons');
const MANIFEST = join(ICONS_DIR, 'TabIcons', 'sprite.json');
const SPRITE = join(ICONS_DIR, 'TabIcons', 'TabIconSprite');
const SCALES = [1, 2, 3];
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const suffix = (scale) => (scale === 1 ? '' : `@${scale}x`);

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The pixels of a PNG of 8-bit RGBA, not interlaced (what the icons are): { width, height, data }. */
export function decodePng(buffer) {
  if (!buffer.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  const idat = [];
  for (let at = 8; at < buffer.length; ) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    const body = buffer.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) {
        throw new Error('only 8-bit RGBA PNGs without interlacing are read');
      }
    } else if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const data = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? data[y * stride + x - 4] : 0;
      const b = y > 0 ? data[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? data[(y - 1) * stride + x - 4] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predictor === undefined) throw new Error(`unknown PNG filter ${filter}`);
      data[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, data };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** An 8-bit RGBA PNG of the pixels, each row with the filter that leaves the smallest sum. */
export function encodePng({ width, height, data }) {
  const stride = width * 4;
  const rows = [];
  for (let y = 0; y < height; y++) {
    let best;
    for (let filter = 0; filter <= 4; filter++) {
      const line = Buffer.alloc(stride + 1);
      line[0] = filter;
      let cost = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= 4 ? data[y * stride + x - 4] : 0;
        const b = y > 0 ? data[(y - 1) * stride + x] : 0;
        const c = x >= 4 && y > 0 ? data[(y - 1) * stride + x - 4] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const value = (data[y * stride + x] - predictor) & 0xff;
        line[x + 1] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (!best || cost < best.cost) best = { cost, line };
    }
    rows.push(best.line);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The icons of the sprite, in its order: each one's key and file (without scale and ".png"). */
export function spriteIcons() {
  return JSON.parse(readFileSync(MANIFEST, 'utf8')).icons;
}

/** The sprite of one scale made from the icons' files: every icon the same square, side by side. */
export function composeSprite(scale) {
  const icons = spriteIcons().map(([, file]) =>
    decodePng(readFileSync(join(ICONS_DIR, `${file}${suffix(scale)}.png`))),
  );
  const side = icons[0].width;
  if (icons.some((icon) => icon.width !== side || icon.height !== side)) {
    throw new Error(`the tab icons at ${scale}x are not all ${side}x${side}`);
  }
  const width = side * icons.length;
  const data = Buffer.alloc(width * side * 4);
  icons.forEach((icon, i) => {
    for (let y = 0; y < side; y++) {
      icon.data.copy(data, (y * width + i * side) * 4, y * side * 4, (y + 1) * side * 4);
    }
  });
  return { width, height: side, data };
}

/** The sprite file of one scale. */
export const spriteFile = (scale) => `${SPRITE}${suffix(scale)}.png`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const scale of SCALES) {
    const sprite = composeSprite(scale);
    if (!check) {
      writeFileSync(spriteFile(scale), encodePng(sprite));
      continue;
    }
    let held;
    try {
      held = decodePng(readFileSync(spriteFile(scale)));
    } catch (error) {
      held = { width: 0, height: 0, data: Buffer.alloc(0), error };
    }
    const same =
      held.width === sprite.width && held.height === sprite.height && held.data.equals(sprite.data);
    if (!same) {
      stale++;
      console.error(`${spriteFile(scale)} does not hold the tab icons at ${scale}x`);
    }
  }
  if (stale > 0) {
    console.error('run: node scripts/tabIconSprite.mjs');
    process.exitCode = 1;
  }
}
