import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

export const PAGINATION_BUTTON_HEIGHT = 48;
export const PAGINATION_LOADER_HEIGHT = 120;

export const paginationStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary.powerPurple,
    height: PAGINATION_BUTTON_HEIGHT,
  },
  label: { color: theme.colors.primary.white, textTransform: 'uppercase' },
  loader: { height: PAGINATION_LOADER_HEIGHT },
});
