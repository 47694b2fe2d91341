import { Platform, StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

export const SEARCH__ICON_SIZE = 16;

const { jerseyGrey, anthracite } = theme.colors.primary;

export const PLACEHOLDER_COLOR = theme.colors.ui.greyTones.grey2;
export const CURSOR_COLOR = anthracite;
// Android paints the selection opaque, so it gets a translucent anthracite (alpha 0x50).
export const SELECTION_COLOR = Platform.OS === 'ios' ? anthracite : `${anthracite}50`;

export const textInputStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: jerseyGrey,
    borderLeftWidth: 1,
    borderLeftColor: jerseyGrey,
    borderRadius: 30,
    paddingHorizontal: theme.margins.gutters,
    paddingVertical: 12,
  },
  icon: { marginRight: theme.margins.internal },
  field: {
    flex: 1,
    padding: 0,
    minHeight: 24,
    fontFamily: theme.fonts.Heading.Double,
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: 'normal',
  },
});
