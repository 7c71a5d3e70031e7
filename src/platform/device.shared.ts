import type { KeyValueStore } from './keyValueStore';

/** What the app reads about the device and the installed app. */
export type DeviceInfo = {
  /** An id of this installation that stays the same across starts. */
  getUniqueId(): Promise<string>;
  /** The installed app's version text, such as "11.0.0". */
  getVersion(): string;
  /** The installed app's build number. */
  getBuildNumber(): string;
  /** The operating system's name; the empty text when unknown. */
  getSystemName(): string;
  /** The operating system's version; the empty text when unknown. */
  getSystemVersion(): string;
  /** The device's model code (such as "iPhone15,2"); the empty text when unknown. */
  getDeviceId(): string;
};

/** The key-value store key of the generated installation id. */
export const DEVICE_ID_STORAGE_KEY = 'deviceId';

/**
 * An installation id generated once (by `generateId`, a random UUID) and kept in the key-value
 * store. Calls made before the first one has finished share its answer, so one installation
 * never gets two ids. When the store fails, the id still holds for the rest of the run.
 */
export function createStoredDeviceId(
  store: KeyValueStore,
  generateId: () => string,
): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    pending ??= (async () => {
      const stored = await store.getItem(DEVICE_ID_STORAGE_KEY).catch(() => null);
      if (stored) return stored;
      const id = generateId();
      await store.setItem(DEVICE_ID_STORAGE_KEY, id).catch(() => {});
      return id;
    })();
    return pending;
  };
}
