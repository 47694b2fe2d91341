import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

export const BUTTON_HEIGHT = 48;

const { powerPurple } = theme.colors.secondary;
const { white, anthracite } = theme.colors.primary;

export const buttonStyles = StyleSheet.create({
  box: {
    height: BUTTON_HEIGHT,
    backgroundColor: powerPurple,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.margins.external,
    paddingVertical: theme.margins.internal,
  },
  // Shrinkable, so a long label ends in its ellipsis instead of running out of the box.
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1, maxWidth: '100%' },
  icon: { marginRight: 5 },
  label: { color: white, fontSize: 16, textAlign: 'center', flexShrink: 1, minWidth: 0 },
  labelOnWhite: { color: anthracite },
  loader: { height: 24, aspectRatio: 5 },
});

/**
 * Box modifiers in the order they are laid over the base: a later one wins. The `wider` padding
 * sits under the base's own, so it never changes the size.
 */
export const boxModifiers = StyleSheet.create({
  disabled: { opacity: 0.5 },
  wider: { padding: theme.margins.gutters },
  white: { backgroundColor: white },
  outlined: { borderWidth: 1.5, borderColor: powerPurple },
  withArrow: { flexDirection: 'row', justifyContent: 'space-between' },
});

export type BoxModifier = keyof typeof boxModifiers;
export const BOX_MODIFIER_ORDER: readonly BoxModifier[] = ['disabled', 'wider', 'white', 'outlined', 'withArrow'];

export const BUTTON_LOADER_COLORS = { color: '#d7ccea', backgroundColor: white } as const;
