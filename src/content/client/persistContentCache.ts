import type { ApolloCache } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { environmentConfig } from '@/core/config/environmentConfig';
import { debugLog } from '@/platform/debugLog';
import { fastStorage, type FastStorage } from '@/core/storage/fastStorage';

/** Upper bound of the persisted copy, in bytes of its UTF-8 text. */
export const CONTENT_CACHE_MAX_BYTES = 2097152;
/** Quiet time after the last cache change before the copy is written. */
export const CONTENT_CACHE_WRITE_DEBOUNCE_MS = 1000;

/** Fast-store key of the persisted copy; builds of different environments never read each other's. */
export const buildContentCacheKey = (environment: string) => `QV_CONTENTFUL_CACHE_${environment.toUpperCase()}`;

function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      // A surrogate pair is one four-byte character.
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

const exceeds = (text: string, maxBytes: number) =>
  text.length > maxBytes || (text.length * 3 > maxBytes && utf8ByteLength(text) > maxBytes);

/**
 * The fast store as the persistor sees it. A copy over the bound is not written and the older one
 * is dropped, so a later run never restores a cache that missed changes (evictions included). A
 * stored copy over the bound (written by another build, or by hand) is removed, not read.
 */
function boundedStorage(storage: FastStorage, maxBytes: number): PersistentStorage<string> {
  return {
    getItem: (key) => {
      const value = storage.getItem(key);
      if (value === null || !exceeds(value, maxBytes)) return value;
      debugLog('Stored content cache over its bound, removed unread', String(value.length));
      storage.removeItem(key);
      return null;
    },
    setItem: (key, value) => {
      if (exceeds(value, maxBytes)) {
        debugLog('Content cache over its bound, persisted copy dropped', String(value.length));
        storage.removeItem(key);
        return;
      }
      storage.setItem(key, value);
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

export type ContentCachePersistenceOptions = {
  storage?: FastStorage;
  key?: string;
  maxBytes?: number;
  debounceMs?: number;
};

/** `loadPersistCache` for one cache: the first call restores and starts keeping the copy; later calls share it. */
export function createLoadPersistCache(
  cache: ApolloCache,
  {
    storage = fastStorage,
    key = buildContentCacheKey(environmentConfig.ENVIRONMENT),
    maxBytes = CONTENT_CACHE_MAX_BYTES,
    debounceMs = CONTENT_CACHE_WRITE_DEBOUNCE_MS,
  }: ContentCachePersistenceOptions = {},
): () => Promise<void> {
  let persistor: CachePersistor<unknown> | undefined;
  let restoring: Promise<void> | undefined;

  return () => {
    persistor ??= new CachePersistor({
      cache,
      storage: boundedStorage(storage, maxBytes),
      key,
      // The bound is checked in bytes by the storage above; the library would count characters.
      maxSize: false,
      trigger: 'write',
      debounce: debounceMs,
    });
    restoring ??= persistor.restore().catch((error: unknown) => {
      // An unreadable copy would fail every later start as well.
      storage.removeItem(key);
      restoring = undefined;
      throw error;
    });
    return restoring;
  };
}
