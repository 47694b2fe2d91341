import { useCallback } from 'react';

import { useDispatch } from '@/backend/store';
import type { StoreDispatch } from '@/backend/middleware';
import { HALF_SEC_IN_MS } from '@/core/constants';
import { translate } from '@/i18n';
import { linkingAdapter } from '@/platform/linking';
import { pickPhoto, type PhotoSource } from '@/platform/imagePicker';

export type ImageLibraryResult =
  { type: 'success'; uri: string } | { type: 'error'; error: { message: string; picture?: unknown } };

const setInfo = (dispatch: StoreDispatch, info: object) => dispatch({ type: 'modalModel/setInfo', payload: info });

/** Offers the photo library and the front camera in the app's dialog; the photo comes scaled to `width`. */
export function useImageLibrary(width: number, onResult: (result: ImageLibraryResult) => void, onDelete?: () => void) {
  const dispatch = useDispatch() as StoreDispatch;

  const pick = useCallback(
    async (source: PhotoSource) => {
      try {
        const picked = await pickPhoto(source, width);
        if (picked.status === 'picked') onResult({ type: 'success', uri: picked.uri });
        if (picked.status === 'failed') {
          onResult({
            type: 'error',
            error: { message: picked.message, picture: JSON.stringify(picked.asset ?? null) },
          });
        }
        if (picked.status !== 'denied') return;
        // Dialogs follow one another with a gap.
        setTimeout(
          () =>
            setInfo(dispatch, {
              visible: true,
              title: translate('profileimage.permissionsDialogTitle'),
              subtitle: translate('profileimage.permissionsDialogDescription'),
              acceptText: translate('profileimage.goSettingsLabel'),
              onAccept: () => void linkingAdapter.openSettings(),
              closeText: translate('generic.cancel'),
            }),
          HALF_SEC_IN_MS,
        );
      } catch (error) {
        onResult({ type: 'error', error: { message: (error as Error | undefined)?.message ?? '', picture: error } });
      }
    },
    [dispatch, onResult, width],
  );

  const showActionSheet = useCallback(() => {
    const choose = (source: PhotoSource) => (close: () => void) => {
      close();
      setTimeout(() => void pick(source), HALF_SEC_IN_MS);
    };
    setInfo(dispatch, {
      visible: true,
      choiceMenu: [
        ...(onDelete
          ? [
              {
                title: translate('profilemainscreen.deleteImage'),
                testID: 'deleteImageChoice',
                isDelete: true,
                onPress: (close: () => void) => {
                  onDelete();
                  close();
                },
              },
            ]
          : []),
        { title: translate('vyncoachchat.photoLibrary'), testID: 'photoLibraryChoice', onPress: choose('library') },
        { title: translate('vyncoachchat.camera'), testID: 'cameraChoice', onPress: choose('camera') },
      ],
    });
  }, [dispatch, onDelete, pick]);

  return { showActionSheet };
}
