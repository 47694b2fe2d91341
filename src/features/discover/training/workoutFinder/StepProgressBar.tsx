/*
 * Draws a track with evenly spaced dots and animates both towards the current step.
 * `calcPercentage` turns `value` and `total` into the track's fill, while a dot is done once
 * `value` exceeds its index. Dot positions depend on the bar's width, which is known only after
 * the first layout.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { CheckIcon } from '@/ui/icons';

import { calcPercentage } from './workoutFinderModel';

export const CHECK_ICON_SIZE = 14;
const DOT_SIZE = 16;
const TRACK_HEIGHT = 3;
/** How long the track and a dot take to fill (or empty) for a step. */
export const FILL_DURATION = 300;
const { white, anthracite } = theme.colors.primary;

function Dot({ done, left }: { done: boolean; left: number }) {
  // Created once, at the state the dot mounts in, so a dot already done is dark from the start
  // instead of fading in.
  const [shade] = useState(() => new Animated.Value(done ? 1 : 0));
  useEffect(() => {
    Animated.timing(shade, { toValue: done ? 1 : 0, duration: FILL_DURATION, useNativeDriver: false }).start();
  }, [done, shade]);
  const backgroundColor = shade.interpolate({ inputRange: [0, 1], outputRange: [white, anthracite] });
  return (
    <Animated.View style={[styles.dot, { left, backgroundColor }]} testID={done ? 'stepDotDone' : 'stepDot'}>
      <CheckIcon width={CHECK_ICON_SIZE} height={CHECK_ICON_SIZE} fill={white} />
    </Animated.View>
  );
}

/** How far the finder has come: a track that fills as the steps pass, with a dot per step. */
export function StepProgressBar({
  value,
  total,
  style,
}: {
  value: number;
  total: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [width, setWidth] = useState(0);
  const percentage = calcPercentage(value, total);
  const [fill] = useState(() => new Animated.Value(percentage));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(fill, { toValue: percentage, duration: FILL_DURATION, useNativeDriver: false }).start();
  }, [fill, percentage]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // One dot's width comes off first so that the last dot ends at the right edge: 316 wide with 4
  // dots gives (316 - 16) / 3 = 100, so dots at 0, 100, 200 and 300. A single dot stays at 0,
  // which avoids dividing by zero.
  const spacing = total > 1 ? (width - DOT_SIZE) / (total - 1) : 0;
  return (
    <View style={[styles.bar, style]} onLayout={onLayout} testID="stepProgressBar">
      <View style={styles.track}>
        <Animated.View
          testID="stepProgressFill"
          style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }]}
        />
      </View>
      {Array.from({ length: total }, (_, index) => (
        <Dot key={index} done={value > index} left={index * spacing} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: DOT_SIZE, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, marginHorizontal: 16, backgroundColor: white },
  fill: { height: TRACK_HEIGHT, backgroundColor: anthracite },
  dot: {
    position: 'absolute',
    top: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
