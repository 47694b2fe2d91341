import { View, type ViewStyle } from 'react-native';

import type { LoopingViewProps, LoopMotion } from './LoopingView';

export type { LoopingViewProps, LoopMotion } from './LoopingView';

// react-native-web turns these into a CSS animation, which the browser runs on its own. The
// JS-driven Animated of react-native-web re-renders the view on every frame instead, and a
// spinner in a suspense fallback then keeps React busy with those renders: on a slow phone the
// screen it waits for never gets its turn to draw.
type CssAnimationStyle = {
  animationKeyframes: readonly Record<string, ViewStyle>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
  animationDirection?: 'alternate';
};

/** The CSS animation for `motion`, one run lasting `duration` ms. */
export function loopAnimationStyle(motion: LoopMotion, duration: number): CssAnimationStyle {
  if (motion.kind === 'spin') {
    return {
      animationKeyframes: [
        { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
      ],
      animationDuration: `${duration}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    };
  }
  return {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateY: motion.lift }] },
        '100%': { transform: [{ translateY: -motion.lift }] },
      },
    ],
    animationDuration: `${duration}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
  };
}

/** A view that keeps moving from mount to unmount, animated by the browser. */
export function LoopingView({ motion, duration, style, testID, children }: LoopingViewProps) {
  return (
    <View testID={testID} style={[loopAnimationStyle(motion, duration) as ViewStyle, style]}>
      {children}
    </View>
  );
}
