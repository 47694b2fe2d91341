/*
 * Draws a faint-to-build ring from two circles, a full track and a shorter arc over it, and leaves
 * the turning to `LoopingView`. The variant picks only the two colours.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Svg, Circle } from '@/platform/svg';

import { loaderAnimations, type LoaderAnimationVariant } from './loaderAnimations';
import { LoopingView } from './LoopingView';

const SPIN_MS = 900;
const SPIN = { kind: 'spin' } as const;
const RADIUS = 14;
/**
 * About 87.96. The arc's dash is 30% of it, about 26.4, and its gap is a whole circumference, so
 * just one dash shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type LoaderAnimationProps = { variant: LoaderAnimationVariant; style?: StyleProp<ViewStyle> };

/** A spinning ring drawn to fit the box it is given. */
export function LoaderAnimation({ variant, style }: LoaderAnimationProps) {
  const { arc, track } = loaderAnimations[variant];
  return (
    <LoopingView testID="loaderAnimation" motion={SPIN} duration={SPIN_MS} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={RADIUS} fill="none" stroke={track} strokeWidth={4} />
        <Circle
          cx={50}
          cy={50}
          r={RADIUS}
          fill="none"
          stroke={arc}
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.3} ${CIRCUMFERENCE}`}
        />
      </Svg>
    </LoopingView>
  );
}
