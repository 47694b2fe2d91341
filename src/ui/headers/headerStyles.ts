/*
 * Holds the sizes and style sheets that header code shares, with colours and spacing taken from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { GENERIC_ICON_SIZE } from '@/ui/HeaderButtons/styles';

/**
 * Used by both the light and the dark container, so the two themes keep the same header height.
 */
export const HEADER_CONTAINER_HEIGHT = 92;

/** Height of the main tab bar above the bottom safe-area spacing. */
export const TABS_HEIGHT = 50;

/**
 * The light container switches off both kinds of native shadow: elevation is Android's,
 * shadowOpacity is the iOS one.
 */
export const headerStyles = StyleSheet.create({
  headerContainer: {
    backgroundColor: theme.colors.primary.white,
    height: HEADER_CONTAINER_HEIGHT,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerDarkContainer: { backgroundColor: theme.colors.black, height: HEADER_CONTAINER_HEIGHT },
  favouriteButton: { padding: theme.margins.internal, width: GENERIC_ICON_SIZE },
  backAndTitleContainer: { flexDirection: 'row', alignItems: 'center' },
  whiteColor: { color: theme.colors.primary.white },
});

export const mainTabHeaderStyle = StyleSheet.create({
  headerContainer: { flexDirection: 'row', alignItems: 'center' },
  logoHeader: { width: 73, height: 21 },
});

/**
 * A radius of 100 is more than half of the 32 wide picture, which makes it a circle, and the
 * hidden overflow clips the content to the round border.
 */
export const profileHeaderIconButtonStyles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: theme.colors.primary.orange,
    borderRadius: 100,
    overflow: 'hidden',
  },
  pictureContainer: { width: 32, height: 32, borderRadius: 100 },
});
