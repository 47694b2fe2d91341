import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { ExerciseInput } from '@/features/shared/workouts/ExerciseInput';
import { ExerciseInputType, validateRepsText, validateWeightText } from '@/features/shared/workouts/exerciseValidators';
import { translate } from '@/i18n';
import { CheckIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { useExercisesHistoryList, type ExerciseHistory } from '@/features/shared/workouts/exerciseHistory';
import type { PlayerExerciseStatus } from '@/features/workout-kit';
import { getPreviousValue } from '@/features/shared/workouts/workoutRecords';

export const COMPLETE_BUTTON_SIZE = 48;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type ExercisePreviousValueProps = {
  exerciseHistory?: ExerciseHistory | null;
  currentSetIndex: number;
  isTimeBased: boolean;
};

/** What the member did in this set last time, or "-". */
export function ExercisePreviousValue({ exerciseHistory, currentSetIndex, isTimeBased }: ExercisePreviousValueProps) {
  return (
    <View style={styles.previous}>
      <Typography fontSize={10} uppercase light align="center">
        {translate('generic.previous')}
      </Typography>
      <Typography light align="center" testID="exercisePreviousValue">
        {getPreviousValue(currentSetIndex, exerciseHistory, isTimeBased)}
      </Typography>
    </View>
  );
}

export type ExerciseControlsProps = {
  completeSet: (weight?: number, reps?: number) => void;
  isCustomWorkout: boolean;
  currentExercise: PlayerExerciseStatus;
};

/** Weight (and, for the member's own workouts, repetitions) of the current set, and its complete button. */
export function ExerciseControls({ completeSet, isCustomWorkout, currentExercise }: ExerciseControlsProps) {
  const setIndex = currentExercise.currentSetIndex ?? 0;
  const plannedWeight = text(currentExercise.weightSets?.[setIndex]);
  const plannedReps = text(currentExercise.reps?.[setIndex]);
  // Typing goes into holders, not state: the row redraws only when the set changes.
  const weight = useRef(plannedWeight);
  const reps = useRef(plannedReps);
  useEffect(() => {
    weight.current = plannedWeight;
    reps.current = plannedReps;
  }, [currentExercise.id, setIndex, plannedWeight, plannedReps]);

  const { getExerciseHistoryById } = useExercisesHistoryList();
  const contentId = currentExercise.sys?.id ?? currentExercise.id;
  const history = contentId ? getExerciseHistoryById(contentId) : undefined;
  const isTimeBased = !!currentExercise.durationBased || currentExercise.exerciseType?.name === 'Cardio';
  const key = `${setIndex}-${currentExercise.id}`;

  const handleComplete = () => {
    completeSet(Number(validateWeightText(weight.current)) || 0, Number(validateRepsText(reps.current)) || 0);
  };

  return (
    <View style={styles.row}>
      <ExercisePreviousValue exerciseHistory={history} currentSetIndex={setIndex} isTimeBased={isTimeBased} />
      {isCustomWorkout ? (
        <ExerciseInput
          key={`reps-${key}`}
          title={translate('runningworkout.repsLabel')}
          exerciseType={ExerciseInputType.REPS}
          defaultValue={plannedReps}
          onSelectValue={(value) => (reps.current = value)}
          testId="repsInput"
        />
      ) : (
        <View style={styles.fixedReps} testID="plannedReps">
          <Typography fontSize={10} uppercase light align="center">
            {translate('runningworkout.repsLabel')}
          </Typography>
          <Typography light align="center">
            {plannedReps}
          </Typography>
        </View>
      )}
      <ExerciseInput
        key={`weight-${key}`}
        title={translate('runningworkout.kiloLabel')}
        defaultValue={plannedWeight.replace('.', ',')}
        onSelectValue={(value) => (weight.current = value)}
        testId="weightInput"
      />
      <Pressable onPress={handleComplete} style={styles.complete} hitSlop={theme.hitSlop} testID="completeSetButton">
        <CheckIcon
          width={(COMPLETE_BUTTON_SIZE * 2) / 3}
          height={(COMPLETE_BUTTON_SIZE * 2) / 3}
          fill={theme.colors.primary.white}
        />
      </Pressable>
    </View>
  );
}

const translucent = 'rgba(45, 45, 45, 0.56)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  previous: {
    maxWidth: 100,
    minWidth: 72,
    height: 48,
    borderWidth: 1,
    borderColor: theme.colors.primary.white,
    backgroundColor: translucent,
    padding: 4,
    justifyContent: 'center',
  },
  fixedReps: {
    width: 72,
    height: 48,
    borderWidth: 1,
    borderColor: theme.colors.primary.white,
    padding: 4,
    justifyContent: 'center',
  },
  complete: {
    width: COMPLETE_BUTTON_SIZE,
    height: COMPLETE_BUTTON_SIZE,
    borderRadius: COMPLETE_BUTTON_SIZE / 2,
    backgroundColor: theme.colors.primary.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
