import { useEffect, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { Animated } from '@/platform/animated';
import { LinearGradient } from '@/ui/LinearGradient';

import { QR_PROGRESS_HEIGHT } from './qrScreenSizes';

const RESET_MS = 150;
const FILL = [theme.colors.primary.orange, theme.colors.primary.orange];

export type QrProgressBarProps = {
  duration: number;
  /** Until then only the empty track is drawn (it holds the bar's place), without the fill. */
  running?: boolean;
};

/**
 * Fills over `duration` and starts again on every draw, which comes with every new code. Drawn with
 * the platform's own animation, so the QR screen needs no animation library at start.
 */
export function QrProgressBar({ duration, running = true }: QrProgressBarProps) {
  return (
    <View testID="progressBar" style={styles.bar}>
      {running ? <ProgressFill duration={duration} /> : null}
    </View>
  );
}

function ProgressFill({ duration }: { duration: number }) {
  const share = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(share, { toValue: 0, duration: RESET_MS, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(share, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  });
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View testID="progressBarFill" style={[styles.fill, { width }]}>
      <LinearGradient colors={FILL} angle={90} style={styles.fillGradient} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: QR_PROGRESS_HEIGHT,
    marginTop: 12,
    marginBottom: 24,
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary.jerseygrey,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 25, overflow: 'hidden' },
  fillGradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 25 },
});
