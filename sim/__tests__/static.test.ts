// The browser build served as a production host serves it: the copies the build step compressed
// (scripts/lib.mjs `precompress`), picked by the request's Accept-Encoding, and cache headers
// by kind of file.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

const ROOT = path.resolve(__dirname, '..', '..');
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const IMAGE = `assets/src/Assets/logo.${HASH}@2x.png`;
const SCRIPT_TEXT = `console.log(${JSON.stringify('zivro '.repeat(2000))});\n`;
const PAGE = `<!DOCTYPE html><title>app shell</title>${'<div></div>'.repeat(200)}`;

let sim: SimProcess;
let tmp: string;
let dist: string;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(tmpdir(), 'sim-static-'));
  dist = path.join(tmp, 'dist');
  const put = (rel: string, data: string | Buffer) => {
    mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    writeFileSync(path.join(dist, rel), data);
  };
  put('index.html', PAGE);
  put(SCRIPT, SCRIPT_TEXT);
  put(IMAGE, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  put('favicon.ico', Buffer.alloc(2000));
  put('metadata.json', '{"version":0}');
  // The build's own step, as `npm start` and `npm test` run it.
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.mjs'))});` +
        `m.precompress(${JSON.stringify(dist)});`,
    ],
    { cwd: ROOT },
  );
  sim = await startSimProcess({ SIM_DIST: dist });
});
afterAll(async () => {
  await sim.stop();
  rmSync(tmp, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

/** A GET that keeps the body as sent (fetch would decode it). */
function get(rawPath: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = request({ host: '127.0.0.1', port: sim.port, path: rawPath, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers as Record<string, string | undefined>,
          body: Buffer.concat(parts),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('compression', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('Accept-Encoding %p gets %s', async (accept, encoding) => {
    for (const [rel, text] of [
      [SCRIPT, SCRIPT_TEXT],
      ['', PAGE],
      ['Deals', PAGE],
    ]) {
      const answer = await get(`/${rel}`, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decode[encoding](answer.body).toString()).toBe(text);
      if (encoding !== 'none') expect(answer.body.length).toBeLessThan(text.length / 10);
    }
  });

  it('sends files that do not shrink as they are, and a JSON type unchanged', async () => {
    const image = await get(`/${IMAGE}`, 'br, gzip');
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.headers.vary).toBeUndefined();
    expect(image.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const script = await get(`/${SCRIPT}`, 'br');
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it('never sends a compressed copy older than the file it stands for', async () => {
    const stale = path.join(dist, 'metadata.json');
    writeFileSync(stale, '{"version":1}');
    const later = new Date(Date.now() + 60_000);
    utimesSync(stale, later, later);
    const answer = await get('/metadata.json', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('{"version":1}');
  });
});

describe('cache headers', () => {
  it.each([
    ['a script named by its hash', `/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['an image named by its hash', `/${IMAGE}`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page under an app route', '/Deals', 'no-cache'],
    ['a file without a hash', '/favicon.ico', 'public, max-age=300'],
  ])('%s: %s', async (_what, rel, cacheControl) => {
    const answer = await get(rel, 'br, gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});
