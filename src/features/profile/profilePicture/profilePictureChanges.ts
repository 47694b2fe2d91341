import { loadBackend } from '@/backend/loadBackend';
import { store } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { safeStringify } from '@/core/crashReporting/safeStringify';
import { queryClient } from '@/core/query/queryClient';
import { QUERY_FAILURE_PREFIX } from '@/core/query/queryFailure';
import { queryKeys } from '@/core/query/queryKeys';
import { QVNewRelic } from '@/core/monitoring';
import { translate } from '@/i18n';
import { photoDevice } from '@/platform/imagePicker';
import type { ImageLibraryResult } from '@/ui/imageLibrary';

const profilePictureKey = [queryKeys.profilePictureQueryKey];

export const IMAGE_SIZE_ERROR = 'profile.imageSizeError';
// The member backend takes pictures up to this size; a bigger one is refused before it is sent.
export const PICTURE_UPLOAD_LIMIT_BYTES = 1024 * 1024;

const PICTURE_FAILURE = 'failed to update profile picture';

const api = async () => (await loadBackend()).QVApi;
const report = (message: string) => void store.dispatch.snackbarModel.report({ message });
const logEvent = (name: string, params: Record<string, string>) =>
  void analyticsService.logEvent(name, params).catch(() => undefined);

/** A result as monitoring may see it: the picked picture's record stays on the phone. */
const withoutPicture = (result: ImageLibraryResult) =>
  result.type === 'error' ? { type: result.type, error: { message: result.error.message } } : result;

export async function removePicture(): Promise<void> {
  await queryClient.cancelQueries({ queryKey: profilePictureKey });
  const previous = queryClient.getQueryData<string>(profilePictureKey);
  queryClient.setQueryData(profilePictureKey, '');
  logEvent('delete_image', { view: 'profile' });
  try {
    await (await api()).api.memberProfilePictureDelete();
  } catch (error) {
    queryClient.setQueryData(profilePictureKey, previous);
    QVNewRelic.recordEvent(`${QUERY_FAILURE_PREFIX}removeProfilePictureMutation`, {
      errorMessage: PICTURE_FAILURE,
      error,
      variables: safeStringify(undefined),
    });
    report(translate('errors.generic'));
  }
}

async function upload(uri: string): Promise<void> {
  const part = await photoDevice.uploadPart(uri);
  if (part instanceof Blob && part.size > PICTURE_UPLOAD_LIMIT_BYTES) throw new Error(IMAGE_SIZE_ERROR);
  const form = new FormData();
  if (part instanceof Blob) form.append('file', part, 'profilePicture.jpg');
  else form.append('file', part as unknown as Blob);
  const QVApi = await api();
  try {
    await QVApi.instance.post('/api/member/profilePicture', form, {
      headers: photoDevice.uploadHeaders,
      transformRequest: (data: unknown) => data,
    });
  } catch (error) {
    if ((error as { response?: { status?: number } }).response?.status === 413) throw new Error(IMAGE_SIZE_ERROR);
    throw error;
  }
}

export async function changePicture(result: ImageLibraryResult): Promise<void> {
  const previous = queryClient.getQueryData<string>(profilePictureKey);
  try {
    if (result.type === 'error') throw result.error;
    queryClient.setQueryData(profilePictureKey, result.uri);
    await upload(result.uri);
  } catch (error) {
    queryClient.setQueryData(profilePictureKey, previous);
    if ((error as Error | undefined)?.message === IMAGE_SIZE_ERROR) {
      report(translate(IMAGE_SIZE_ERROR));
      return;
    }
    report(translate('errors.generic'));
    QVNewRelic.recordEvent(`${QUERY_FAILURE_PREFIX}changeProfilePictureMutation`, {
      errorMessage: PICTURE_FAILURE,
      error: (error as Error | undefined)?.message ?? '',
      variables: safeStringify(withoutPicture(result)),
    });
    return;
  }
  logEvent('select_image', { view: 'profile' });
  void queryClient.refetchQueries({ queryKey: profilePictureKey }).catch(() => undefined);
}
