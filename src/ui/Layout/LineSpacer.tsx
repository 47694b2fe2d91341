/*
 * Draws a thin line by layering optional style entries over a base line.
 */
import { View } from 'react-native';

import { layoutStyles } from './styles';

export type LineSpacerProps = {
  /** Anthracite at 20%, for lines on white cards. */
  dark?: boolean;
  /**
   * Insets the line by the standard screen margin on both sides.
   */
  hasHorizontalSpacing?: boolean;
  marginVertical?: number;
};

/** A 1-point horizontal divider. */
export function LineSpacer({ dark, hasHorizontalSpacing, marginVertical }: LineSpacerProps) {
  // Order matters: the dark and inset entries override the base line's colour and width, so they
  // must follow it.
  return (
    <View
      style={[
        layoutStyles.line,
        dark && layoutStyles.lineDark,
        hasHorizontalSpacing && layoutStyles.lineInset,
        marginVertical !== undefined && { marginVertical },
      ]}
    />
  );
}
