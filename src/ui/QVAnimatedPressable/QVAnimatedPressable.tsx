import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type SpringResult = { finished: boolean };

export type QVAnimatedPressableProps = Omit<ViewProps, 'children'> & {
  children?: ReactNode;
  /** Called when the shrink ends, early or not: once per touch. */
  onPress?: (result: SpringResult) => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader announces for the button, when its content is a picture. */
  accessibilityLabel?: string;
};

export const PRESSED_SCALE = 0.6;

/** Shrinks its content on a spring while it is touched. */
export function QVAnimatedPressable({
  children,
  onPress,
  containerStyles,
  testID = 'animated-pressable',
  accessibilityLabel,
  ...contentProps
}: QVAnimatedPressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number, done?: (result: SpringResult) => void) =>
    Animated.spring(scale, { toValue, useNativeDriver: true }).start(done);
  // The touch whose shrink has not reported yet: a release cuts the shrink short, and the release
  // reports it if the stopped spring has not.
  const pending = useRef<((result: SpringResult) => void) | undefined>(undefined);
  const report = (result: SpringResult) => {
    const press = pending.current;
    pending.current = undefined;
    press?.(result);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => {
        pending.current = (result) => onPress?.(result);
        spring(PRESSED_SCALE, report);
      }}
      onPressOut={() => {
        spring(1);
        report({ finished: false });
      }}
      // The web's press handling drops a tap released within its press-in delay unless the
      // pressable takes presses; given one, it reports the press-in and press-out at the release.
      onPress={() => report({ finished: false })}
    >
      <Animated.View {...contentProps} style={[containerStyles, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
