import { useMemo } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/core/theme';
import type { DrawingProps } from '@/ui/icons/createDrawing';
import { ArrowRightIcon, iconLookup } from '@/ui/icons/registry';
import { Typography, type TypographyProps, type TypographyStyleKey } from '@/ui/Typography';

import { QVButtonLoader } from './QVButtonLoader';
import { BOX_MODIFIER_ORDER, BUTTON_LOADER_COLORS, boxModifiers, buttonStyles, type BoxModifier } from './styles';

export type QVButtonProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Test id; the title when absent. A reader names the button by its title, the text it shows. */
  testID?: string;
  /** Blocks presses and dims the box to 50%. */
  disabled?: boolean;
  /** Blocks presses without changing the look. */
  disabledPress?: boolean;
  /** Shows the dumbbell in place of icon and label; presses still go through. */
  loading?: boolean;
  white?: boolean;
  outlined?: boolean;
  withArrow?: boolean;
  arrowColor?: string;
  wider?: boolean;
  margin?: number;
  /** An icon name; one without a drawing shows no icon. */
  icon?: string;
  iconProps?: DrawingProps;
  typographyType?: TypographyStyleKey;
  textStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TypographyProps>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
};

const noop = () => {};

/** The app's filled call-to-action button, 48 high. */
export function QVButton({
  title,
  onPress = noop,
  testID,
  disabled = false,
  disabledPress = false,
  loading = false,
  white = false,
  outlined = false,
  withArrow = false,
  arrowColor = theme.colors.primary.white,
  wider = false,
  margin = 0,
  icon,
  iconProps,
  typographyType = 'h11',
  textStyle,
  titleProps,
  style,
  containerStyle,
  activeOpacity,
}: QVButtonProps) {
  const boxStyle = useMemo(() => {
    const active: Record<BoxModifier, boolean> = { disabled, wider, white, outlined, withArrow };
    return [
      buttonStyles.box,
      { margin },
      ...BOX_MODIFIER_ORDER.filter((modifier) => active[modifier]).map((modifier) => boxModifiers[modifier]),
      style,
    ];
  }, [disabled, wider, white, outlined, withArrow, margin, style]);

  const Icon = icon ? iconLookup[icon] : undefined;
  return (
    <TouchableOpacity
      testID={testID ?? title}
      accessibilityLabel={title}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || disabledPress }}
      onPress={onPress}
      disabled={disabled || disabledPress}
      activeOpacity={activeOpacity}
      style={containerStyle}
    >
      <View style={boxStyle}>
        {loading ? (
          <QVButtonLoader dumbbellStyle={BUTTON_LOADER_COLORS} style={buttonStyles.loader} />
        ) : (
          <View style={buttonStyles.content}>
            {Icon ? (
              <View style={buttonStyles.icon}>
                <Icon {...iconProps} />
              </View>
            ) : null}
            <Typography
              type={typographyType}
              style={[buttonStyles.label, white && buttonStyles.labelOnWhite, textStyle]}
              maxLines={1}
              ellipsizeMode="tail"
              {...titleProps}
            >
              {title}
            </Typography>
          </View>
        )}
        {withArrow ? <ArrowRightIcon fill={arrowColor} /> : null}
      </View>
    </TouchableOpacity>
  );
}
