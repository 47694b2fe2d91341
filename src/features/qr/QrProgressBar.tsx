import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { theme } from '@/core/theme';
import { ProgressBar } from '@/ui/progress';

import { QR_PROGRESS_HEIGHT } from './qrScreenSizes';

const TOTAL = 9;
const RESET_MS = 150;

/** Fills over `duration` and starts again on every draw, which comes with every new code. */
export function QrProgressBar({ duration }: { duration: number }) {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withSequence(withTiming(0, { duration: RESET_MS }), withTiming(TOTAL, { duration }));
  });
  return (
    <ProgressBar currentValue={value} total={TOTAL} bgColor={theme.colors.secondary.jerseygrey} style={styles.bar} />
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: QR_PROGRESS_HEIGHT, marginTop: 12, marginBottom: 24 },
});
