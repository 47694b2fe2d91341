import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { ONE_SEC_IN_MS } from '@/core/constants/time';

/** The start countdown's fade and whether it is over; a resumed workout starts with it over. */
export function useWorkoutPlayerAnimation(isAnimationAlreadyFinished = false) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [isAnimationFinished, setIsAnimationFinished] = useState(isAnimationAlreadyFinished);
  const handleAnimationFinished = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: ONE_SEC_IN_MS, useNativeDriver: false }).start(() =>
      setIsAnimationFinished(true),
    );
  }, [opacity]);
  return { opacity, isAnimationFinished, handleAnimationFinished };
}
