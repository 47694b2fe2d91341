import { theme } from '@/core/theme';
import { convertHexToRGBA } from '@/core/utils/color';

export type LoaderAnimationVariant = 'default' | 'orange';

/** The two looping loader pictures: arc and track colours of the spinning ring. */
export const loaderAnimations: Record<LoaderAnimationVariant, { arc: string; track: string }> = {
  default: { arc: theme.colors.primary.anthracite, track: theme.colors.primary.jerseyGrey },
  // Shown on dark gradients, so the track is a faint white.
  orange: { arc: theme.colors.primary.orange, track: convertHexToRGBA(theme.colors.primary.white, 0.25) },
};

/** Only the exact text "orange" picks the orange animation. */
export const loaderVariantFor = (color?: string): LoaderAnimationVariant => (color === 'orange' ? 'orange' : 'default');
