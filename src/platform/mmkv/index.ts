import { createMMKV } from 'react-native-mmkv';

/** Synchronous text store; under jest the package serves its in-memory mock, on the web localStorage. */
export type MemoryMappedStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
};

const FAST_STORE_ID = 'qva-fast-store';

/** The app's one memory-mapped store, opened when this module loads; not encrypted. */
export const mmkvStore: MemoryMappedStore = createMMKV({ id: FAST_STORE_ID });
