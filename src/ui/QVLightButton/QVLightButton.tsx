/*
 * Draws a pressable box whose inner row holds an optional left icon, the label and an optional
 * note, with a further icon outside that row. The outer icon decides the layout: with it the box
 * becomes a row spread to both ends, without it the content is centred. The component keeps no
 * state, so everything follows from the props.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { IconComponent } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

export type QVLightButtonProps = {
  /**
   * Also serves as the test id when none is given, so buttons sharing a title on one screen share
   * the id too.
   */
  title?: string;
  /** The title when absent. */
  testID?: string;
  onPress?: () => void;
  /**
   * Blocks presses, is reported to accessibility services and fades the button to half opacity.
   */
  disabled?: boolean;
  /** Drawn at the right end; the content then spreads to both ends. */
  icon?: string;
  /**
   * Sits inside the inner row before the label, and unlike `icon` leaves the layout as it is.
   */
  leftIcon?: string;
  /**
   * On unless set to false; it changes how the label looks, not its text.
   */
  uppercase?: boolean;
  /** A greyed note after the label; an empty text shows none. */
  aditionalInfo?: string;
  /**
   * Applied on all four sides.
   */
  margin?: number;
  /**
   * Comes last in the style list, so it overrides the margin and the disabled look.
   */
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};
const { orange, anthracite, white } = theme.colors.primary;

/** A white, shadowed row button with optional icons and a note. */
export function QVLightButton({
  title,
  testID,
  onPress = noop,
  disabled = false,
  icon,
  leftIcon,
  uppercase = true,
  aditionalInfo,
  margin = 0,
  style,
}: QVLightButtonProps) {
  return (
    <TouchableOpacity
      testID={testID ?? title}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { margin }, icon ? styles.spread : undefined, disabled && styles.disabled, style]}
    >
      <View style={styles.row}>
        {leftIcon ? <IconComponent name={leftIcon} fill={orange} style={styles.leftIcon} /> : null}
        <Typography fontFamily="trebleHeavy" fontSize={16} uppercase={uppercase} style={styles.title}>
          {title}
        </Typography>
        {aditionalInfo ? (
          <Typography fontFamily="trebleRegular" fontSize={12} lineHeight={14} style={styles.note}>
            {aditionalInfo}
          </Typography>
        ) : null}
      </View>
      {icon ? <IconComponent name={icon} fill={orange} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.margins.gutters,
    paddingVertical: theme.margins.internal,
    shadowColor: theme.colors.shadow,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 1,
    elevation: 2,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  disabled: { opacity: 0.5 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  leftIcon: { marginRight: theme.margins.gutters },
  title: { color: anthracite },
  note: { color: anthracite, opacity: 0.56, marginLeft: theme.margins.internal },
});
