import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { dehydrate, type DehydrateOptions, type Query } from '@tanstack/react-query';
import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { fastStorage } from '@/core/storage/fastStorage';

import { cachePersisterKey, queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

// Never written: the web-view access token is a credential.
const NEVER_PERSISTED: readonly unknown[] = [queryKeys.webviewAccessTokenQueryKey];

const onlyLcid = (data: unknown) => {
  const lcid = typeof data === 'object' && data !== null ? (data as { lcid?: unknown }).lcid : undefined;
  return typeof lcid === 'string' ? { lcid } : {};
};

// The profile picture is written only as the backend gives it (an embedded picture, or none). The
// photo a member has just picked stands in until the backend's copy arrives, at an address of the
// running app: in the browser a blob address, which ends with the page. Restored after a reload, it
// would be drawn over the backend's picture.
const isPickedPicture = (queryKey: readonly unknown[], data: unknown) =>
  queryKey[0] === queryKeys.profilePictureQueryKey &&
  typeof data === 'string' &&
  data !== '' &&
  !data.startsWith('data:');

const persisted = (queryKey: readonly unknown[], data: unknown) =>
  !NEVER_PERSISTED.includes(queryKey[0]) && !isPickedPicture(queryKey, data);

const shouldDehydrateQuery = (query: Query): boolean =>
  query.state.status === 'success' && persisted(query.queryKey, query.state.data);

/**
 * What may reach the fast store of a snapshot: no credential entry, nothing of the session but its
 * `lcid`, no picked photo's address, and no failure (a failed request's error carries its request, headers included).
 */
export function snapshotSafeClient(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries
    .filter((query) => persisted(query.queryKey, query.state.data))
    .map((query) => ({
      ...query,
      state: {
        ...query.state,
        data: query.queryKey[0] === queryKeys.authDataQueryKey ? onlyLcid(query.state.data) : query.state.data,
        error: null,
        fetchFailureReason: null,
      },
    }));
  return { ...client, clientState: { queries, mutations: [] } };
}

// The persister speaks promises; the fast store answers at once.
const fastStorageAsPromised = {
  getItem: async (key: string) => fastStorage.getItem(key),
  setItem: async (key: string, value: string) => fastStorage.setItem(key, value),
  removeItem: async (key: string) => fastStorage.removeItem(key),
};

export type QueryPersistOptions = Omit<PersistQueryClientOptions, 'queryClient'>;

const dehydrateOptions: DehydrateOptions = { shouldDehydrateQuery, shouldDehydrateMutation: () => false };

/**
 * Writes the cache's snapshot now, in the form the persister writes and restores. The persister
 * writes at most once a second, later: a page that goes away (a reload, a closed tab) would lose
 * the last changes.
 */
export function persistQueryCacheNow(): void {
  const client: PersistedClient = {
    buster: '',
    timestamp: Date.now(),
    clientState: dehydrate(queryClient, dehydrateOptions),
  };
  fastStorage.setItem(cachePersisterKey, JSON.stringify(snapshotSafeClient(client)));
}

/** Persistence of the whole cache under `cachePersisterKey`; tests pass `throttleTime: 0`. */
export function createQueryPersistOptions(settings: { throttleTime?: number } = {}): QueryPersistOptions {
  return {
    persister: createAsyncStoragePersister({
      storage: fastStorageAsPromised,
      key: cachePersisterKey,
      serialize: (client) => JSON.stringify(snapshotSafeClient(client)),
      ...(settings.throttleTime === undefined ? {} : { throttleTime: settings.throttleTime }),
    }),
    dehydrateOptions,
  };
}

export const persistQueryClientProviderOptions: QueryPersistOptions = createQueryPersistOptions();

/** Props of the root provider that restores the cache and keeps it persisted. */
export const persistQueryClientProviderProps = {
  client: queryClient,
  persistOptions: persistQueryClientProviderOptions,
};
