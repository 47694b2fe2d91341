import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { ExerciseCountdownCircle, useTimer } from '@/features/workout-kit';
import { translate } from '@/i18n';

import type { IntervalTimerPhase } from './intervalTimerConfig';
import { useIntervalTimerSoundEffect } from './useIntervalTimerSoundEffect';

export type IntervalTimerCountdownProps = {
  isRunning: boolean;
  phase: IntervalTimerPhase;
  currentExercise: number;
  currentRound: number;
  duration: number;
  hasSound: boolean;
  handlePhaseTransition: () => void;
};

const windowWidth = Dimensions.get('window').width;
const RING_SIZE = windowWidth - windowWidth * 0.2;
const RING_STROKE_WIDTH = 20;
const LABEL_FONT_SIZE = 28;
const COUNTER_FONT_SIZE = 70;

export const PHASE_LABELS: Record<IntervalTimerPhase, string> = {
  work: 'intervaltimer.work',
  rest: 'generic.rest',
  roundRest: 'intervaltimer.roundrest',
  completed: 'progressscreen.completed',
};

export const phaseColor = (phase: IntervalTimerPhase) =>
  phase === 'work' ? theme.colors.primary.orange : theme.colors.secondary.mint;

/** The run's big countdown: each period from its length to 0, with cues, then the next period. */
export function IntervalTimerCountdown({
  isRunning,
  phase,
  currentExercise,
  currentRound,
  duration,
  hasSound,
  handlePhaseTransition,
}: IntervalTimerCountdownProps) {
  const { playIntervalTimerSoundEffect } = useIntervalTimerSoundEffect();
  const { counter, resetTimer, continueTimer } = useTimer({
    mode: 'countdown',
    isRunning,
    initialValue: duration,
    onComplete: handlePhaseTransition,
    hasSound,
    playIntervalTimerSoundEffect,
  });

  // Each new period starts from its full length, counted from the moment the one before ran out:
  // a late last tick takes its time from the next period, so the run keeps to the wall clock. A
  // paused run stays paused at the new length.
  const latest = useRef({ duration, hasSound, isRunning, resetTimer, continueTimer });
  useEffect(() => {
    latest.current = { duration, hasSound, isRunning, resetTimer, continueTimer };
  });
  useEffect(() => {
    const { duration: length, hasSound: sound, isRunning: running, resetTimer: reset } = latest.current;
    if (running) latest.current.continueTimer(length, sound);
    else reset(length, sound, false);
  }, [phase, currentExercise, currentRound]);

  return (
    <View style={styles.container} testID="intervalTimerCountdown">
      <ExerciseCountdownCircle
        remainingTime={counter}
        duration={duration}
        label={translate(PHASE_LABELS[phase])}
        circleSize={RING_SIZE}
        strokeColor={phaseColor(phase)}
        circleStrokeWidth={RING_STROKE_WIDTH}
        labelFontSize={LABEL_FONT_SIZE}
        timerFontSize={COUNTER_FONT_SIZE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
