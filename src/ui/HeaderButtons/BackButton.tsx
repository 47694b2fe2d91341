/*
 * Draws an arrow button that does no navigating itself: a press goes straight to the caller's
 * `handlePress`, and the look is the shared header button box with the caller's `style` laid over
 * it.
 */
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { ArrowLeftIcon } from '@/ui/icons/registry';

import { genericHeaderIconButtonStyles } from './styles';

export type BackButtonProps = {
  /**
   * Left out, the arrow is still drawn but a press leads nowhere.
   */
  handlePress?: (event: GestureResponderEvent) => void;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

/** The header's back arrow, with a touch area 24 points wider on every side. */
export function BackButton({ handlePress, fill = theme.colors.primary.anthracite, style }: BackButtonProps) {
  return (
    <TouchableOpacity
      testID="genericBackButton"
      accessibilityRole="button"
      accessibilityLabel={translate('generic.back')}
      style={[genericHeaderIconButtonStyles.touchable, style]}
      hitSlop={theme.hitSlop}
      onPress={handlePress}
    >
      <ArrowLeftIcon fill={fill} />
    </TouchableOpacity>
  );
}
