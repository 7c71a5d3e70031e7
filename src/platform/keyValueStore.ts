import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store for ordinary caches and flags. Every value is a text (JSON where
 * the caller wants a record). Failures reject; callers decide whether to log them. Never put
 * credentials here: they belong in `secureStore`.
 */
export type KeyValueStore = {
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** The texts stored under the keys, keyed by key; null for each key that holds nothing. */
  multiGet<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/**
 * The app's key-value store: AsyncStorage on phones and in the browser (where it keeps the
 * texts in localStorage).
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  async multiGet<K extends string>(keys: readonly K[]) {
    const pairs = await AsyncStorage.multiGet(keys);
    const found = new Map(pairs);
    const out = {} as Record<K, string | null>;
    for (const key of keys) out[key] = found.get(key) ?? null;
    return out;
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
