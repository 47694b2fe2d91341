import { useSafeAreaInsets as usePlatformInsets, type EdgeInsets } from 'react-native-safe-area-context';

export { SafeAreaProvider } from 'react-native-safe-area-context';
export type { EdgeInsets } from 'react-native-safe-area-context';

export type SafeAreaOptions = {
  /** The bottom spacing of devices whose own bottom inset is below 20. */
  bottomSpacing?: number;
};

// Below this a device has no real home indicator area, and the design's own spacing is used.
const BOTTOM_INSET_THRESHOLD = 20;

/** The design's outer margin, the bottom spacing unless a screen asks for another. */
export const DEFAULT_BOTTOM_SPACING = 20;

export function bottomInsetFor(platformBottom: number, bottomSpacing: number = DEFAULT_BOTTOM_SPACING): number {
  return platformBottom < BOTTOM_INSET_THRESHOLD ? bottomSpacing : platformBottom;
}

/** The safe-area insets, with the app's rule for the bottom one. */
export function useSafeAreaInsets(options?: SafeAreaOptions): EdgeInsets {
  const insets = usePlatformInsets();
  return { ...insets, bottom: bottomInsetFor(insets.bottom, options?.bottomSpacing) };
}
