import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

export const ICON_HEIGHT = 32;
export const ICON_WIDTH = 32;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: theme.margins.external,
  },
  item: { alignItems: 'center' },
  value: { marginTop: 8, marginBottom: 2 },
});
