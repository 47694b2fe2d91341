/*
 * Holds the styles shared by the layout primitives, built from theme margins and colours.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { convertHexToRGBA } from '@/core/utils/color';

export const LINE_SPACER_HEIGHT = 1;

/**
 * lineDark and lineInset carry only what they change, so they must be applied after line, which
 * supplies the height and the defaults.
 */
export const layoutStyles = StyleSheet.create({
  center: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  container: { marginHorizontal: theme.margins.external },
  line: { height: LINE_SPACER_HEIGHT, width: '100%', backgroundColor: theme.colors.primary.jerseyGrey },
  lineDark: { backgroundColor: convertHexToRGBA(theme.colors.primary.anthracite, 0.2) },
  // Stretching instead of 100% keeps the inset line inside its parent.
  lineInset: { marginHorizontal: theme.margins.external, width: 'auto', alignSelf: 'stretch' },
});
