import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

export const COLLAPSE_MS = 300;

export const collapsibleStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.margins.internal,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 14 },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** Chevron turn by state: down while folded, up while open. */
export const chevronTurn = { folded: '90deg', open: '-90deg' } as const;
