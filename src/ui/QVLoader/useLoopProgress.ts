import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** 0 to 1 over `duration`, forever (there and back when `reverse`), from mount to unmount. */
export function useLoopProgress(duration: number, reverse = false): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration, easing: reverse ? Easing.inOut(Easing.quad) : Easing.linear }),
      -1,
      reverse,
    );
    return () => cancelAnimation(progress);
  }, [duration, reverse, progress]);
  return progress;
}
