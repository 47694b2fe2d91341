import { View } from 'react-native';

import { theme } from '@/core/theme';

import { deferKitPart } from '../deferKitPart';

/** The shimmer for screens off the start path: a plain grey box until the animation kit is there. */
export const DeferredShimmer = deferKitPart('Shimmer', ({ width, height, style }) => (
  <View style={[{ width, height, backgroundColor: theme.colors.primary.jerseyGrey }, style]} />
));
