/*
 * Fills the screen with an orange gradient and plays a lazily loaded countdown on it, handing the
 * caller's callback to the animation as its finish handler.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { LinearGradient } from '@/ui/LinearGradient';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

/**
 * React's lazy needs a module with a default export, so the named component is wrapped as one.
 * Until it arrives the null fallback leaves just the gradient.
 */
const StartCountdown = lazy(() => loadMotionKit().then((kit) => ({ default: kit.StartCountdown })));

const { orange, darkOrange } = theme.colors.refreshColors.brightOrangeGradient;

/** The full-screen 3-2-1 before a workout starts; played once, then it tells its owner. */
export function RunningWorkoutCountdown({ onAnimationFinished }: { onAnimationFinished?: () => void }) {
  useLightStatusBar();
  return (
    <LinearGradient colors={[orange, darkOrange]} style={styles.area} testID="runningWorkoutCountdown">
      <Suspense fallback={null}>
        <StartCountdown onFinished={onAnimationFinished} />
      </Suspense>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
