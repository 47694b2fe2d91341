import { mmkvStore } from '@/platform/mmkv';

/** Synchronous text store of the query-cache snapshot, the content cache and its probe time. */
export type FastStorage = {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
};

export const fastStorage: FastStorage = {
  setItem: (key, value) => mmkvStore.set(key, value),
  getItem: (key) => mmkvStore.getString(key) ?? null,
  removeItem: (key) => {
    mmkvStore.remove(key);
  },
};
