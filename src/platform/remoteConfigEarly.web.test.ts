/** @jest-environment jsdom */
// The remote configuration's request that index.html sends as the page starts (the build step
// scripts/lib.mjs `startRemoteConfigEarly`) and the service's first fetch taking it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder, TextEncoder } from 'node:util';

import { REMOTE_CONFIG_CACHE_SECONDS } from '@/app/flags';

import type { KeyValueStore } from './keyValueStore';
import { createHttpRemoteConfig, REMOTE_CONFIG_STORAGE_KEY } from './remoteConfig.shared';
import { takeEarlyRemoteConfigRequest } from './remoteConfigEarly.web';

// The test preset's URL (the page's script resolves its address with it) needs the encoders,
// which jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const ROOT = path.resolve(__dirname, '..', '..');
const URL_ = `${window.location.origin}/remote-config`;

// index.html as the build leaves it: the build step run on a small page, then its script.
let pageScript: string;
beforeAll(() => {
  const dist = mkdtempSync(path.join(tmpdir(), 'early-config-'));
  const page = '<html><head><title>x</title></head><body><script src="/i.js"></script></body>';
  writeFileSync(path.join(dist, 'index.html'), page);
  const step = `import('./scripts/lib.mjs').then((m) => m.startRemoteConfigEarly(${JSON.stringify(
    dist,
  )}, ''))`;
  // Twice: the page gets one script.
  for (let i = 0; i < 2; i++) {
    execFileSync(process.execPath, ['--input-type=module', '-e', step], { cwd: ROOT });
  }
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  expect(html.indexOf(scripts[0])).toBeLessThan(html.indexOf('</head>'));
  pageScript = scripts[0];
});

type Answer = { ok: boolean; status: number; json: () => Promise<unknown> };
const answer = (body: unknown, status = 200): Answer => ({
  ok: status < 300,
  status,
  json: async () => body,
});
const DOCUMENT = { parameters: { SHOW_MENU_SEARCH: 'false', CLIENT_SECRET: 's3cret' } };

// The browser's fetch: each call answers with the next of `answers` (default the document);
// an abort of its signal rejects a request still under way, as the browser's does.
let answers: (() => Promise<Answer>)[];
const pageFetch = jest.fn((_url: string, init?: RequestInit) => {
  const next = answers.shift() ?? (async () => answer(DOCUMENT));
  return new Promise<Answer>((resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
    next().then(resolve, reject);
  });
});
const ownFetch = jest.fn(async () => answer(DOCUMENT));

const store: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  multiGet: async () => ({}) as never,
  removeItem: async (key) => window.localStorage.removeItem(key),
  multiRemove: async () => undefined,
};

const service = (timeoutMs?: number) =>
  createHttpRemoteConfig({
    url: () => URL_,
    store,
    fetchImpl: ownFetch as unknown as typeof fetch,
    timeoutMs,
    memoryOnlyKeys: ['CLIENT_SECRET'],
    takeEarlyRequest: takeEarlyRemoteConfigRequest,
  });

function openPage(): void {
  // The page's own script, as the browser runs it.
  new Function(pageScript)();
}

beforeEach(() => {
  answers = [];
  pageFetch.mockClear();
  ownFetch.mockClear();
  globalThis.fetch = pageFetch as unknown as typeof fetch;
  window.localStorage.clear();
  delete window.__ZIVRO_REMOTE_CONFIG__;
});

const stored = (fetched: unknown) =>
  window.localStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify({ fetched }));
const AGO = (seconds: number) => Date.now() - seconds * 1000;
const FRESH = REMOTE_CONFIG_CACHE_SECONDS - 10;

it.each<[string, () => void, boolean]>([
  ['no stored copy', () => undefined, true],
  ['a fresh whole copy', () => stored({ fetchedAt: AGO(FRESH), parameters: {} }), false],
  [
    'a fresh copy without its secrets',
    () => stored({ fetchedAt: AGO(FRESH), parameters: {}, complete: false }),
    true,
  ],
  [
    'a stale copy',
    () => stored({ fetchedAt: AGO(REMOTE_CONFIG_CACHE_SECONDS + 1), parameters: {} }),
    true,
  ],
  ['a copy from the future', () => stored({ fetchedAt: AGO(-60), parameters: {} }), true],
  [
    'a copy that does not read',
    () => window.localStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, '{'),
    true,
  ],
])(
  '%s: the page asks exactly when the service would, and the service takes its request',
  async (_, given, asks) => {
    given();
    openPage();
    expect(pageFetch).toHaveBeenCalledTimes(asks ? 1 : 0);
    const config = service();
    await config.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    expect(ownFetch).not.toHaveBeenCalled();
    expect(window.__ZIVRO_REMOTE_CONFIG__).toBeUndefined();
    if (!asks) return;
    expect(pageFetch).toHaveBeenCalledWith(URL_, {
      method: 'GET',
      headers: { accept: 'application/json' },
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
    await config.activate();
    expect((await config.getValue('SHOW_MENU_SEARCH')).asString()).toBe('false');
    // The secret stays in memory only.
    expect((await config.getValue('CLIENT_SECRET')).asString()).toBe('s3cret');
    expect(window.localStorage.getItem(REMOTE_CONFIG_STORAGE_KEY)).not.toContain('s3cret');
  },
);

it('hands the request over once, and not to a service of another address', async () => {
  openPage();
  expect(takeEarlyRemoteConfigRequest('https://elsewhere.example/remote-config')).toBeUndefined();
  expect(takeEarlyRemoteConfigRequest(URL_)).toBeUndefined();
  await expect(service().fetch(REMOTE_CONFIG_CACHE_SECONDS)).resolves.toBeUndefined();
  expect(ownFetch).toHaveBeenCalledTimes(1);
});

describe('an early request that fails', () => {
  it('leaves the service to send its own when it got no answer', async () => {
    answers = [async () => Promise.reject(new TypeError('Failed to fetch'))];
    openPage();
    const config = service();
    await config.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    expect(ownFetch).toHaveBeenCalledTimes(1);
    expect(await config.activate()).toBe(true);
  });

  it.each([
    ['an error status', async () => answer({ message: 'down' }, 500), 'HTTP 500'],
    [
      'an answer that is not JSON',
      async () => ({ ...answer(null), json: () => Promise.reject(new SyntaxError('s3cret')) }),
      'not JSON',
    ],
    ['an answer that is no document', async () => answer({ parameters: [] }), 'not a parameter'],
  ])('fails the fetch as its own answer would, on %s', async (_, reply, message) => {
    answers = [reply];
    openPage();
    const failure = service().fetch(REMOTE_CONFIG_CACHE_SECONDS);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toThrow('s3cret');
    expect(ownFetch).not.toHaveBeenCalled();
  });

  it('times out as its own request would, and is aborted', async () => {
    answers = [() => new Promise<Answer>(() => undefined)];
    openPage();
    const sent = pageFetch.mock.calls[0][1]?.signal;
    await expect(service(50).fetch(REMOTE_CONFIG_CACHE_SECONDS)).rejects.toThrow('timed out');
    expect(sent?.aborted).toBe(true);
    expect(ownFetch).not.toHaveBeenCalled();
  });
});
