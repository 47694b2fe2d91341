/*
 * Frames a dialog as a card with an optional heading, the caller's children and a footer of
 * buttons. The accept button appears only with a text, and its presence decides how the close
 * button looks. Closing can swap the close button for a loader, which is the one piece of state
 * kept here.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

export type DialogContainerProps = {
  title?: string;
  /**
   * Missing or empty text leaves the accept button out, even when handleOnAccept is given.
   */
  acceptText?: string;
  acceptTestID?: string;
  handleOnAccept?: () => void;
  closeText?: string;
  closeTestID?: string;
  handleOnClose?: () => void;
  /** A close press puts a loader in the close button's place. */
  needToLoad?: boolean;
  isDarkTheme?: boolean;
  children?: ReactNode;
};

export const DEFAULT_ACCEPT_TEST_ID = 'actionButton';
export const DEFAULT_CLOSE_TEST_ID = 'genericDialogClose';

/** The card of the ordinary dialogs: heading, body, accept and close. */
export function DialogContainer({
  title,
  acceptText,
  acceptTestID,
  handleOnAccept,
  closeText,
  closeTestID,
  handleOnClose,
  needToLoad = false,
  isDarkTheme = false,
  children,
}: DialogContainerProps) {
  // Not set back to false here, so once shown the loader stays until the card unmounts, and the
  // close button cannot be pressed again.
  const [loading, setLoading] = useState(false);
  const closeId = closeTestID ?? DEFAULT_CLOSE_TEST_ID;
  // With an accept button the close button is plain text; alone it takes the filled look and the
  // light label.
  const withAccept = Boolean(acceptText);

  // The loader is requested before the caller's handler runs, so slow work started there is
  // covered by it. The accept button does not pass through here and shows no loader.
  const onClose = () => {
    if (needToLoad) setLoading(true);
    handleOnClose?.();
  };

  return (
    <View style={[styles.card, isDarkTheme && styles.darkCard]}>
      {title ? (
        <Typography type="h8_2" uppercase light={isDarkTheme} style={styles.title}>
          {title}
        </Typography>
      ) : null}
      {children}
      <View style={styles.footer}>
        {withAccept ? (
          <TouchableOpacity
            testID={acceptTestID ?? DEFAULT_ACCEPT_TEST_ID}
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={handleOnAccept}
          >
            <Typography type="h11" light uppercase align="center">
              {acceptText}
            </Typography>
          </TouchableOpacity>
        ) : null}
        {loading ? (
          <View testID="dialogCloseLoader" style={styles.loaderBox}>
            <QVLoader />
          </View>
        ) : (
          <TouchableOpacity
            testID={closeId}
            accessibilityRole="button"
            style={[styles.button, withAccept ? styles.textButton : styles.filled]}
            onPress={onClose}
          >
            <Typography type="h11" uppercase align="center" light={!withAccept || isDarkTheme}>
              {closeText ?? translate('generic.close')}
            </Typography>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * In a dark card the transparent textButton lets the black background through, which is why the
 * close label turns light there too.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: theme.colors.primary.white,
    paddingTop: 28,
    paddingHorizontal: 28,
    paddingBottom: 14,
  },
  darkCard: { backgroundColor: theme.colors.black },
  title: { marginBottom: theme.margins.internal },
  footer: { marginTop: 14 },
  button: { paddingVertical: 15, paddingHorizontal: 12, justifyContent: 'center' },
  filled: { backgroundColor: theme.colors.secondary.powerPurple },
  textButton: { marginTop: theme.margins.internal, backgroundColor: 'transparent' },
  loaderBox: { height: 33, alignItems: 'center', justifyContent: 'center' },
});
