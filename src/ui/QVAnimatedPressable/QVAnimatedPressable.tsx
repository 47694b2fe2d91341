import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type SpringResult = { finished: boolean };

export type QVAnimatedPressableProps = Omit<ViewProps, 'children'> & {
  children?: ReactNode;
  /** Called when the shrink ends, early or not: once per touch. */
  onPress?: (result: SpringResult) => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PRESSED_SCALE = 0.6;

/** Shrinks its content on a spring while it is touched. */
export function QVAnimatedPressable({
  children,
  onPress,
  containerStyles,
  testID = 'animated-pressable',
  ...contentProps
}: QVAnimatedPressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number, done?: (result: SpringResult) => void) =>
    Animated.spring(scale, { toValue, useNativeDriver: true }).start(done);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={() => spring(PRESSED_SCALE, (result) => onPress?.(result))}
      onPressOut={() => spring(1)}
    >
      <Animated.View {...contentProps} style={[containerStyles, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
