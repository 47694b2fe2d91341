import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCHABLE_SCALE_FRICTION, TOUCHABLE_SCALE_SCALE, TOUCHABLE_SCALE_TENSION } from '@/core/constants/feedback';

export type ScalePressableProps = {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Style of the touchable itself, for a size the content takes from it (a width in percent). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Controls of their own (a close or share button) laid over the content, beside the press
   * target rather than inside it, so that no pressable sits in another; they shrink with the card.
   */
  controls?: ReactNode;
};

/** A pressable that shrinks its content on a spring while it is held. */
export function ScalePressable({
  children,
  onPress,
  style,
  containerStyle,
  testID,
  accessibilityLabel,
  controls,
}: ScalePressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      tension: TOUCHABLE_SCALE_TENSION,
      friction: TOUCHABLE_SCALE_FRICTION,
      useNativeDriver: true,
    }).start();
  const pressProps = {
    testID,
    accessibilityLabel,
    accessibilityRole: 'button' as const,
    onPress,
    onPressIn: () => spring(TOUCHABLE_SCALE_SCALE),
    onPressOut: () => spring(1),
  };
  if (controls) {
    return (
      <View style={containerStyle}>
        <Animated.View style={[style, { transform: [{ scale }] }]}>
          <Pressable {...pressProps} style={styles.target}>
            {children}
          </Pressable>
          {controls}
        </Animated.View>
      </View>
    );
  }
  return (
    <Pressable {...pressProps} style={containerStyle}>
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

// The press target fills the card, a height the card is given too.
const styles = StyleSheet.create({ target: { flexGrow: 1 } });
