import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { iconLookup, type DrawingProps } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { sizeStyles, variantButtonStyles, variantStyles, type ButtonSize, type ButtonVariant } from './styles';

export type VariantButtonProps = {
  title?: string;
  /** The title when absent. */
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** An `IconNames` value, drawn left of the label. */
  icon?: string;
  iconProps?: DrawingProps;
  variant?: ButtonVariant;
  size?: ButtonSize;
  outlined?: boolean;
  /** Applied first: it can add margins or widths but not override the look. */
  style?: StyleProp<ViewStyle>;
  /**
   * Off for a button drawn inside a larger press target (a banner that opens the same link): the
   * look alone, which the press target around it answers, as no pressable may sit in another.
   */
  ownPressTarget?: boolean;
};

/** The button with four looks and three sizes. */
export default function QVButton({
  title,
  testID,
  onPress,
  disabled = false,
  icon,
  iconProps,
  variant = 'primary',
  size = 'large',
  outlined = false,
  style,
  ownPressTarget = true,
}: VariantButtonProps) {
  const look = variantStyles[variant] ?? variantStyles.primary;
  const sizing = sizeStyles[size] ?? sizeStyles.large;
  const Icon = icon ? iconLookup[icon] : undefined;
  const box = (pressed: boolean) => [
    style,
    icon ? variantButtonStyles.withIcon : undefined,
    variantButtonStyles.base,
    outlined ? variantButtonStyles.outlined : undefined,
    sizing.button,
    look.button,
    pressed ? look.pressed : undefined,
    disabled && variant !== 'ghost' && !outlined ? variantButtonStyles.disabledFilled : undefined,
    disabled && outlined ? variantButtonStyles.disabledOutlined : undefined,
  ];
  const face = (
    <>
      {/* Registry drawings take their colour from fill, so the label colour is given as both. */}
      {Icon ? <Icon {...iconProps} {...sizing.icon} color={look.label.color} fill={look.label.color} /> : null}
      <Typography type="h11" uppercase style={[look.label, sizing.label]}>
        {title}
      </Typography>
    </>
  );
  if (!ownPressTarget) {
    return (
      <View testID={testID ?? title} style={box(false)}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID ?? title}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => box(pressed)}
    >
      {face}
    </Pressable>
  );
}
