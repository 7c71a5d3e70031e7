import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStorePort } from './secureStore.shared';

export type { SecureEntryName, SecureStore } from './secureStore.shared';

/** The secure credential store on phones: the Keychain on iOS, the Keystore on Android. */
export const secureStore: SecureStorePort = {
  setEntry: (name, secret) => SecureStore.setItemAsync(name, secret),
  getEntry: (name) => SecureStore.getItemAsync(name),
  resetEntry: (name) => SecureStore.deleteItemAsync(name),
};
