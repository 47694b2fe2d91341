import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCHABLE_SCALE_FRICTION, TOUCHABLE_SCALE_SCALE, TOUCHABLE_SCALE_TENSION } from '@/core/constants/feedback';

export type ScalePressableProps = {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Style of the touchable itself, for a size the content takes from it (a width in percent). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A pressable that shrinks its content on a spring while it is held. */
export function ScalePressable({
  children,
  onPress,
  style,
  containerStyle,
  testID,
  accessibilityLabel,
}: ScalePressableProps) {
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
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => spring(TOUCHABLE_SCALE_SCALE)}
      onPressOut={() => spring(1)}
      style={containerStyle}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
