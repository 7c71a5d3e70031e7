import 'fake-indexeddb/auto';

import { runInThisContext } from 'node:vm';

import { IDBFactory } from 'fake-indexeddb';

import type * as WebAdapter from './secureStore.web';

// Browsers (and Node) clone a CryptoKey into IndexedDB natively; the test runtime replaces
// structuredClone with a polyfill that turns host objects into empty records. Use Node's own.
globalThis.structuredClone = runInThisContext('structuredClone');
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: require('node:crypto').webcrypto });
}

type Adapter = typeof WebAdapter;

const SECRET = '{"access_token":"fake-access-token-7d1c","refresh_token":"fake-refresh-9a"}';

/** A fresh copy of the adapter, as a page load (or a second tab) gets it. */
function loadAdapter(): Adapter['secureStore'] {
  let adapter: Adapter | undefined;
  jest.isolateModules(() => {
    adapter = require('./secureStore.web');
  });
  return adapter!.secureStore;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function rawDatabase(): Promise<IDBDatabase> {
  return request(indexedDB.open('zivro-secure-store'));
}

async function allRecords(): Promise<unknown[]> {
  const db = await rawDatabase();
  const names = Array.from(db.objectStoreNames);
  const tx = db.transaction(names, 'readonly');
  const lists = await Promise.all(names.map((n) => request(tx.objectStore(n).getAll())));
  db.close();
  return lists.flat();
}

/** Every text and every byte run that a stored value holds, as text. */
function storedTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (ArrayBuffer.isView(value)) {
    return [Buffer.from(value.buffer, value.byteOffset, value.byteLength).toString('latin1')];
  }
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
    return [Buffer.from(value as ArrayBuffer).toString('latin1')];
  }
  if (value && typeof value === 'object') return Object.values(value).flatMap(storedTexts);
  return [];
}

/** Changes a stored record by hand, as damage or an attacker with disk access would. */
async function rewriteEntry(
  name: string,
  change: (entry: { data: Uint8Array }) => unknown,
  storeAs = name,
) {
  const db = await rawDatabase();
  const store = () => db.transaction('entries', 'readwrite').objectStore('entries');
  const entry = await request(store().get(name));
  await request(store().put(change(entry), storeAs));
  db.close();
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('secureStore (browser)', () => {
  it('reads back what was written, and nothing after a reset', async () => {
    const store = loadAdapter();
    expect(await store.getEntry('tokens')).toBeNull();
    await store.setEntry('tokens', SECRET);
    await store.setEntry('authToken', 'fake-service-token');
    expect(await store.getEntry('tokens')).toBe(SECRET);
    expect(await loadAdapter().getEntry('tokens')).toBe(SECRET);

    await store.resetEntry('tokens');
    expect(await store.getEntry('tokens')).toBeNull();
    expect(await store.getEntry('authToken')).toBe('fake-service-token');
  });

  it('applies calls in the order they were made, awaited or not', async () => {
    const store = loadAdapter();
    await store.setEntry('authToken', 'warm-up'); // the key exists from here on
    const set = store.setEntry('tokens', 'first');
    const readAfterSet = store.getEntry('tokens');
    const reset = store.resetEntry('tokens');
    await Promise.all([set, reset]);
    expect(await readAfterSet).toBe('first');
    expect(await store.getEntry('tokens')).toBeNull();
  });

  it('stores no clear text, and a fresh IV for every write', async () => {
    const store = loadAdapter();
    await store.setEntry('tokens', SECRET);
    const first = (await allRecords()).flatMap(storedTexts);
    await store.setEntry('tokens', SECRET);
    const second = (await allRecords()).flatMap(storedTexts);

    for (const text of [...first, ...second]) {
      expect(text).not.toContain('fake-access-token');
    }
    expect(second).not.toEqual(first);
    const db = await rawDatabase();
    const key = await request(db.transaction('keys').objectStore('keys').get('entries'));
    db.close();
    expect(key).toMatchObject({ type: 'secret', extractable: false });
  });

  it.each([
    ['a flipped ciphertext byte', (e: { data: Uint8Array }) => flipLastByte(e)],
    ['a record of the wrong shape', () => ({ data: 'garbage' })],
  ])('reads %s as null and removes the entry', async (_case, change) => {
    const store = loadAdapter();
    await store.setEntry('tokens', SECRET);
    await rewriteEntry('tokens', change);

    const fresh = loadAdapter();
    await expect(fresh.getEntry('tokens')).resolves.toBeNull();
    expect(await allRecords()).toHaveLength(1); // only the key is left
    await fresh.setEntry('tokens', 'again');
    expect(await fresh.getEntry('tokens')).toBe('again');
  });

  it('does not let an entry be read under another name', async () => {
    const store = loadAdapter();
    await store.setEntry('tokens', SECRET);
    await rewriteEntry('tokens', (entry) => entry, 'authToken');
    expect(await store.getEntry('authToken')).toBeNull();
  });

  it('creates one key when two tabs use the store for the first time at once', async () => {
    const tabA = loadAdapter();
    const tabB = loadAdapter();
    await Promise.all([tabA.setEntry('tokens', 'from A'), tabB.setEntry('authToken', 'from B')]);

    const keys = (await allRecords()).filter((r) => (r as CryptoKey).type === 'secret');
    expect(keys).toHaveLength(1);
    expect(await tabB.getEntry('tokens')).toBe('from A');
    expect(await tabA.getEntry('authToken')).toBe('from B');
  });
});

function flipLastByte(entry: { data: Uint8Array }) {
  const data = Uint8Array.from(entry.data);
  data[data.length - 1] ^= 0xff;
  return { ...entry, data };
}
