import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '@/core/theme';
import { LinearGradient } from '@/ui/LinearGradient';

export type ShimmerProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Placed absolutely at the top of the parent, over a picture. */
  isImage?: boolean;
  isOrange?: boolean;
};

export const SWEEP_MS = 1000;
const { greyShimmer, orangeShimmer } = theme.colors.gradients;

const LOOKS = {
  grey: {
    base: theme.colors.primary.jerseyGrey,
    band: [greyShimmer.alabaster, greyShimmer.lightGrey, greyShimmer.alabaster],
  },
  orange: {
    base: theme.colors.primary.orange,
    band: [orangeShimmer.orange, orangeShimmer.darkOrange, orangeShimmer.orange],
  },
} as const;

/** A skeleton block with a gradient band sweeping across it once a second. */
export const Shimmer = memo(function Shimmer({
  width = 0,
  height = 0,
  style,
  isImage = false,
  isOrange = false,
}: ShimmerProps) {
  const look = isOrange ? LOOKS.orange : LOOKS.grey;
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
  }, [progress]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-width, width]) }],
  }));
  return (
    <View
      testID="shimmer"
      style={[styles.block, style, { height, width, backgroundColor: look.base }, isImage && styles.overImage]}
    >
      <Animated.View style={[styles.band, sweep]}>
        <LinearGradient testID="shimmerBand" colors={look.band} angle={90} style={{ width, height }} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.primary.jerseyGrey, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, width: '100%' },
  overImage: { position: 'absolute', top: 0 },
});
