import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

import {
  asIdList,
  favouriteFlagKey,
  favouriteListKey,
  favouritesRootKey,
  isFavouriteKind,
  type FavouritesAnswer,
} from './favouriteKinds';

const setUnlessSame = (key: readonly unknown[], value: boolean) => {
  if (queryClient.getQueryData(key) !== value) queryClient.setQueryData(key, value);
};

/**
 * Mirrors the backend's answer into the per-kind lists and per-id flags: an id that left a list
 * keeps its flag, now false. Kinds the app doesn't know are passed over.
 */
export function mirrorFavourites(answer: FavouritesAnswer): void {
  for (const [kind, value] of Object.entries(answer)) {
    if (!isFavouriteKind(kind)) continue;
    const ids = asIdList(value);
    const previous = asIdList(queryClient.getQueryData(favouriteListKey(kind)));
    for (const id of new Set([...previous, ...ids])) setUnlessSame(favouriteFlagKey(kind, id), ids.includes(id));
    queryClient.setQueryData(favouriteListKey(kind), value);
  }
  const hasFavourites = Object.entries(answer).some(
    ([kind, value]) => kind !== 'club' && asIdList(value).some((id) => id.length > 0),
  );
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
        const answer = (await (await loadBackend()).QVApi.api.favouritesList<unknown>()).data;
        mirrorFavourites(answerOf(answer));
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
