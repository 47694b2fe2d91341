import { Platform, StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

const { Double, TrebleLight, TrebleRegular, TrebleHeavy, TrebleExtraBold } = theme.fonts.Heading;
const upright = { fontStyle: 'normal' } as const;
const upper = { textTransform: 'uppercase' } as const;

/** The app's type scale: 29 text styles and 15 modifiers, in fixed points (never scaled to the screen). */
export const typographyStyles = StyleSheet.create({
  h1: { fontFamily: TrebleHeavy, fontSize: 32, lineHeight: 38, ...upper, ...upright },
  h2: { fontFamily: TrebleHeavy, fontSize: 28, lineHeight: 34, ...upper, ...upright },
  h3: { fontFamily: TrebleHeavy, fontSize: 24, lineHeight: 28, ...upper, ...upright },
  h4: { fontFamily: TrebleHeavy, fontSize: 22, lineHeight: 26, ...upper, ...upright },
  h4_2: { fontFamily: TrebleHeavy, fontSize: 32, lineHeight: 36, fontWeight: '800', ...upper, ...upright },
  h5: { fontFamily: TrebleHeavy, fontSize: 20, lineHeight: 22, ...upper, ...upright },
  h6: { fontFamily: TrebleHeavy, fontSize: 18, lineHeight: 20, ...upper, ...upright },
  h7: { fontFamily: TrebleExtraBold, fontSize: 14, lineHeight: 18, ...upper, ...upright },
  h8: { fontFamily: TrebleRegular, fontSize: 14, lineHeight: 18, fontWeight: '700', ...upper, ...upright },
  h8_2: { fontFamily: TrebleHeavy, fontSize: 14, lineHeight: 18 },
  h8_3: { fontFamily: TrebleHeavy, fontSize: 12, lineHeight: 23 },
  h9: { fontFamily: TrebleRegular, fontSize: 12, lineHeight: 16, ...upper, ...upright },
  h9_2: { fontFamily: TrebleHeavy, fontSize: 16, lineHeight: 20, ...upright },
  h10: { fontFamily: TrebleRegular, fontSize: 12, lineHeight: 16, fontWeight: 'bold', ...upper, ...upright },
  h11: { fontFamily: TrebleExtraBold, fontSize: 14, lineHeight: 18, letterSpacing: 0, ...upper },
  h13: { fontFamily: TrebleRegular, fontSize: 12, lineHeight: 16, fontWeight: '700', ...upper, ...upright },
  b3: { fontFamily: Double, fontSize: 16, lineHeight: 28, fontWeight: 'normal', ...upright },
  b4: { fontFamily: Double, fontSize: 14, lineHeight: 24, fontWeight: 'normal', letterSpacing: 0, ...upright },
  b5: { fontFamily: Double, fontSize: 12, lineHeight: 20, fontWeight: 'normal', letterSpacing: 0, ...upright },
  b6: { fontFamily: Double, fontSize: 10, lineHeight: 16, fontWeight: '500', ...upright },
  b7: { fontFamily: Double, fontSize: 12, lineHeight: 20, fontWeight: '500', letterSpacing: 0, ...upright },
  d6: { fontFamily: TrebleHeavy, fontSize: 14, lineHeight: 18 },
  d7: { fontFamily: TrebleRegular, fontSize: 14, lineHeight: 18 },
  d8: { fontFamily: TrebleExtraBold, fontSize: 12, lineHeight: 23, letterSpacing: 0 },
  d9: { fontFamily: TrebleRegular, fontSize: 12, lineHeight: 16, fontWeight: 'normal', letterSpacing: 0 },
  d10: { fontFamily: TrebleHeavy, fontSize: 10, lineHeight: 14 },
  d11: { fontFamily: TrebleRegular, fontSize: 10, lineHeight: 14 },
  d13: { fontFamily: TrebleRegular, fontSize: 8, lineHeight: 12, fontWeight: 'normal', letterSpacing: 0 },
  regularqva: { fontFamily: Double, fontSize: 14, lineHeight: 22, fontWeight: '500', letterSpacing: 0.1, ...upright },

  text: { color: theme.colors.primary.anthracite },
  l: { fontSize: 32 },
  m: { fontSize: 16 },
  light: { color: theme.colors.primary.white },
  bold: { fontWeight: 'bold' },
  uppercase: upper,
  capitalize: { textTransform: 'capitalize' },
  double: { fontFamily: Double },
  trebleHeavy: { fontFamily: Platform.OS === 'ios' ? TrebleHeavy : TrebleExtraBold },
  trebleRegular: { fontFamily: TrebleRegular },
  trebleLight: { fontFamily: TrebleLight },
  trebleExtraBold: { fontFamily: TrebleExtraBold },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
});

export type TypographyStyleKey = keyof typeof typographyStyles;

/**
 * The face under every text: a text whose type or family names no face (a size alone, a style
 * without a family) is drawn in the regular face, never in the platform's own font.
 */
export const brandFace = typographyStyles.trebleRegular;
