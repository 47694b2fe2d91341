import type { SecureKeyValueStore, SecureStoreOptions } from './types';

export type { SecureKeyValueStore, SecureStoreOptions } from './types';

// The web build is a development target with no secure storage: items sit in localStorage in the
// clear, under a prefix of their own.
const PREFIX = 'qva-secure';

const storageKey = (key: string, options?: SecureStoreOptions) =>
  [PREFIX, options?.keychainService ?? '', key].join(':');

export const secureStore: SecureKeyValueStore = {
  getItem: async (key, options) => window.localStorage.getItem(storageKey(key, options)),
  setItem: async (key, value, options) => window.localStorage.setItem(storageKey(key, options), value),
  removeItem: async (key, options) => window.localStorage.removeItem(storageKey(key, options)),
};
