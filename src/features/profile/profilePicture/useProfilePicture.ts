import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

import { convertBufferToImage } from './pictureBuffer';

/** The member's profile picture as an image address; absent when the member has none. */
export function useProfilePicture() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt } = useQuery(
    {
      queryKey: [queryKeys.profilePictureQueryKey],
      queryFn: async () =>
        convertBufferToImage((await (await loadBackend()).QVApi.api.memberProfilePictureList<string | null>()).data) ??
        '',
      enabled: isAuthenticated,
    },
    queryClient,
  );
  return { picture: data || undefined, refetchPicture: refetch, pictureDataUpdatedAt: dataUpdatedAt };
}
