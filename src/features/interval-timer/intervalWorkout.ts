import { dateUtils } from '@/core/dates/dateUtils';
import { translate } from '@/i18n';
import { processCaloriesDurationBased, WorkoutSource, type CompletedWorkout } from '@/features/workout-kit';
import { ExerciseMode, type DonePowerSetEntry } from '@/features/shared/workouts/workoutRecords';

import type { IntervalTimerConfig } from './intervalTimerConfig';
import type { PhaseState } from './usePhaseTransition';

/** Interval work counts as vigorous training. */
export const INTERVAL_MET = 9;

export type IntervalRoundEntry = {
  reps: number[];
  weightSets: number[];
  durationBased: true;
  exerciseMode: ExerciseMode;
  duration: number;
  rest: number[];
  durationSets: number[];
};

const roundEntry = (sets: number, { work, rest }: IntervalTimerConfig): IntervalRoundEntry => ({
  reps: [],
  weightSets: [],
  durationBased: true,
  exerciseMode: ExerciseMode.TIME_ONLY,
  duration: sets * (work + rest),
  rest: Array.from({ length: sets }, () => rest),
  durationSets: Array.from({ length: sets }, () => work),
});

/** One entry per round reached: the rounds before the current one whole, the current one to its exercise. */
export function intervalPowerSet(config: IntervalTimerConfig, { currentRound, currentExercise }: PhaseState) {
  return Array.from({ length: currentRound }, (_, index) =>
    roundEntry(index + 1 < currentRound ? config.exercises : currentExercise, config),
  );
}

/** The saved record of an interval run after `elapsedSeconds`, for the member's body weight. */
export function buildIntervalWorkout(
  config: IntervalTimerConfig,
  state: PhaseState,
  elapsedSeconds: number,
  bodyWeight: number,
): CompletedWorkout {
  return {
    calories: processCaloriesDurationBased({ totalTimeCompleted: elapsedSeconds, bodyWeight, met: INTERVAL_MET }),
    duration: elapsedSeconds,
    startDate: dateUtils.calculateStartTime(elapsedSeconds),
    endDate: new Date().toISOString(),
    // The backend keeps the entries as they come; they carry no exercise of their own.
    powerSet: intervalPowerSet(config, state) as unknown as DonePowerSetEntry[],
    roundRest: config.roundRest,
    title: translate('intervalworkout.title'),
    source: WorkoutSource.INTERVAL_WORKOUT,
  };
}
