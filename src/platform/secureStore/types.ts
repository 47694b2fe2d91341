export type SecureStoreOptions = {
  /** Separate namespace of items (the keychain service on iOS, the key alias on Android). */
  keychainService?: string;
};

export type SecureKeyValueStore = {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  removeItem(key: string, options?: SecureStoreOptions): Promise<void>;
};
