import type { SecureEntryName, SecureStore as SecureStorePort } from './secureStore.shared';

export type { SecureEntryName, SecureStore } from './secureStore.shared';

// Browsers have no keychain. Each entry is sealed with AES-GCM under one key that Web Crypto
// creates as non-extractable: script can use it but never read its bytes, and IndexedDB keeps
// the key object itself. Nothing of a credential touches localStorage or sessionStorage.
const DB_NAME = 'zivro-secure-store';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const ENTRY_KEY_ID = 'entries';
const IV_BYTES = 12;

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> };

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let databasePromise: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  databasePromise ??= openDatabase().catch((error: unknown) => {
    databasePromise = undefined;
    throw error;
  });
  return databasePromise;
}

async function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
    request.result.createObjectStore(ENTRY_STORE);
  };
  const db = await settle(request);
  // Let a newer version of the app in another tab upgrade the database; reopen on next use.
  db.onversionchange = () => {
    db.close();
    databasePromise = undefined;
  };
  return db;
}

/** Runs one transaction; resolves once it has committed, with what `work` answered. */
async function transact<T>(
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => () => T,
): Promise<T> {
  const db = await database();
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    const result = work(tx.objectStore(storeName));
    tx.oncomplete = () => resolve(result());
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Secure store transaction aborted'));
  });
}

function isUsableKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null | undefined;
  return key?.type === 'secret' && (key.algorithm as Algorithm | undefined)?.name === 'AES-GCM';
}

let keyPromise: Promise<CryptoKey> | undefined;

function entryKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await transact(KEY_STORE, 'readonly', (store) => {
    const get = store.get(ENTRY_KEY_ID);
    return () => get.result as unknown;
  });
  if (isUsableKey(stored)) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have stored a key since the read above. Look again inside one read-write
  // transaction (IndexedDB runs those one at a time), so every tab ends up with the same key.
  return transact(KEY_STORE, 'readwrite', (store) => {
    let key = fresh;
    const get = store.get(ENTRY_KEY_ID);
    get.onsuccess = () => {
      if (isUsableKey(get.result)) key = get.result;
      else store.put(fresh, ENTRY_KEY_ID);
    };
    return () => key;
  });
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null | undefined;
  return (
    ArrayBuffer.isView(entry?.iv) &&
    entry.iv.byteLength === IV_BYTES &&
    ArrayBuffer.isView(entry.data)
  );
}

// Calls run one after another in the order they were made, so a read made after a write
// (awaited or not) sees that write, and a reset after a write wins over it.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

function removeEntry(name: SecureEntryName): Promise<void> {
  return transact(ENTRY_STORE, 'readwrite', (store) => {
    store.delete(name);
    return () => undefined;
  });
}

async function seal(name: SecureEntryName, secret: string): Promise<SealedEntry> {
  const key = await entryKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  // The entry name is bound in as associated data, so a record copied under another name fails.
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(secret),
  );
  return { iv, data: new Uint8Array(sealed) };
}

async function unseal(key: CryptoKey, name: SecureEntryName, entry: unknown): Promise<string> {
  if (!isSealedEntry(entry)) throw new Error('Malformed secure store entry');
  const clear = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
    key,
    entry.data,
  );
  return decoder.decode(clear);
}

/**
 * The secure credential store in the browser: entries sealed with AES-GCM (a fresh random IV per
 * write) under a non-extractable Web Crypto key, all kept in IndexedDB. An entry that cannot be
 * decrypted (damaged, or sealed under a key that is gone) reads as null and is removed.
 */
export const secureStore: SecureStorePort = {
  setEntry: (name, secret) =>
    inOrder(async () => {
      const entry = await seal(name, secret);
      await transact(ENTRY_STORE, 'readwrite', (store) => {
        store.put(entry, name);
        return () => undefined;
      });
    }),

  getEntry: (name) =>
    inOrder(async () => {
      const entry = await transact(ENTRY_STORE, 'readonly', (store) => {
        const get = store.get(name);
        return () => get.result as unknown;
      });
      if (entry === undefined) return null;
      const key = await entryKey();
      const secret = await unseal(key, name, entry).catch(() => null);
      if (secret === null) await removeEntry(name);
      return secret;
    }),

  resetEntry: (name) => inOrder(() => removeEntry(name)),
};
