/*
 * Lays out a header inside the screen's own content: padding for the safe area, a row with two
 * optional corner buttons, the children, and a bottom strip. The prop types tie an icon to its
 * label, while the render looks at the icon alone to decide whether a corner is a button. The
 * caller's styles are merged over the defaults, except for the top padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { useSafeAreaInsets } from '@/platform/safeArea';

// A corner button is its icon and what it does in the member's language: the icon names nothing to a
// reader, so a corner with an icon needs its label.
type TopLeft =
  | { topLeftIcon: ReactNode; topLeftLabel: string; topLeftOnPress?: () => void }
  | { topLeftIcon?: undefined; topLeftLabel?: undefined; topLeftOnPress?: undefined };
/**
 * The second form sets all three props to undefined, so a label or a handler without an icon is a
 * type error. With an icon the handler may still be missing, and the button is then drawn but does
 * nothing.
 */
type TopRight =
  | { topRightIcon: ReactNode; topRightLabel: string; topRightOnPress?: () => void }
  | { topRightIcon?: undefined; topRightLabel?: undefined; topRightOnPress?: undefined };

export type QVHeaderProps = TopLeft &
  TopRight & {
    stylesBackLeftButton?: StyleProp<ViewStyle>;
    children?: ReactNode;
    stylesBackgroundContainer?: StyleProp<ViewStyle>;
    stylesContainer?: StyleProp<ViewStyle>;
    stylesBottomContainer?: StyleProp<ViewStyle>;
  };

/**
 * Reaches 20 beyond the button on each side, so a 75 by 50 button asks for a touch area of 115 by
 * 90.
 */
const TOUCH_EXTENSION = { top: 20, bottom: 20, left: 20, right: 20 };

/** A header a screen draws itself below the safe-area top, with optional corner buttons. */
export function QVHeader({
  topLeftIcon,
  topLeftLabel,
  topLeftOnPress,
  stylesBackLeftButton,
  topRightIcon,
  topRightLabel,
  topRightOnPress,
  children,
  stylesBackgroundContainer,
  stylesContainer,
  stylesBottomContainer,
}: QVHeaderProps) {
  const { top } = useSafeAreaInsets();
  // The inset comes last in the style list, so a paddingTop from the caller cannot push the
  // buttons under the status bar. In the row below, the empty View stands in for a missing left
  // icon: space-between would put a lone right button at the left end.
  return (
    <View style={[stylesBackgroundContainer, { paddingTop: top }]}>
      <View style={styles.buttonRow}>
        {topLeftIcon ? (
          <TouchableOpacity
            testID="topLeftIcon"
            accessibilityLabel={topLeftLabel}
            accessibilityRole="button"
            hitSlop={TOUCH_EXTENSION}
            style={[styles.button, styles.left, stylesBackLeftButton]}
            onPress={topLeftOnPress}
          >
            {topLeftIcon}
          </TouchableOpacity>
        ) : (
          <View style={styles.button} />
        )}
        {topRightIcon ? (
          <TouchableOpacity
            testID="topRightIcon"
            accessibilityLabel={topRightLabel}
            accessibilityRole="button"
            hitSlop={TOUCH_EXTENSION}
            style={[styles.button, styles.right]}
            onPress={topRightOnPress}
          >
            {topRightIcon}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.content, stylesContainer]}>{children}</View>
      <View style={[styles.bottom, stylesBottomContainer]} />
    </View>
  );
}

/**
 * The buttons' zIndex of 99 against the content's -1 keeps the corners above children that are
 * styled to reach up into the row.
 */
const styles = StyleSheet.create({
  buttonRow: { width: '100%', height: 56, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 75, height: 50, zIndex: 99 },
  left: { paddingLeft: theme.margins.external, paddingTop: 10 },
  right: { paddingRight: theme.margins.external, paddingTop: 10, alignItems: 'flex-end', alignSelf: 'flex-end' },
  content: { zIndex: -1 },
  bottom: { height: 20 },
});
