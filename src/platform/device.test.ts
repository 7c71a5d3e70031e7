import { createStoredDeviceId, DEVICE_ID_STORAGE_KEY } from './device.shared';
import type { KeyValueStore } from './keyValueStore';

let generated = 0;
const generateId = () => `generated-id-${++generated}`;

function memoryStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    multiGet: async () => ({}) as never,
    removeItem: async (key) => void items.delete(key),
    multiRemove: async () => {},
  };
}

beforeEach(() => {
  generated = 0;
});

describe('stored device id', () => {
  it('generates one id for callers that arrive together and keeps it across starts', async () => {
    const store = memoryStore();
    const deviceId = createStoredDeviceId(store, generateId);
    const ids = await Promise.all([deviceId(), deviceId()]);

    expect(ids).toEqual(['generated-id-1', 'generated-id-1']);
    await expect(store.getItem(DEVICE_ID_STORAGE_KEY)).resolves.toBe('generated-id-1');
    await expect(createStoredDeviceId(store, generateId)()).resolves.toBe('generated-id-1');
    expect(generated).toBe(1);
  });

  it('keeps one id for the run when the store fails', async () => {
    const broken: KeyValueStore = {
      ...memoryStore(),
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: () => Promise.reject(new Error('storage unavailable')),
    };
    const deviceId = createStoredDeviceId(broken, generateId);

    await expect(deviceId()).resolves.toBe('generated-id-1');
    await expect(deviceId()).resolves.toBe('generated-id-1');
  });
});
