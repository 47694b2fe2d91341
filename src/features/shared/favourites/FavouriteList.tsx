import { useMutationState } from '@tanstack/react-query';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { useDispatch } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';

import {
  asIdList,
  favouriteFlagKey,
  favouriteListKey,
  modelsAvailableForFavourites,
  type FavouriteKind,
} from './favouriteKinds';
import { FavouriteListContext, type FavouriteListValue } from './favouriteListContext';
import { favouriteMutationKey, favouriteMutationOptions, type FavouriteAnalyticsData } from './useFavourite';

type KindLists = Readonly<Record<FavouriteKind, readonly unknown[] | undefined>>;

/** Sends a toggle of one item unless one is on its way; false when it was not taken. */
export function startFavouriteToggle(
  dispatch: ReturnType<typeof useDispatch>,
  type: unknown,
  id: unknown,
  analyticsData?: FavouriteAnalyticsData,
): boolean {
  const mutationKey = favouriteMutationKey(type, id);
  if (queryClient.isMutating({ mutationKey }) > 0) return false;
  const add = queryClient.getQueryData(favouriteFlagKey(String(type), String(id))) !== true;
  const mutation = queryClient
    .getMutationCache()
    .build(queryClient, { ...favouriteMutationOptions(dispatch), mutationKey });
  // Its failure is handled by the options' onError.
  mutation.execute({ type, id, add, analyticsData }).catch(() => {});
  return true;
}

let lastLists: KindLists | undefined;
// One snapshot of every kind's list, the same object while none of them changes.
function readKindLists(): KindLists {
  const lists = Object.fromEntries(
    modelsAvailableForFavourites.map((kind) => [kind, queryClient.getQueryData<unknown[]>(favouriteListKey(kind))]),
  ) as unknown as KindLists;
  if (lastLists && modelsAvailableForFavourites.every((kind) => lastLists![kind] === lists[kind])) return lastLists;
  lastLists = lists;
  return lists;
}

const subscribe = (onChange: () => void) => queryClient.getQueryCache().subscribe(onChange);

const pendingKey = (type: string, id: string) => `${type}:${id}`;

/**
 * Reads the favourites once for a list of rows with hearts: one read of the cache's lists and one
 * of the toggles under way, where each row's heart would otherwise hold its own query.
 */
export function FavouriteList({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const lists = useSyncExternalStore(subscribe, readKindLists, readKindLists);
  const pending = useMutationState(
    {
      filters: { mutationKey: ['favourite'], status: 'pending' },
      select: (mutation) => (mutation.options.mutationKey ?? []).slice(1).join(':'),
    },
    queryClient,
  );
  const value = useMemo<FavouriteListValue>(() => {
    const sets = new Map(modelsAvailableForFavourites.map((kind) => [kind, new Set(asIdList(lists[kind]))]));
    const pendingSet = new Set(pending);
    return {
      isFavourite: (type, id) => sets.get(type)?.has(id) ?? false,
      isPending: (type, id) => pendingSet.has(pendingKey(type, id)),
      toggle: (type, id, analyticsData) => void startFavouriteToggle(dispatch, type, id, analyticsData),
    };
  }, [lists, pending, dispatch]);
  return <FavouriteListContext.Provider value={value}>{children}</FavouriteListContext.Provider>;
}
