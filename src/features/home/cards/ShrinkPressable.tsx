/*
 * Wraps content in a pressable and drives one spring value from press-in and press-out,
 * independent of whether a press handler is given. The outer pressable keeps its layout size while
 * the inner view scales, so the touch area does not shrink under the finger.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCHABLE_SCALE_FRICTION, TOUCHABLE_SCALE_SCALE, TOUCHABLE_SCALE_TENSION } from '@/core/constants/feedback';

export type ShrinkPressableProps = {
  children: ReactNode;
  onPress?: () => void;
  /** Style of the content that shrinks. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card's touchable: its content shrinks on a spring while it is held. */
export function ShrinkPressable({ children, onPress, style, testID }: ShrinkPressableProps) {
  // One value for the component's life; the lazy initialiser keeps renders from creating more.
  const [scale] = useState(() => new Animated.Value(1));
  // A spring starts from wherever the value stands, so a quick release turns the shrink around
  // without a jump. The native driver works here because scale is a transform and not a layout
  // property.
  const spring = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      tension: TOUCHABLE_SCALE_TENSION,
      friction: TOUCHABLE_SCALE_FRICTION,
      useNativeDriver: true,
    }).start();
  // The scale transform comes last in the style array and so replaces any transform passed in
  // through style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => spring(TOUCHABLE_SCALE_SCALE)}
      onPressOut={() => spring(1)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
