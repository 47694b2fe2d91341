/*
 * Draws a full row that can be pressed, with an icon, a title that takes the free width and a
 * second icon. The props pass straight to the touchable and its children, and a button given no
 * handler does nothing when pressed.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { IconComponent } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

export type QVSecondaryButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Blocks presses; the look stays. */
  disabled?: boolean;
  /** Right icon, orange. */
  icon?: string;
  /** Left icon, anthracite. */
  secondIcon?: string;
  testID?: string;
  hasShadows?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared function, so the default keeps the same identity between draws.
 */
const noop = () => {};

/** A white row button with an icon at each end. */
export function QVSecondaryButton({
  title,
  onPress = noop,
  disabled = false,
  icon,
  secondIcon,
  testID,
  hasShadows = false,
  style,
}: QVSecondaryButtonProps) {
  // Later styles win: the caller's style overrides the base look, and the shadow overrides both
  // where keys meet. A false hasShadows adds nothing, as React Native skips false entries in a
  // style array.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, hasShadows && styles.shadow]}
    >
      <IconComponent name={secondIcon} color={theme.colors.primary.anthracite} style={styles.left} />
      <Typography fontFamily="trebleHeavy" fontSize={14} style={styles.title}>
        {title}
      </Typography>
      <IconComponent name={icon} color={theme.colors.primary.orange} style={styles.right} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.colors.primary.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
  },
  shadow: {
    shadowColor: theme.colors.black,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  left: { marginLeft: 22 },
  title: { flex: 1, marginLeft: 18 },
  right: { marginRight: 24 },
});
