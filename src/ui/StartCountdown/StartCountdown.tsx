import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '@/core/theme';

const DIGITS = [3, 2, 1] as const;
/** Each digit grows in and fades for one second. */
export const DIGIT_MS = 1000;

export type StartCountdownProps = { onFinished?: () => void; testID?: string };

/** 3, 2, 1 once, each digit growing and fading; reports its end and then holds the last frame. */
export function StartCountdown({ onFinished, testID = 'startCountdown' }: StartCountdownProps) {
  const [step, setStep] = useState(0);
  const scale = useSharedValue(0.4);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (step >= DIGITS.length) return;
    const next = () => setStep((value) => value + 1);
    scale.value = 0.4;
    scale.value = withTiming(1, { duration: DIGIT_MS * 0.6, easing: Easing.out(Easing.back(2)) });
    opacity.value = withSequence(
      withTiming(1, { duration: DIGIT_MS * 0.3 }),
      withTiming(step === DIGITS.length - 1 ? 1 : 0, { duration: DIGIT_MS * 0.7 }, (done) => {
        if (done) runOnJS(next)();
      }),
    );
  }, [step, scale, opacity]);

  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    if (step === DIGITS.length) finished.current?.();
  }, [step]);

  const digitStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  const digit = DIGITS[Math.min(step, DIGITS.length - 1)];
  return (
    <View style={styles.area} testID={testID}>
      <Animated.Text style={[styles.digit, digitStyle]} testID={`${testID}-${digit}`}>
        {digit}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { color: theme.colors.primary.white, fontSize: 160, fontFamily: theme.fonts.Heading.TrebleHeavy },
});
