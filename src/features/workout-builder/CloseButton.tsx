import { TouchableOpacity } from 'react-native';

import { theme } from '@/core/theme';
import { CloseIcon, genericHeaderIconButtonStyles } from '@/ui';

export type CloseButtonProps = { onPress?: () => void };

/** The header's close cross. */
export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID="genericCloseIcon"
      accessibilityRole="button"
      style={genericHeaderIconButtonStyles.touchable}
      hitSlop={theme.hitSlop}
      onPress={onPress}
    >
      <CloseIcon fill={theme.colors.primary.anthracite} />
    </TouchableOpacity>
  );
}
