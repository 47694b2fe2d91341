import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, store, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';
import type { ImageLibraryResult } from '@/ui/imageLibrary';

import { convertBufferToImage } from './pictureBuffer';

export const profilePictureKey = [queryKeys.profilePictureQueryKey];
const api = async () => (await loadBackend()).QVApi;

// Changing the picture takes the photo library's code, fetched when the member first changes it.
// Neither change ever fails: code that cannot be fetched is told like a refused change.
async function loadChanges() {
  try {
    return await import('./profilePictureChanges');
  } catch {
    void store.dispatch.snackbarModel.report({ message: translate('errors.generic') });
    return undefined;
  }
}

export async function removePicture(): Promise<void> {
  await (await loadChanges())?.removePicture();
}

export async function changePicture(result: ImageLibraryResult): Promise<void> {
  await (await loadChanges())?.changePicture(result);
}

/** The member's profile picture as an image address; the empty text when the member has none. */
export function useProfilePicture() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt, isLoading, isError, error } = useQuery(
    {
      queryKey: profilePictureKey,
      queryFn: async () =>
        convertBufferToImage((await (await api()).api.memberProfilePictureList<string | null>()).data) ?? '',
      enabled: isAuthenticated,
    },
    queryClient,
  );
  return {
    picture: data ?? '',
    isLoading,
    isError,
    error,
    removePicture,
    changePicture,
    refetchPicture: refetch,
    pictureDataUpdatedAt: dataUpdatedAt,
  };
}
