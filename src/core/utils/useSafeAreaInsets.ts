import { useSafeAreaInsets as usePlatformInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { theme } from '@/core/theme';

/**
 * The safe-area insets, with a bottom inset under 20 (phones without a home indicator) replaced by
 * `bottomSpacing`, so content keeps clear of the screen's lower edge.
 */
export function useSafeAreaInsets({
  bottomSpacing = theme.margins.external,
}: { bottomSpacing?: number } = {}): EdgeInsets {
  const insets = usePlatformInsets();
  return insets.bottom < theme.margins.external ? { ...insets, bottom: bottomSpacing } : insets;
}
