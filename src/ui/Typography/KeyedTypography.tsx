import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { brandFace, typographyStyles } from './typographyStyles';

export type KeyedTypographyProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  maxLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  fontSize?: number;
  lineHeight?: number;
  light?: boolean;
  uppercase?: boolean;
  capitalize?: boolean;
  onLayout?: TextProps['onLayout'];
  onTextLayout?: TextProps['onTextLayout'];
  /** The style the merge of the named styles starts from. */
  text?: StyleProp<TextStyle>;
  /** Any other property whose value is a style key adds that style: `type="h2"`, `fontFamily="trebleRegular"`, `align="center"`. */
  [styleProp: string]: unknown;
};

const NOT_STYLE_NAMES = new Set(['testID', 'children', 'maxLines', 'style', 'light', 'uppercase', 'capitalize']);

const named = (value: unknown): TextStyle | undefined =>
  typeof value === 'string' && Object.hasOwn(typographyStyles, value)
    ? typographyStyles[value as keyof typeof typographyStyles]
    : undefined;

/**
 * The text style of a `KeyedTypography`, later entries winning: the base text, the styles that the
 * properties name (in property order), the caller's style, `fontSize` and `lineHeight`, then the
 * upper-case, capitalised and light modifiers.
 */
export function keyedTextStyle(props: KeyedTypographyProps): StyleProp<TextStyle>[] {
  const { style, fontSize, lineHeight, uppercase, capitalize, light, text } = props;
  const namedStyles = Object.entries(props)
    .filter(([name]) => !NOT_STYLE_NAMES.has(name))
    .map(([, value]) => named(value));
  return [
    brandFace,
    typographyStyles.text,
    typeof text === 'object' ? text : undefined,
    ...namedStyles,
    style,
    fontSize !== undefined ? { fontSize } : undefined,
    lineHeight !== undefined ? { lineHeight } : undefined,
    uppercase ? typographyStyles.uppercase : undefined,
    capitalize ? typographyStyles.capitalize : undefined,
    light ? typographyStyles.light : undefined,
  ];
}

/** A text drawn in the styles its properties name; cut to `maxLines` with an ellipsis when given. */
export function KeyedTypography(props: KeyedTypographyProps) {
  const { children, testID, maxLines, ellipsizeMode, onLayout, onTextLayout } = props;
  return (
    <Text
      testID={testID}
      onLayout={onLayout}
      onTextLayout={onTextLayout}
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines ? (ellipsizeMode ?? 'tail') : undefined}
      style={keyedTextStyle(props)}
    >
      {children}
    </Text>
  );
}
