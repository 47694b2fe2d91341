import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useLoopProgress } from './useLoopProgress';

/** How a looping view moves: a full turn, or up and down by `lift` points and back. */
export type LoopMotion = { kind: 'spin' } | { kind: 'lift'; lift: number };

export type LoopingViewProps = {
  motion: LoopMotion;
  /** One turn, or one way of the lift. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view that keeps moving from mount to unmount, driven by the platform's animation. */
export function LoopingView({ motion, duration, style, testID, children }: LoopingViewProps) {
  const progress = useLoopProgress(duration, motion.kind === 'lift');
  const transform =
    motion.kind === 'spin'
      ? [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
      : [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [motion.lift, -motion.lift] }) }];
  return (
    <Animated.View testID={testID} style={[{ transform }, style]}>
      {children}
    </Animated.View>
  );
}
