import type { KeyValueStore } from './keyValueStore';
import type { RemoteConfigService } from './remoteConfig.shared';
import { createHttpRemoteConfig, remoteConfigValue } from './remoteConfig.shared';

const URL = 'http://127.0.0.1:9/remote-config';

function memoryStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    multiGet: async (keys) =>
      Object.fromEntries(keys.map((key) => [key, items.get(key) ?? null])) as never,
    removeItem: async (key) => void items.delete(key),
    multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
  };
}

function answer(body: unknown, status = 200) {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  };
}

let clock = 0;
let store: KeyValueStore;
const fetchMock = jest.fn();

function service(): RemoteConfigService {
  return createHttpRemoteConfig({
    url: () => URL,
    store,
    fetchImpl: fetchMock as unknown as typeof fetch,
    now: () => clock,
  });
}

beforeEach(() => {
  clock = 1_000_000;
  store = memoryStore();
  fetchMock.mockReset().mockResolvedValue(answer({ parameters: { SHOW_MENU_SEARCH: 'false' } }));
});

describe('value readings', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    [' yes ', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('reads %j as the boolean %s', (text, expected) => {
    expect(remoteConfigValue(text, 'remote').asBoolean()).toBe(expected);
  });

  it.each([
    ['42', 42],
    ['-1.5', -1.5],
    ['', 0],
    ['12abc', 0],
  ])('reads %j as the number %s', (text, expected) => {
    expect(remoteConfigValue(text, 'remote').asNumber()).toBe(expected);
  });
});

describe('fetch cache', () => {
  it('answers from the cache within 300 seconds and asks the network again after', async () => {
    const config = service();
    await config.fetch(300);
    clock += 299_999;
    await config.fetch(300);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    clock += 1;
    await config.fetch(300);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ method: 'GET' }));
  });

  it('keeps the cache and the activated values across a restart within the window', async () => {
    const first = service();
    await first.fetch(300);
    await expect(first.activate()).resolves.toBe(true);

    clock += 60_000;
    const second = service();
    await second.setDefaults({ SHOW_MENU_SEARCH: true });
    await second.fetch(300);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(second.activate()).resolves.toBe(false);
    expect((await second.getValue('SHOW_MENU_SEARCH')).asBoolean()).toBe(false);
  });

  it.each([
    ['a fetch time that is no number', { fetchedAt: 'soon', parameters: { A: 'x' } }],
    ['a parameter that is not text', { fetchedAt: 1, parameters: { A: 1 } }],
    ['no document at all', 'broken'],
  ])(
    'a stored fetched document with %s counts as none; the activated one stays',
    async (_case, fetched) => {
      const active = { fetchedAt: 1, parameters: { A: 'kept' } };
      await store.setItem('remoteConfig', JSON.stringify({ fetched, active }));
      const config = service();
      expect((await config.getValue('A')).asString()).toBe('kept');
      await config.fetch(300);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );
});

describe('secret parameters', () => {
  it('keeps them out of the stored copy and fetches again after a restart', async () => {
    fetchMock.mockResolvedValue(answer({ parameters: { A: 'x', CLIENT_SECRET: 'fake-secret' } }));
    const secretAware = () =>
      createHttpRemoteConfig({
        url: () => URL,
        store,
        fetchImpl: fetchMock as unknown as typeof fetch,
        now: () => clock,
        memoryOnlyKeys: ['CLIENT_SECRET'],
      });
    const first = secretAware();
    await first.fetch(300);
    await first.activate();
    expect((await first.getValue('CLIENT_SECRET')).asString()).toBe('fake-secret');
    expect(await store.getItem('remoteConfig')).not.toContain('fake-secret');

    clock += 1000;
    const second = secretAware();
    await second.fetch(300);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await expect(second.activate()).resolves.toBe(true);
    expect((await second.getValue('CLIENT_SECRET')).asString()).toBe('fake-secret');
  });
});

describe('values', () => {
  it('answers defaults until activation, then the remote values over them', async () => {
    fetchMock.mockResolvedValue(answer({ parameters: { A: 'remote', ONLY_REMOTE: 'x' } }));
    const config = service();
    await config.setDefaults({ A: 'built-in', B: true });
    await config.fetch(300);
    expect((await config.getValue('A')).asString()).toBe('built-in');

    await config.activate();
    const all = await config.getAll();
    expect(Object.fromEntries(Object.entries(all).map(([k, v]) => [k, v.asString()]))).toEqual({
      A: 'remote',
      B: 'true',
      ONLY_REMOTE: 'x',
    });
    expect(all.A.getSource()).toBe('remote');
    expect(all.B.getSource()).toBe('default');
    expect((await config.getValue('NOBODY')).getSource()).toBe('static');
  });

  it.each([
    ['an error status', () => answer({ error: 'boom' }, 500)],
    [
      'a body that is not JSON',
      // Parsers quote the start of a broken body in their message.
      () => ({
        ok: true,
        status: 200,
        json: () => Promise.reject(new SyntaxError('"fake-remote-secret" is not valid JSON')),
      }),
    ],
    ['a body without parameters', () => answer({ values: {} })],
    ['a parameter that is not text', () => answer({ parameters: { A: 1 } })],
  ])('fails the fetch on %s, without quoting the body', async (_case, response) => {
    fetchMock.mockResolvedValue(response());
    const config = service();
    const failure = config.fetch(300);
    await expect(failure).rejects.toThrow();
    await failure.catch((error: Error) =>
      expect(error.message).not.toContain('fake-remote-secret'),
    );
    await expect(config.activate()).resolves.toBe(false);
  });

  it('fails the fetch when the request does not answer in time', async () => {
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const config = createHttpRemoteConfig({
      url: () => URL,
      store,
      fetchImpl: fetchMock as unknown as typeof fetch,
      timeoutMs: 10,
    });
    await expect(config.fetch(300)).rejects.toThrow('timed out');
  });
});
