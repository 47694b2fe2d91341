import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { theme } from '@/core/theme';

import { loadMotionKit } from '../loadMotionKit';
import type { ShimmerProps } from './Shimmer';

const LazyShimmer = lazy(() => loadMotionKit().then((kit) => ({ default: kit.Shimmer })));

/** The shimmer for screens off the start path: a plain grey box until the animation kit is there. */
export function DeferredShimmer(props: ShimmerProps) {
  const { width, height, style } = props;
  return (
    <Suspense fallback={<View style={[{ width, height, backgroundColor: theme.colors.primary.jerseyGrey }, style]} />}>
      <LazyShimmer {...props} />
    </Suspense>
  );
}
