// The browser build's fonts: the four faces the app draws with, cut down at build time from the
// font packages' TrueType files to the characters the app shows (WOFF2, a tenth of the size),
// declared and preloaded by index.html itself so the browser fetches them beside the first
// scripts instead of after them. The phone builds keep the packages' files (src/ui/fonts.ts).
//
// `node scripts/webFonts.mjs <dist>` writes the files into <dist>/assets/fonts/ and adds the
// declarations to <dist>/index.html; buildWeb (scripts/lib.mjs) runs it after the export.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The faces, by the family names the text variants draw with (src/ui/theme/typography.ts), with
 * whether the first frame draws with them: those are preloaded, the others are fetched when a
 * text first needs them (a preload of all four holds the first scripts back by a tenth of a
 * second or more on a slow network).
 */
export const WEB_FONTS = [
  {
    family: 'Urbanist-Medium',
    file: '@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf',
    preload: true,
  },
  {
    family: 'Urbanist-ExtraBold',
    file: '@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf',
    preload: true,
  },
  {
    family: 'Inter-Regular',
    file: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
    preload: false,
  },
  {
    family: 'Inter-Bold',
    file: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
    preload: false,
  },
];

/**
 * The characters the subsets keep, as [first, last] code points: Basic Latin, Latin-1 and Latin
 * Extended-A (the app's texts, and the names of customers, stores and products), the general
 * punctuation (dashes, quotes, ellipsis, bullet), the euro and trade mark signs, the arrows and
 * the minus sign. A character outside them is drawn in the system face, character by character.
 */
export const UNICODE_RANGES = [
  [0x0000, 0x017f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2713, 0x2713],
];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');

/** UNICODE_RANGES as a CSS unicode-range value. */
export function unicodeRange() {
  return UNICODE_RANGES.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(
    ', ',
  );
}

/**
 * The @font-face rules of the faces at their URLs. Each is declared for the whole weight range,
 * so text drawn with it at its own weight gets no synthetic bold on top; `swap` draws text in
 * the system face at once while a face is still on its way, never hiding it.
 */
export function fontFaceCss(faces) {
  return faces
    .map(
      ({ family, url }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");` +
        `font-weight:100 900;font-style:normal;font-display:swap;unicode-range:${unicodeRange()}}`,
    )
    .join('\n');
}

/** The preload links of the faces marked for it (fonts are fetched in CORS mode, hence `crossorigin`). */
export function preloadLinks(faces) {
  return faces
    .filter((f) => f.preload)
    .map((f) => `<link rel="preload" href="${f.url}" as="font" type="font/woff2" crossorigin>`)
    .join('');
}

/** The characters of UNICODE_RANGES, as a string for the subsetter. */
function rangeText() {
  let text = '';
  for (const [a, b] of UNICODE_RANGES) for (let c = a; c <= b; c++) text += String.fromCodePoint(c);
  return text;
}

/**
 * Writes the WOFF2 subset of every face into <dist>/assets/fonts/ under a name carrying its
 * content hash (served as immutable), and adds the preload links and the declarations to the
 * end of index.html's head. `root` is the project folder the font packages are installed in.
 * Returns the faces with their URLs and sizes.
 */
export async function addWebFonts(dist, root) {
  const { default: subsetFont } = await import('subset-font');
  const require = createRequire(join(root, 'package.json'));
  const dir = join(dist, 'assets', 'fonts');
  mkdirSync(dir, { recursive: true });
  const text = rangeText();
  const faces = [];
  for (const face of WEB_FONTS) {
    const data = await subsetFont(readFileSync(require.resolve(face.file)), text, {
      targetFormat: 'woff2',
    });
    const hash = createHash('md5').update(data).digest('hex');
    const name = `${face.family}-${hash}.woff2`;
    writeFileSync(join(dir, name), data);
    faces.push({ ...face, url: `/assets/fonts/${name}`, size: data.length });
  }
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const head = `${preloadLinks(faces)}<style id="app-fonts">${fontFaceCss(faces)}</style>`;
  if (!html.includes('</head>')) throw new Error(`${htmlPath} has no </head>`);
  writeFileSync(htmlPath, html.replace('</head>', `${head}</head>`));
  return faces;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/webFonts.mjs <dist>');
    process.exit(1);
  }
  const root = resolve(fileURLToPath(import.meta.url), '..', '..');
  const faces = await addWebFonts(resolve(dist), root);
  for (const f of faces) console.log(`font ${f.family}: ${(f.size / 1024).toFixed(1)} KiB woff2`);
}
