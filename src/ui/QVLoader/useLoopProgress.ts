import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * 0 to 1 over `duration`, forever (there and back when `reverse`), from mount to unmount. The
 * platform's own animation drives it on the native side, so the JS thread stays free: loaders draw
 * on the start path, before any animation library has loaded.
 */
export function useLoopProgress(duration: number, reverse = false): Animated.Value {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const easing = reverse ? Easing.inOut(Easing.quad) : Easing.linear;
    const there = Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: true });
    const back = Animated.timing(progress, { toValue: 0, duration, easing, useNativeDriver: true });
    const loop = Animated.loop(reverse ? Animated.sequence([there, back]) : there);
    loop.start();
    return () => loop.stop();
  }, [duration, reverse, progress]);
  return progress;
}
