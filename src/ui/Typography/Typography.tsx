import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { brandFace, typographyStyles, type TypographyStyleKey } from './typographyStyles';

export type TypographyProps = Omit<TextProps, 'style'> & {
  type?: TypographyStyleKey;
  /** A style key applied after `type`, to swap the face of the type style. */
  fontFamily?: TypographyStyleKey;
  fontSize?: number;
  lineHeight?: number;
  align?: TextStyle['textAlign'];
  uppercase?: boolean;
  capitalize?: boolean;
  light?: boolean;
  /** Sits right above the base colour, beneath every other entry. */
  text?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  maxLines?: number;
};

// A key of another kind (or a typo from data) must add nothing rather than throw.
const entry = (key: string | undefined) =>
  key ? (typographyStyles as Record<string, TextStyle | undefined>)[key] : undefined;

/** The kit's one text component: every text is drawn in a style of `typographyStyles`. */
export function Typography({
  type,
  fontFamily,
  fontSize,
  lineHeight,
  align,
  uppercase,
  capitalize,
  light,
  text,
  style,
  maxLines,
  numberOfLines,
  ellipsizeMode,
  ...textProps
}: TypographyProps) {
  const composed: StyleProp<TextStyle> = [
    brandFace,
    typographyStyles.text,
    text,
    entry(type),
    fontSize ? { fontSize } : undefined,
    lineHeight ? { lineHeight } : undefined,
    align ? { textAlign: align } : undefined,
    entry(fontFamily),
    uppercase && typographyStyles.uppercase,
    capitalize && typographyStyles.capitalize,
    light && typographyStyles.light,
    style,
  ];
  return (
    <Text
      {...textProps}
      // Texts keep their designed size whatever the system's font-size setting.
      allowFontScaling={false}
      style={composed}
      numberOfLines={maxLines !== undefined ? maxLines : numberOfLines}
      ellipsizeMode={maxLines ? (ellipsizeMode ?? 'tail') : undefined}
    />
  );
}
