import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { androidStatusBarHeight } from '@/core/utils';

/** Room left above the open sheet, for the screen's header. */
export const SLIDING_UP_PANEL_TOP_SEPARATION = 50 + androidStatusBarHeight + theme.margins.external;

export const SHEET_CORNER_RADIUS = 20;

export const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 20,
    backgroundColor: theme.colors.primary.jerseyGrey,
    alignSelf: 'center',
    marginTop: theme.margins.internal,
    marginBottom: 15,
    marginHorizontal: 50,
  },
  content: { paddingHorizontal: theme.margins.external },
  background: { borderRadius: SHEET_CORNER_RADIUS, backgroundColor: theme.colors.primary.white },
  backgroundDark: { borderRadius: SHEET_CORNER_RADIUS, backgroundColor: theme.colors.primary.anthracite },
});
