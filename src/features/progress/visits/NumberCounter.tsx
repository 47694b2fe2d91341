import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';

const SHORT_COUNT_MS = 500;
const LONG_COUNT_MS = 1500;

/** How long a count up to `value` takes: short for a single digit. */
export const countDuration = (value: number) => (value < 10 ? SHORT_COUNT_MS : LONG_COUNT_MS);

/** A number that counts up from 0 each time its value changes. */
export function NumberCounter({ value, isColored }: { value: number; isColored: boolean }) {
  const [animated] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    animated.stopAnimation();
    // The listener sees the reset to 0 as well as every frame after it.
    const listener = animated.addListener(({ value: frame }) => setShown(Math.trunc(frame)));
    animated.setValue(0);
    const animation = Animated.timing(animated, {
      toValue: value,
      duration: countDuration(value),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      animated.removeListener(listener);
    };
  }, [animated, value]);
  return (
    <Typography type="h3" style={{ color: isColored ? theme.colors.primary.orange : theme.colors.primary.anthracite }}>
      {shown}
    </Typography>
  );
}
