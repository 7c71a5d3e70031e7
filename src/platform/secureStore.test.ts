import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '@/platform/secureStore';

describe('secureStore (phones)', () => {
  it('keeps each entry in the platform store under its own name', async () => {
    await secureStore.setEntry('authToken', 'fake-service-token');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('authToken', 'fake-service-token');
    expect(await secureStore.getEntry('authToken')).toBe('fake-service-token');
    expect(await secureStore.getEntry('tokens')).toBeNull();

    await secureStore.resetEntry('authToken');
    expect(await secureStore.getEntry('authToken')).toBeNull();
  });
});
