import { installDeferredChunks } from './deferredChunks.web';

const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

function setUp(deferred: string[], load: (path: string) => Promise<void>) {
  (window as Window).__ZIVRO_DEFERRED_CHUNKS__ = deferred;
  scope[KEY] = load;
  installDeferredChunks();
  return scope[KEY] as (path: string) => Promise<void>;
}

afterEach(() => {
  delete scope[KEY];
  delete (window as Window).__ZIVRO_DEFERRED_CHUNKS__;
});

it('fetches the shared chunk once, before the first lazy chunk and before every later one', async () => {
  const order: string[] = [];
  const load = jest.fn(async (path: string) => void order.push(path));
  const wrapped = setUp(['/common.js'], load);
  await Promise.all([wrapped('/Orders.js'), wrapped('/Wallet.js')]);
  await wrapped('/Inbox.js');
  expect(order).toEqual(['/common.js', '/Orders.js', '/Wallet.js', '/Inbox.js']);
});

it('a failed fetch of the shared chunk fails that load and is tried again on the next', async () => {
  const load = jest
    .fn<Promise<void>, [string]>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(undefined);
  const wrapped = setUp(['/common.js'], load);
  await expect(wrapped('/Inbox.js')).rejects.toThrow('offline');
  await expect(wrapped('/Inbox.js')).resolves.toBeUndefined();
  expect(load.mock.calls.map(([path]) => path)).toEqual(['/common.js', '/common.js', '/Inbox.js']);
});

it('leaves the loader alone when the page defers nothing', () => {
  const load = jest.fn(async () => undefined);
  expect(setUp([], load)).toBe(load);
});
