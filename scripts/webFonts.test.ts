// The browser build's fonts (scripts/webFonts.mjs): the page declares the four faces the text
// variants draw with, each as two WOFF2 subsets (the characters of the app's texts, and the rest
// of Latin) that never hide text and each declared for its own characters, so a page fetches the
// second file only when a text needs it; it preloads the first-frame faces' first file under the
// very address the declaration fetches, and the server sends the files as fonts cached for good.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type SimProcess, startSimProcess } from '../sim/testing/simProcess';
import { fontCodePoints, fontFeatures } from '../src/test/fontCmap';
import {
  PRIMARY_FONT_EXTRABOLD,
  PRIMARY_FONT_MEDIUM,
  SECONDARY_FONT_BOLD,
  SECONDARY_FONT_REGULAR,
} from '../src/ui/theme/typography';

const ROOT = path.resolve(__dirname, '..');
const PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>Zivro</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-0.js" defer></script></body></html>';

// The package files the faces are cut from.
const PACKAGE_FILES: Record<string, string> = {
  [PRIMARY_FONT_MEDIUM]: '@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf',
  [PRIMARY_FONT_EXTRABOLD]: '@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf',
  [SECONDARY_FONT_REGULAR]: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  [SECONDARY_FONT_BOLD]: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};
const FAMILIES = Object.keys(PACKAGE_FILES);

// The characters the faces draw: Basic Latin, Latin-1, Latin Extended-A, the general
// punctuation, the euro and trade mark signs, the arrows and the minus sign.
const DRAWN: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

// The layout features browsers apply to horizontal text of their own accord.
const BROWSER_FEATURES = [
  'rvrn',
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

type Rule = {
  family: string;
  props: Record<string, string>;
  url: string;
  file: string;
  ranges: number[][];
};

let tmp: string;
let html: string;
let rules: Rule[];
let sim: SimProcess;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
  writeFileSync(path.join(tmp, 'index.html'), PAGE);
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'webFonts.mjs'), tmp], {
    cwd: ROOT,
    stdio: 'pipe',
  });
  html = readFileSync(path.join(tmp, 'index.html'), 'utf8');
  // Each rule's properties by name, and the code point ranges of its unicode-range (all of
  // them for a rule without one, as browsers read it).
  rules = [...html.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => {
    const props = Object.fromEntries(
      body.split(';').map((p) => [p.slice(0, p.indexOf(':')), p.slice(p.indexOf(':') + 1)]),
    );
    const url = /^url\("([^"]+)"\)/.exec(props.src)?.[1] ?? '';
    const ranges = (props['unicode-range'] ?? 'U+0-10FFFF').split(', ').map((r) =>
      r
        .replace(/^U\+/, '')
        .split('-')
        .map((h) => parseInt(h, 16)),
    );
    return {
      family: JSON.parse(props['font-family']) as string,
      props,
      url,
      file: path.join(tmp, url),
      ranges,
    };
  });
  sim = await startSimProcess({ SIM_DIST: tmp });
});
afterAll(async () => {
  await sim?.stop();
  rmSync(tmp, { recursive: true, force: true });
});

const holds = (rule: Rule, c: number) => rule.ranges.some(([a, b = a]) => c >= a && c <= b);
const rulesOf = (family: string) => rules.filter((r) => r.family === family);
const hex = (c: number) => `U+${c.toString(16).toUpperCase()}`;

it('declares two files for each of the four faces', () => {
  expect([...new Set(rules.map((r) => r.family))].sort()).toEqual([...FAMILIES].sort());
  for (const family of FAMILIES) expect(rulesOf(family)).toHaveLength(2);
});

describe.each(FAMILIES)('%s', (family) => {
  it('is WOFF2 that never hides text, for every weight, under names carrying the content', () => {
    for (const { props, url, file } of rulesOf(family)) {
      expect(props.src).toMatch(/^url\("\/assets\/fonts\/[^"]+\.woff2"\) format\("woff2"\)$/);
      expect(props['font-display']).toBe('swap');
      // A variant drawn at 700 or 800 gets no synthetic bold on top of its own bold face.
      expect(props['font-weight']).toBe('100 900');
      const data = readFileSync(file);
      expect(data.toString('latin1', 0, 4)).toBe('wOF2');
      // Its name carries its content, so the server may let browsers keep it for good.
      expect(url).toContain(createHash('md5').update(data).digest('hex'));
    }
  });

  it('declares each drawn character in exactly one file, and each file for its own characters', () => {
    // A file declared without a range would be fetched for every text; ranges that overlap
    // fetch both files for the same text.
    const own = rulesOf(family);
    const gaps: string[] = [];
    for (const [a, b] of DRAWN) {
      for (let c = a; c <= b; c += 1) {
        const declaring = own.filter((r) => holds(r, c)).length;
        if (declaring !== 1) gaps.push(`${hex(c)} declared by ${declaring} files`);
      }
    }
    // A character a file has but its declaration leaves out is never drawn from it.
    for (const rule of own) {
      for (const c of fontCodePoints(rule.file)) {
        if (!holds(rule, c)) gaps.push(`${hex(c)} in ${rule.url} outside its range`);
      }
    }
    expect(gaps).toEqual([]);
  });

  it('keeps the layout features browsers apply by themselves (kerning, contextual forms), no other', () => {
    // The fonts' other features (stylistic sets, figure styles, superiors) would carry their
    // alternate glyphs into every subset, and text never draws them.
    const offered = fontFeatures(require.resolve(PACKAGE_FILES[family]));
    const used = ['kern', 'calt'].filter((f) => offered.has(f));
    expect(used).toContain('kern');
    for (const rule of rulesOf(family)) {
      const kept = [...fontFeatures(rule.file)];
      expect(kept.filter((f) => !BROWSER_FEATURES.includes(f))).toEqual([]);
      expect(kept).toEqual(expect.arrayContaining(used));
    }
  });
});

it('preloads the first-frame faces, their file of the texts only, at the addresses declared, in CORS mode', () => {
  const links = [...html.matchAll(/<link [^>]*>/g)].map(([tag]) => tag);
  const preloaded = links.map((link) => {
    expect(link).toMatch(/ rel="preload" /);
    expect(link).toMatch(/ as="font" type="font\/woff2" crossorigin>$/);
    // A preload under another address (or without crossorigin) would fetch the file twice.
    const rule = rules.find((r) => r.url === /href="([^"]+)"/.exec(link)![1]);
    expect(rule).toBeDefined();
    // The file with Basic Latin, not the one a first screen's texts never need.
    expect(holds(rule!, 0x41)).toBe(true);
    return rule!.family;
  });
  expect(preloaded.sort()).toEqual([PRIMARY_FONT_MEDIUM, PRIMARY_FONT_EXTRABOLD].sort());
  // The head ends with them, after the character set.
  expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('<link'));
  expect(html.indexOf('</head>')).toBeGreaterThan(html.indexOf('</style>'));
});

it('serves the font files as fonts kept for a year', async () => {
  for (const { url } of rules) {
    const res = await fetch(`http://127.0.0.1:${sim.port}${url}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('font/woff2');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  }
});
