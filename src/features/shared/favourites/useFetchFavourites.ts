import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

import {
  asIdList,
  currentToggleCount,
  favouriteFlagKey,
  favouriteListKey,
  favouritesRootKey,
  isFavouriteKind,
  toggledSince,
  type FavouritesAnswer,
} from './favouriteKinds';

const setUnlessSame = (key: readonly unknown[], value: boolean) => {
  if (queryClient.getQueryData(key) !== value) queryClient.setQueryData(key, value);
};

/**
 * Mirrors the backend's answer into the per-kind lists and per-id flags: an id that left a list
 * keeps its flag, now false. Kinds the app doesn't know are passed over. A heart toggled after the
 * answer was requested (`requestedAt`, a toggle count) keeps the state the member gave it.
 */
export function mirrorFavourites(answer: FavouritesAnswer, requestedAt = currentToggleCount()): void {
  const lists: Record<string, string[]> = {};
  for (const [kind, value] of Object.entries(answer)) {
    lists[kind] = asIdList(value);
    if (!isFavouriteKind(kind)) continue;
    const previous = asIdList(queryClient.getQueryData(favouriteListKey(kind)));
    const isLocal = (id: string) => toggledSince(kind, id, requestedAt);
    const ids = [
      ...asIdList(value).filter((id) => !isLocal(id)),
      ...previous.filter((id) => isLocal(id) && queryClient.getQueryData(favouriteFlagKey(kind, id)) === true),
    ];
    for (const id of new Set([...previous, ...ids])) setUnlessSame(favouriteFlagKey(kind, id), ids.includes(id));
    const unchanged = ids.length === asIdList(value).length && ids.every((id, index) => asIdList(value)[index] === id);
    queryClient.setQueryData(favouriteListKey(kind), unchanged ? value : ids);
    lists[kind] = ids;
  }
  const hasFavourites = Object.entries(lists).some(([kind, ids]) => kind !== 'club' && ids.some((id) => id.length > 0));
  setUnlessSame(queryKeys.hasFavouritesQueryKey, hasFavourites);
}

const answerOf = (data: unknown): FavouritesAnswer =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as FavouritesAnswer) : {};

/** The member's favourites; refetched on focus and reconnect only once the entry was invalidated. */
export function useFetchFavourites() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt } = useQuery(
    {
      queryKey: favouritesRootKey,
      queryFn: async () => {
        const requestedAt = currentToggleCount();
        const answer = (await (await loadBackend()).QVApi.api.favouritesList<unknown>()).data;
        mirrorFavourites(answerOf(answer), requestedAt);
        return answer;
      },
      enabled: isAuthenticated,
      refetchOnReconnect: true,
      refetchOnWindowFocus: true,
    },
    queryClient,
  );
  return { data, refetchFavourites: refetch, favouriteDataUpdatedAt: dataUpdatedAt };
}
