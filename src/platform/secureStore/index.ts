import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore, SecureStoreOptions } from './types';

export type { SecureKeyValueStore, SecureStoreOptions } from './types';

// Items stay on this device (never restored onto another one) and stay readable while the phone is
// locked, so background work can read them. "Always" is deprecated by the platform; after the first
// unlock is the closest level it still offers.
const withAccess = (options?: SecureStoreOptions): SecureStore.SecureStoreOptions => ({
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  ...(options?.keychainService ? { keychainService: options.keychainService } : {}),
});

export const secureStore: SecureKeyValueStore = {
  getItem: (key, options) => SecureStore.getItemAsync(key, withAccess(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, withAccess(options)),
  removeItem: (key, options) => SecureStore.deleteItemAsync(key, withAccess(options)),
};
