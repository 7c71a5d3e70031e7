// The browser build's fonts (scripts/webFonts.mjs): the page declares the four faces the text
// variants draw with as WOFF2 subsets that never hide text, preloads those of the first frame
// under the very address the declaration fetches, and the server sends the files as fonts
// cached for good.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type SimProcess, startSimProcess } from '../sim/testing/simProcess';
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

let tmp: string;
let html: string;
let faces: Map<string, Record<string, string>>;
let sim: SimProcess;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
  writeFileSync(path.join(tmp, 'index.html'), PAGE);
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'webFonts.mjs'), tmp], {
    cwd: ROOT,
    stdio: 'pipe',
  });
  html = readFileSync(path.join(tmp, 'index.html'), 'utf8');
  // Each rule's properties by name, the rules by family.
  faces = new Map(
    [...html.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => {
      const props = Object.fromEntries(
        body.split(';').map((p) => [p.slice(0, p.indexOf(':')), p.slice(p.indexOf(':') + 1)]),
      );
      return [JSON.parse(props['font-family']) as string, props];
    }),
  );
  sim = await startSimProcess({ SIM_DIST: tmp });
});
afterAll(async () => {
  await sim?.stop();
  rmSync(tmp, { recursive: true, force: true });
});

const urlOf = (props: Record<string, string>) => /^url\("([^"]+)"\)/.exec(props.src)![1];

it('declares the four faces of the text variants, once each', () => {
  expect([...faces.keys()].sort()).toEqual(
    [
      PRIMARY_FONT_MEDIUM,
      PRIMARY_FONT_EXTRABOLD,
      SECONDARY_FONT_REGULAR,
      SECONDARY_FONT_BOLD,
    ].sort(),
  );
  expect(html.match(/@font-face/g)).toHaveLength(4);
});

it.each([PRIMARY_FONT_MEDIUM, PRIMARY_FONT_EXTRABOLD, SECONDARY_FONT_REGULAR, SECONDARY_FONT_BOLD])(
  '%s: a WOFF2 subset of Latin that never hides text, for every weight',
  (family) => {
    const props = faces.get(family)!;
    expect(props.src).toMatch(/^url\("\/assets\/fonts\/[^"]+\.woff2"\) format\("woff2"\)$/);
    expect(props['font-display']).toBe('swap');
    // A variant drawn at 700 or 800 gets no synthetic bold on top of its own bold face.
    expect(props['font-weight']).toBe('100 900');
    // Basic Latin, Latin-1 and Latin Extended-A, and the punctuation of the texts.
    expect(props['unicode-range'].split(', ')).toEqual(
      expect.arrayContaining(['U+0000-017F', 'U+2000-206F', 'U+20AC']),
    );
    const file = readFileSync(path.join(tmp, urlOf(props)));
    expect(file.toString('latin1', 0, 4)).toBe('wOF2');
    // Its name carries its content, so the server may let browsers keep it for good.
    expect(urlOf(props)).toContain(createHash('md5').update(file).digest('hex'));
  },
);

it('preloads the faces of the first frame at the addresses the page declares, in CORS mode', () => {
  const links = [...html.matchAll(/<link [^>]*>/g)].map(([tag]) => tag);
  expect(links.length).toBeGreaterThan(0);
  const declared = [...faces.values()].map(urlOf);
  for (const link of links) {
    expect(link).toMatch(/ rel="preload" /);
    expect(link).toMatch(/ as="font" type="font\/woff2" crossorigin>$/);
    // A preload under another address (or without crossorigin) would fetch the file twice.
    expect(declared).toContain(/href="([^"]+)"/.exec(link)![1]);
  }
  // The head ends with them, after the character set.
  expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('<link'));
  expect(html.indexOf('</head>')).toBeGreaterThan(html.indexOf('</style>'));
});

it('serves the font files as fonts kept for a year', async () => {
  for (const props of faces.values()) {
    const res = await fetch(`http://127.0.0.1:${sim.port}${urlOf(props)}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('font/woff2');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  }
});
