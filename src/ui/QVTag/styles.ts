import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

export const TAG_HEIGHT = 28;
export const TAG_ICON_SIZE = 12;
export const DEFAULT_TAG_TEST_ID = 'contentTag';

const { jerseyGrey, orange, white } = theme.colors.primary;
const { mint } = theme.colors.secondary;
const { darkGrey, jetBlack } = theme.colors.gradients.anthracite;

export type TagColor = 'grey' | 'black' | 'orange' | 'mint';

type TagVariant = { background?: string; gradient?: readonly string[]; lightText: boolean };

/** Background and text of each colour variant; any other `color` gets grey. */
export const tagVariants: Record<TagColor, TagVariant> = {
  grey: { background: jerseyGrey, lightText: false },
  black: { gradient: [darkGrey, jetBlack], lightText: true },
  orange: { background: orange, lightText: true },
  mint: { background: mint, lightText: false },
};

export const tagVariantFor = (color?: string): TagVariant =>
  Object.hasOwn(tagVariants, color ?? '') ? tagVariants[color as TagColor] : tagVariants.grey;

export const tagStyles = StyleSheet.create({
  box: {
    height: TAG_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    padding: theme.margins.internal,
    gap: theme.margins.internal,
  },
  label: { height: 14, lineHeight: 14 },
  lightLabel: { color: white },
});
