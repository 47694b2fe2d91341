import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

export const GENERIC_ICON_SIZE = 40;

/** The box of every header icon button (back, icon, notifications). */
export const genericHeaderIconButtonStyles = StyleSheet.create({
  touchable: { padding: theme.margins.internal, width: GENERIC_ICON_SIZE },
});
