/** @jest-environment node */
// Every character of the app's fixed texts has a glyph in each of the four bundled faces and in
// the browser build's subsets of them, so no text is drawn with a missing-glyph box or falls
// back to the system face: the text table, the non-ASCII characters written into the app's code
// outside the table, and those of the content the local back end serves. In the browser each face
// comes in two files; all those characters are in its first one, so the app's screens never
// fetch the second (the rest of Latin, for names).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { en, fr } from '@/app/i18n/texts';
import { fontCodePoints } from '@/test/fontCmap';

const ROOT = join(__dirname, '..', '..');

// The files behind APP_FONT_FACES (fonts.shared.ts).
const PACKAGE_FACES = [
  '@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf',
  '@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf',
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
].map((file) => ({ name: file, points: () => fontCodePoints(require.resolve(file)) }));

/**
 * The browser build's subsets, made by its build step into a scratch folder: each face's
 * characters are those its files have and their declared unicode-ranges let the browser draw
 * with them; and each face's file of Basic Latin on its own.
 */
function browserFaces(): { name: string; points: () => Set<number> }[] {
  const dist = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  writeFileSync(join(dist, 'index.html'), '<html><head></head><body></body></html>');
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'webFonts.mjs'), dist], { stdio: 'pipe' });
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const faces = [...html.matchAll(/@font-face\{([^}]*)\}/g)].map(([, rule]) => {
    const family = /font-family:"([^"]+)"/.exec(rule)![1];
    const url = /src:url\("([^"]+)"\)/.exec(rule)![1];
    const ranges = /unicode-range:([^;}]+)/
      .exec(rule)![1]
      .split(',')
      .map((r) =>
        r
          .trim()
          .slice(2)
          .split('-')
          .map((h) => parseInt(h, 16)),
      );
    const inRange = (c: number) => ranges.some(([a, b = a]) => c >= a && c <= b);
    const points = new Set([...fontCodePoints(join(dist, url)).values()].filter(inRange));
    return { family, points };
  });
  rmSync(dist, { recursive: true, force: true });
  return [...new Set(faces.map((f) => f.family))].flatMap((family) => {
    const files = faces.filter((f) => f.family === family);
    const all = new Set(files.flatMap((f) => [...f.points]));
    const first = files.find((f) => f.points.has('A'.codePointAt(0)!))!;
    return [
      { name: `browser subsets ${family}`, points: () => all },
      { name: `browser subset of Basic Latin ${family}`, points: () => first.points },
    ];
  });
}

const FACES = [...PACKAGE_FACES, ...browserFaces()];

const SRC = join(__dirname, '..');
// The content the local back end serves: stores, pages, deals, ads, products.
const CONTENT = join(ROOT, 'sim', 'fixtures');
// The developer's own screens are never shown to customers.
const SKIPPED = [join(SRC, 'shell', 'dev'), join(SRC, 'test')];

function texts(table: unknown): string[] {
  if (typeof table === 'string') return [table];
  return Object.values(table as Record<string, unknown>).flatMap(texts);
}

function sourceFiles(dir: string): string[] {
  if (SKIPPED.includes(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The code with its comments taken out; what is left of a non-ASCII character is a text.
function codeOf(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

const missing = (text: string, points: Set<number>) =>
  [...new Set(text)].filter((ch) => !/\s/.test(ch) && !points.has(ch.codePointAt(0)!));

it('has the browser subsets of the four faces', () => {
  expect(FACES.length).toBe(PACKAGE_FACES.length * 3);
});

describe.each(FACES)('$name', (face) => {
  const points = face.points();

  it('has every character of the text table', () => {
    const gaps = [...texts(en), ...texts(fr)].flatMap((text) =>
      missing(text, points).map((ch) => `${ch} (U+${ch.codePointAt(0)!.toString(16)}) in ${text}`),
    );
    expect(gaps).toEqual([]);
  });

  it.each([
    ["the app's code", SRC],
    ['the content the back end serves', CONTENT],
  ])('has every character written into %s', (_, dir) => {
    const gaps = sourceFiles(dir).flatMap((file) => {
      const odd = codeOf(readFileSync(file, 'utf8')).match(/[^\t\n\r -~]/g) ?? [];
      return missing(odd.join(''), points).map(
        (ch) => `${ch} (U+${ch.codePointAt(0)!.toString(16)}) in ${file.slice(dir.length)}`,
      );
    });
    expect(gaps).toEqual([]);
  });
});
