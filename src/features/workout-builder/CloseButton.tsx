/*
 * Renders a touchable cross that calls the given handler, with a translated label for screen
 * readers and a touch area extended by the theme's hitSlop; without a handler a press has no
 * effect.
 */
import { TouchableOpacity } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { genericHeaderIconButtonStyles } from '@/ui/HeaderButtons';
import { CloseIcon } from '@/ui/icons/registry';

export type CloseButtonProps = { onPress?: () => void };

/** The header's close cross. */
export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID="genericCloseIcon"
      accessibilityRole="button"
      accessibilityLabel={translate('generic.close')}
      style={genericHeaderIconButtonStyles.touchable}
      hitSlop={theme.hitSlop}
      onPress={onPress}
    >
      <CloseIcon fill={theme.colors.primary.anthracite} />
    </TouchableOpacity>
  );
}
