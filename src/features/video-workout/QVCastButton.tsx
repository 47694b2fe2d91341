/*
 * Shows a cast icon whose colour follows the presence of a remote media client and whose press
 * asks for the device chooser. An error handed in by the parent goes to the snackbar through the
 * store, so the button needs a store provider above it.
 */
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useDispatch } from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { castSender } from '@/platform/cast';
import { GENERIC_ICON_SIZE } from '@/ui/HeaderButtons';
import { ChromecastIcon } from '@/ui/icons';

export const CAST_BUTTON_SIZE = 24;

/** Opens the system's device chooser; orange while a session is connected. */
export function QVCastButton({ error }: { error?: string }) {
  const dispatch = useDispatch();
  const client = castSender.useRemoteMediaClient();
  const { NativeCastButton } = castSender;
  // An absent or empty error reports nothing. Rendering again with the same text doesn't repeat
  // the message, as the effect depends on the text.
  useEffect(() => {
    if (error) dispatch.snackbarModel.report({ message: error });
  }, [error, dispatch]);

  // A failure to open the chooser is recorded for monitoring and goes no further; the user sees no
  // message.
  const showDialog = () =>
    castSender
      .showCastDialog()
      .catch((failure: unknown) => QVNewRelic.recordEvent('Cast Dialog is not shown', { error: String(failure) }));

  // On Android the native button is mounted with no size and no opacity, so the Pressable is the
  // one the user sees and presses.
  return (
    <>
      {Platform.OS === 'android' ? <NativeCastButton style={styles.hidden} /> : null}
      <Pressable onPress={showDialog} style={styles.target} testID="castModalButton">
        <ChromecastIcon
          width={CAST_BUTTON_SIZE}
          height={CAST_BUTTON_SIZE}
          fill={client ? theme.colors.primary.orange : theme.colors.primary.white}
        />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0 },
  target: {
    width: GENERIC_ICON_SIZE,
    height: GENERIC_ICON_SIZE,
    borderRadius: GENERIC_ICON_SIZE / 2,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
