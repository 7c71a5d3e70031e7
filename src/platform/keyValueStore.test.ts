import { keyValueStore } from '@/platform/keyValueStore';

describe('keyValueStore', () => {
  it('answers a multi-key read by key, with null for keys that hold nothing', async () => {
    await keyValueStore.setItem('isLoggedIn', 'true');
    await keyValueStore.setItem('performance', 'false');
    expect(await keyValueStore.multiGet(['performance', 'tovelsInfo'])).toEqual({
      performance: 'false',
      tovelsInfo: null,
    });

    await keyValueStore.multiRemove(['isLoggedIn', 'performance']);
    expect(await keyValueStore.multiGet(['isLoggedIn', 'performance'])).toEqual({
      isLoggedIn: null,
      performance: null,
    });
  });
});
