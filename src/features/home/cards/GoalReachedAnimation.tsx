/*
 * Draws eight rays, a disc and a check mark as one vector picture and derives scale, opacity and
 * rotation from a single animated value owned by the caller. At 0 the picture is fully
 * transparent, so it can stay mounted over other content until the caller drives the value up. It
 * also lets touches through.
 */
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/core/theme';

export type GoalReachedAnimationProps = {
  /** 0 is the first frame, 1 the last. */
  progress: Animated.Value;
  /**
   * Side of the square in layout units; the drawing's 90 by 90 view box is scaled to fit it.
   */
  size: number;
};

const { orange, white } = theme.colors.primary;

/** A burst around a check mark; its frame follows `progress` and it never plays by itself. */
export function GoalReachedAnimation({ progress, size }: GoalReachedAnimationProps) {
  // Grows past full size and settles back: 0.2 at the start, 0.675 at progress 0.3, 1.15 at 0.6
  // and 1 at the end.
  const scale = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.2, 1.15, 1] });
  // Full opacity is reached at 0.2, so the rest of the growth happens in plain view.
  const opacity = progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-30deg', '0deg'] });
  return (
    <Animated.View
      testID="goalReachedAnimation"
      pointerEvents="none"
      style={[{ width: size, height: size, opacity, transform: [{ scale }, { rotate }] }, styles.box]}
    >
      <Svg width={size} height={size} viewBox="0 0 90 90">
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <Path key={angle} d="M45 4 L48 16 L42 16 Z" fill={orange} transform={`rotate(${angle} 45 45)`} />
        ))}
        <Circle cx={45} cy={45} r={22} fill={orange} />
        <Path d="M35 45 L42 52 L56 38" stroke={white} strokeWidth={5} fill="none" strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
