/*
 * Draws a countdown ring with the remaining time in its middle. One path serves a faint full track
 * and a coloured arc, and the arc's dash offset decides how much of it shows. On each change of
 * the remaining time an effect computes the new offset and animates towards it for one second, so
 * successive ticks join into a steady movement.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ONE_SEC_IN_MS } from '@/core/constants/time';
import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';

import { CIRCLE_SIZE, CIRCLE_STROKE_WIDTH } from './playerSizes';

/**
 * A plain `Path` cannot follow an `Animated.Value`; the wrapped one can.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * Rounds to six decimals and drops trailing zeros: 45.500000 becomes "45.5".
 */
const shortest = (value: number) => String(Number(value.toFixed(6)));

/** The ring's path from the top centre: two half-circle arcs, clockwise unless told otherwise. */
export function getPathProps(size: number, strokeWidth: number, rotation: string) {
  const c = size / 2;
  // Half the stroke lies outside the radius, so this keeps the ring within its box. Size 100 with
  // stroke 10 gives radius 45 and a start at 50,5.
  const r = c - strokeWidth / 2;
  // These are the SVG large-arc and sweep flags; any value other than 'clockwise' draws the ring
  // the other way round.
  const flags = rotation === 'clockwise' ? '0,1' : '1,0';
  const arc = (dy: number) => `a${shortest(r)},${shortest(r)} 0 ${flags} 0,${shortest(dy)}`;
  return {
    path: `m${shortest(c)},${shortest(strokeWidth / 2)} ${arc(2 * r)} ${arc(-2 * r)}`,
    pathLength: 2 * Math.PI * r,
  };
}

/** Where the coloured arc's dash should stand: the full length shows no arc. */
export function targetDashOffset(remainingTime: number, duration: number, pathLength: number) {
  if (remainingTime === 0 || remainingTime === duration) return { offset: pathLength, animated: false };
  // One second ahead, because the animation takes that second to arrive. With a duration of 30, a
  // remaining time of 29 aims at 28/30 of the length, and 1 aims at 0, the full ring.
  return { offset: (pathLength * (remainingTime - 1)) / duration, animated: true };
}

export type ExerciseCountdownCircleProps = {
  remainingTime: number;
  duration: number;
  circleSize?: number;
  circleStrokeWidth?: number;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  strokeColor?: string;
  timerFontSize?: number;
  labelFontSize?: number;
  rotation?: string;
};

/** A countdown ring whose arc grows from the top, one second ahead of the counter. */
export function ExerciseCountdownCircle({
  remainingTime,
  duration,
  circleSize = CIRCLE_SIZE,
  circleStrokeWidth = CIRCLE_STROKE_WIDTH,
  label,
  containerStyle,
  strokeColor = theme.colors.secondary.mint,
  timerFontSize = 32,
  labelFontSize = 20,
  rotation = 'clockwise',
}: ExerciseCountdownCircleProps) {
  const { path, pathLength } = getPathProps(circleSize, circleStrokeWidth, rotation);
  // Created once and kept across renders; starting at the full length leaves the arc hidden.
  const [dashOffset] = useState(() => new Animated.Value(pathLength));

  useEffect(() => {
    const { offset, animated } = targetDashOffset(remainingTime, duration, pathLength);
    // The start and the end jump to the empty ring instead of winding back to it.
    if (!animated) {
      dashOffset.setValue(offset);
      return;
    }
    // Linear, so the speed does not dip between ticks. The native driver is off because it does
    // not support the dash offset.
    const animation = Animated.timing(dashOffset, {
      toValue: offset,
      duration: ONE_SEC_IN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old movement before a new tick, or unmounting, takes over.
    return () => animation.stop();
  }, [remainingTime, duration, pathLength, dashOffset]);

  return (
    <View style={[{ width: circleSize, height: circleSize }, containerStyle]} testID="exerciseCountdownCircle">
      <Svg width={circleSize} height={circleSize}>
        <Path
          d={path}
          stroke={theme.colors.primary.white}
          strokeOpacity={0.3}
          strokeWidth={circleStrokeWidth}
          fill="none"
        />
        <AnimatedPath
          d={path}
          stroke={strokeColor}
          strokeWidth={circleStrokeWidth}
          fill="none"
          strokeDasharray={[pathLength, pathLength]}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      <View style={styles.inner}>
        {label ? (
          <Typography type="b3" fontSize={labelFontSize} lineHeight={labelFontSize + 4} uppercase light>
            {label}
          </Typography>
        ) : null}
        <Typography fontFamily="trebleHeavy" fontSize={timerFontSize} light>
          {dateFormatUtils.formatSecondsToMinutesString(remainingTime)}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: {
    position: 'absolute',
    top: 25,
    right: 25,
    bottom: 25,
    left: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
