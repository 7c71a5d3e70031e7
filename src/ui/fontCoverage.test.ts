/** @jest-environment node */
// Every character of the app's fixed texts has a glyph in each of the four bundled faces, so no
// text is drawn with a missing-glyph box: the text table, and the non-ASCII characters written
// into the app's code outside the table.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en, fr } from '@/app/i18n/texts';
import { fontCodePoints } from '@/test/fontCmap';

// The files behind APP_FONT_FACES (fonts.shared.ts).
const FACES = [
  '@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf',
  '@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf',
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
];

const SRC = join(__dirname, '..');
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
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The code with its comments taken out; what is left of a non-ASCII character is a text.
function codeOf(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

const missing = (text: string, points: Set<number>) =>
  [...new Set(text)].filter((ch) => !/\s/.test(ch) && !points.has(ch.codePointAt(0)!));

describe.each(FACES)('%s', (face) => {
  const points = fontCodePoints(require.resolve(face));

  it('has every character of the text table', () => {
    const gaps = [...texts(en), ...texts(fr)].flatMap((text) =>
      missing(text, points).map((ch) => `${ch} (U+${ch.codePointAt(0)!.toString(16)}) in ${text}`),
    );
    expect(gaps).toEqual([]);
  });

  it("has every character written into the app's code", () => {
    const gaps = sourceFiles(SRC).flatMap((file) => {
      const odd = codeOf(readFileSync(file, 'utf8')).match(/[^\t\n\r -~]/g) ?? [];
      return missing(odd.join(''), points).map(
        (ch) => `${ch} (U+${ch.codePointAt(0)!.toString(16)}) in ${file.slice(SRC.length)}`,
      );
    });
    expect(gaps).toEqual([]);
  });
});
