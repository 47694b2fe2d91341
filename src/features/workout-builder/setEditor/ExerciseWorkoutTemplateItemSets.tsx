import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { theme } from '@/core/theme';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { PlusIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { ExerciseTypeFilter } from './ExerciseTypeFilter';
import { useSetEditor } from './useSetEditor';

export type ExerciseWorkoutTemplateItemSetsProps = {
  exerciseIndex: number;
  exercise: PowerSetEntry;
  updateExercise: (index: number, exercise: PowerSetEntry) => void;
};

const ICON_SIZE = 12;

/** The sets of one exercise of the template being edited: a row per set, typed reps and weights, picked times. */
export function ExerciseWorkoutTemplateItemSets({
  exerciseIndex,
  exercise,
  updateExercise,
}: ExerciseWorkoutTemplateItemSetsProps) {
  const dispatch = useDispatch();
  const { cardio, durationBased, columns, rest, addSet, removeSet, cell, board, labels } = useSetEditor(
    exerciseIndex,
    exercise,
    updateExercise,
  );

  return (
    <View testID="templateSets" style={styles.container}>
      <ExerciseTypeFilter
        isDurationBased={durationBased}
        isCardioBased={cardio}
        onTypeChange={(value) =>
          dispatch.workoutBuilderModel.updateCurrentWorkoutExercise({
            index: exerciseIndex,
            data: { ...exercise, durationBased: value },
          })
        }
      />
      <View style={styles.row}>
        {labels(false).map((key) => (
          <Typography key={key} testID="setColumnLabel" type="b6" lineHeight={20} style={styles.label}>
            {translate(key)}
          </Typography>
        ))}
        <View style={styles.remove} />
      </View>
      {rest.map((_, setIndex) => (
        <View key={setIndex} testID={`setRow-${setIndex}`} style={[styles.row, styles.setRow]}>
          <Typography type="d9" style={[styles.label, styles.number]}>
            {setIndex + 1}
          </Typography>
          {columns.map((column) => cell(column, setIndex))}
          {setIndex === 0 ? (
            <View style={styles.remove} />
          ) : (
            <TouchableOpacity
              testID={`removeSet-${setIndex}`}
              accessibilityRole="button"
              hitSlop={theme.hitSlop}
              onPress={() => removeSet(setIndex)}
              style={[styles.remove, styles.cross]}
            >
              <PlusIcon
                width={ICON_SIZE}
                height={ICON_SIZE}
                fill={theme.colors.primary.anthracite}
                viewBox="0 0 24 24"
                style={styles.turned}
              />
            </TouchableOpacity>
          )}
        </View>
      ))}
      <TouchableOpacity testID="addSet" hitSlop={theme.hitSlop} onPress={addSet} style={styles.addSet}>
        <PlusIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primary.anthracite} viewBox="0 0 24 24" />
        <Typography type="b6" style={styles.addSetLabel}>
          {translate('workouteditor.addSetLabel')}
        </Typography>
      </TouchableOpacity>
      {board}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: theme.margins.internal },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  setRow: { marginTop: theme.margins.internal },
  label: { minWidth: 52, textAlign: 'center' },
  number: { textAlign: 'right', paddingRight: theme.margins.internal },
  remove: { width: ICON_SIZE + 8, alignItems: 'center' },
  cross: { height: 28, justifyContent: 'center' },
  turned: { transform: [{ rotate: '45deg' }] },
  addSet: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: theme.margins.gutters },
  addSetLabel: { marginLeft: 6 },
});
