import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCHABLE_SCALE_FRICTION, TOUCHABLE_SCALE_SCALE, TOUCHABLE_SCALE_TENSION } from '@/core/constants/feedback';

/** A pressable that shrinks its content while it is held. */
export function ScalePressable({
  children,
  onPress,
  style,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      tension: TOUCHABLE_SCALE_TENSION,
      friction: TOUCHABLE_SCALE_FRICTION,
      useNativeDriver: true,
    }).start();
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
