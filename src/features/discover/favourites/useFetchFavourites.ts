import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

/** The member's favourites; refetched on focus and reconnect only once the entry was invalidated. */
export function useFetchFavourites() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt } = useQuery(
    {
      queryKey: [queryKeys.favouritesQueryKey],
      queryFn: async () => (await (await loadBackend()).QVApi.api.favouritesList<unknown>()).data,
      enabled: isAuthenticated,
      refetchOnReconnect: true,
      refetchOnWindowFocus: true,
    },
    queryClient,
  );
  return { data, refetchFavourites: refetch, favouriteDataUpdatedAt: dataUpdatedAt };
}
