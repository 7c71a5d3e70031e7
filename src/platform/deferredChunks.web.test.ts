import { installDeferredChunks } from './deferredChunks.web';

const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

function setUp(
  deferred: Window['__ZIVRO_DEFERRED_CHUNKS__'],
  load: (path: string) => Promise<void>,
) {
  (window as Window).__ZIVRO_DEFERRED_CHUNKS__ = deferred;
  scope[KEY] = load;
  installDeferredChunks();
  return scope[KEY] as (path: string) => Promise<void>;
}

afterEach(() => {
  delete scope[KEY];
  delete (window as Window).__ZIVRO_DEFERRED_CHUNKS__;
});

const MANIFEST = {
  parts: ['/shared0.js', '/shared1.js', '/shared2.js'],
  needs: {
    '/Home.js': [0],
    '/Orders.js': [0, 2],
    '/Wallet.js': [0, 1],
    '/Texts.js': [],
    // A part holding a module imported lazily, which needs a module of another part.
    '/shared1.js': [1, 2],
  },
};

it.each([
  ['a chunk with one part', ['/Home.js'], ['/shared0.js', '/Home.js']],
  ['a chunk with two parts', ['/Orders.js'], ['/shared0.js', '/shared2.js', '/Orders.js']],
  ['a chunk the page does not name', ['/Inbox.js'], [...MANIFEST.parts, '/Inbox.js']],
  [
    'two chunks sharing a part, which is fetched once',
    ['/Orders.js', '/Wallet.js', '/Home.js'],
    ['/shared0.js', '/shared2.js', '/Orders.js', '/shared1.js', '/Wallet.js', '/Home.js'],
  ],
  ['a plain list of shared chunks', ['/Home.js'], ['/shared0.js', '/Home.js']],
  ['a chunk that needs no part', ['/Texts.js'], ['/Texts.js']],
  [
    'a part imported lazily, with the parts its module needs',
    ['/shared1.js'],
    ['/shared1.js', '/shared2.js'],
  ],
  ['a part with nothing named for it', ['/shared0.js'], ['/shared0.js']],
])('%s: runs the chunk after the parts it needs', async (what, chunks, fetched) => {
  const order: string[] = [];
  const load = jest.fn(async (path: string) => void order.push(path));
  const wrapped = setUp(
    what === 'a plain list of shared chunks' ? ['/shared0.js'] : MANIFEST,
    load,
  );
  for (const chunk of chunks) await wrapped(chunk);
  expect(order).toEqual(fetched);
});

it('fetches the chunk ahead into the cache while its parts load, and runs it only after', async () => {
  let release: () => void = () => undefined;
  const slow = new Promise<void>((resolve) => (release = resolve));
  const load = jest.fn((path: string) => (path === '/shared2.js' ? slow : Promise.resolve()));
  // The page's head, as far as the preload uses it.
  const added: Record<string, string>[] = [];
  const page = globalThis as unknown as { document?: unknown };
  page.document = {
    createElement: () => ({}),
    head: { appendChild: (node: Record<string, string>) => added.push(node) },
  };
  try {
    const wrapped = setUp(MANIFEST, load);
    const loading = wrapped('/Orders.js');
    await Promise.resolve();
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared0.js', '/shared2.js']);
    expect(added).toEqual([{ rel: 'preload', as: 'script', href: '/Orders.js' }]);
    release();
    await loading;
    expect(load).toHaveBeenLastCalledWith('/Orders.js');
  } finally {
    delete page.document;
  }
});

it('a failed fetch of a part fails that load and is tried again by the next chunk that needs it', async () => {
  const load = jest
    .fn<Promise<void>, [string]>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(undefined);
  const wrapped = setUp(MANIFEST, load);
  await expect(wrapped('/Home.js')).rejects.toThrow('offline');
  await expect(wrapped('/Home.js')).resolves.toBeUndefined();
  expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared0.js', '/shared0.js', '/Home.js']);
});

it.each([[[]], [{ parts: [], needs: {} }], [undefined]])(
  'leaves the loader alone when the page defers nothing (%j)',
  (deferred) => {
    const load = jest.fn(async () => undefined);
    expect(setUp(deferred, load)).toBe(load);
  },
);

it('adds the many parts of a chunk over several tasks, and runs the chunk only after all of them', async () => {
  jest.useFakeTimers();
  // Each part's script element costs the page a millisecond.
  let clock = 0;
  const now = jest.spyOn(performance, 'now').mockImplementation(() => clock);
  try {
    const parts = Array.from({ length: 12 }, (_, i) => `/shared${i}.js`);
    const started: string[] = [];
    const load = jest.fn(async (path: string) => {
      clock += 1;
      started.push(path);
    });
    const wrapped = setUp({ parts, needs: { '/Orders.js': parts.map((_, i) => i) } }, load);
    const loading = wrapped('/Orders.js');
    const firstTask = started.length;
    expect(firstTask).toBeGreaterThan(0);
    expect(firstTask).toBeLessThan(parts.length);
    await jest.runAllTimersAsync();
    await loading;
    expect(started).toEqual([...parts, '/Orders.js']);
  } finally {
    now.mockRestore();
    jest.useRealTimers();
  }
});
