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
 * The characters the subsets keep, as [first, last] code points, in two files per face, each
 * declared with its own unicode-range so the browser fetches a file only once a text needs one
 * of its characters:
 * - `core`: Basic Latin and Latin-1, the punctuation of the texts (spaces, dashes, quotes,
 *   bullet, ellipsis, primes, guillemets), the euro and trade mark signs, the arrows, the minus
 *   sign and the check mark: every character of the app's own texts and of its content, so the
 *   first screens never fetch the other file;
 * - `extended`: Latin Extended-A (names of customers, stores and products) and the rest of the
 *   general punctuation.
 * A character outside both is drawn in the system face, character by character.
 */
export const SUBSETS = [
  {
    name: 'core',
    ranges: [
      [0x0000, 0x00ff],
      [0x2000, 0x203a],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2190, 0x2193],
      [0x2212, 0x2212],
      [0x2713, 0x2713],
    ],
  },
  {
    name: 'extended',
    ranges: [
      [0x0100, 0x017f],
      [0x203b, 0x206f],
    ],
  },
];

/**
 * The layout features the subsets keep: those the browser applies to horizontal text of its own
 * accord (the app asks for no other through its styles), kerning, the ligatures and Inter's
 * contextual alternates among them. The fonts' other features (stylistic sets, tabular and
 * old-style figures, small caps, fractions, superiors) are what made a subset three times the
 * size: each of them keeps its alternate glyphs for every character. Hinting instructions are
 * dropped too: the browsers draw web fonts unhinted or with their own hinting.
 */
export const LAYOUT_FEATURES = [
  'rvrn',
  'ltra',
  'ltrm',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'calt',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'rclt',
];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');

/** Ranges of code points as a CSS unicode-range value. */
export function unicodeRange(ranges) {
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/**
 * The @font-face rules of the faces' files at their URLs, one per file with the characters of
 * its subset. Each is declared for the whole weight range, so text drawn with it at its own
 * weight gets no synthetic bold on top; `swap` draws text in the system face at once while a
 * face is still on its way, never hiding it.
 */
export function fontFaceCss(faces) {
  return faces
    .flatMap(({ family, files }) =>
      files.map(
        ({ url, ranges }) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");` +
          `font-weight:100 900;font-style:normal;font-display:swap;unicode-range:${unicodeRange(ranges)}}`,
      ),
    )
    .join('\n');
}

/**
 * The preload links of the core files of the faces marked for it (fonts are fetched in CORS
 * mode, hence `crossorigin`); an extended file is fetched only when a text needs it.
 */
export function preloadLinks(faces) {
  return faces
    .filter((f) => f.preload)
    .map((f) => f.files.find((file) => file.subset === 'core'))
    .map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`)
    .join('');
}

/** The characters of some ranges, as a string for the subsetter. */
function rangeText(ranges) {
  let text = '';
  for (const [a, b] of ranges) for (let c = a; c <= b; c++) text += String.fromCodePoint(c);
  return text;
}

/**
 * Writes the WOFF2 subsets of every face into <dist>/assets/fonts/ under names carrying their
 * content hash (served as immutable), and adds the preload links and the declarations to the
 * end of index.html's head. `root` is the project folder the font packages are installed in.
 * Returns the faces with their files' subsets, URLs and sizes.
 */
export async function addWebFonts(dist, root) {
  const { default: subsetFont } = await import('subset-font');
  const require = createRequire(join(root, 'package.json'));
  const dir = join(dist, 'assets', 'fonts');
  mkdirSync(dir, { recursive: true });
  const faces = [];
  for (const face of WEB_FONTS) {
    const source = readFileSync(require.resolve(face.file));
    const files = [];
    for (const { name: subset, ranges } of SUBSETS) {
      const data = await subsetFont(source, rangeText(ranges), {
        targetFormat: 'woff2',
        keepFeatures: LAYOUT_FEATURES,
        noHinting: true,
      });
      const hash = createHash('md5').update(data).digest('hex');
      const name = `${face.family}-${subset}-${hash}.woff2`;
      writeFileSync(join(dir, name), data);
      files.push({ subset, ranges, url: `/assets/fonts/${name}`, size: data.length });
    }
    faces.push({ ...face, files });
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
  for (const f of faces) {
    const sizes = f.files.map((file) => `${file.subset} ${(file.size / 1024).toFixed(1)} KiB`);
    console.log(`font ${f.family}: ${sizes.join(', ')} woff2`);
  }
}
