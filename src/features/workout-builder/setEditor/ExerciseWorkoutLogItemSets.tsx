import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';
import { useExercisesHistoryList } from '@/features/shared/workouts/exerciseHistory';
import { getPreviousValue, type PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { CheckIcon, MinusIcon, PlusIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { ExerciseTypeFilter } from './ExerciseTypeFilter';
import { useSetEditor } from './useSetEditor';

export type ExerciseWorkoutLogItemSetsProps = {
  exerciseIndex: number;
  exercise: PowerSetEntry;
  updateExercise: (index: number, exercise: PowerSetEntry) => void;
  onCheckPress: (setIndex: number) => void;
};

const ICON_SIZE = 12;

/** The sets of the one expanded exercise of a log: a row per set with its cells and tick. */
export function ExerciseWorkoutLogItemSets({
  exerciseIndex,
  exercise,
  updateExercise,
  onCheckPress,
}: ExerciseWorkoutLogItemSetsProps) {
  const { cardio, durationBased, columns, rest, store, addSet, removeSet, cell, board, labels } = useSetEditor(
    exerciseIndex,
    exercise,
    updateExercise,
  );
  const { getExerciseHistoryById } = useExercisesHistoryList();
  const history = getExerciseHistoryById(String(exercise.sys?.id ?? exercise.id ?? ''));
  const done = exercise.doneSetsStatus ?? [];

  const handleOnCheckPress = (setIndex: number, ticked: boolean) => {
    const status = [...done];
    status[setIndex] = ticked;
    if (ticked) onCheckPress(setIndex);
    store({ doneSetsStatus: status });
  };

  return (
    <View style={styles.container}>
      <ExerciseTypeFilter
        isDurationBased={durationBased}
        isCardioBased={cardio}
        onTypeChange={(value) => store({ durationBased: value })}
      />
      <View style={styles.row}>
        {labels(true).map((key) => (
          <Typography key={key} type="b6" lineHeight={20} light style={styles.label}>
            {translate(key)}
          </Typography>
        ))}
        <View style={styles.tick} />
      </View>
      {rest.map((_, setIndex) => {
        const ticked = done[setIndex] === true;
        return (
          <View
            key={setIndex}
            testID={`setRow-${setIndex}`}
            style={[styles.row, styles.setRow, ticked && styles.tickedRow]}
          >
            <Typography type="d9" align="center" light={!ticked} style={styles.label}>
              {setIndex + 1}
            </Typography>
            <Typography type="d8" light={!ticked} style={styles.label}>
              {getPreviousValue(setIndex, history, durationBased || cardio)}
            </Typography>
            {columns.map((column) => cell(column, setIndex))}
            <TouchableOpacity
              testID={`exercise${setIndex}-checkBox`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              hitSlop={theme.hitSlop}
              onPress={() => handleOnCheckPress(setIndex, !ticked)}
              style={[styles.tick, styles.box, ticked && styles.tickedBox]}
            >
              <CheckIcon
                width={24}
                height={24}
                fill={ticked ? theme.colors.primary.white : theme.colors.ui.greyTones.grey6}
              />
            </TouchableOpacity>
          </View>
        );
      })}
      <View style={styles.footer}>
        <TouchableOpacity testID="addSet" hitSlop={theme.hitSlop} onPress={addSet} style={styles.footerButton}>
          <PlusIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primary.white} viewBox="0 0 24 24" />
          <Typography type="b6" light style={styles.footerLabel}>
            {translate('workouteditor.addSetLabel')}
          </Typography>
        </TouchableOpacity>
        {rest.length > 1 ? (
          <TouchableOpacity
            testID="removeSet"
            hitSlop={theme.hitSlop}
            onPress={() => removeSet(rest.length - 1)}
            style={styles.footerButton}
          >
            <MinusIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primary.white} viewBox="0 0 24 24" />
            <Typography type="b6" light style={styles.footerLabel}>
              {translate('workouteditor.removeSetLabel')}
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      {board}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderTopWidth: 1, borderTopColor: theme.colors.ui.greyTones.grey3, paddingTop: theme.margins.internal },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  setRow: {
    backgroundColor: theme.colors.ui.greyTones.grey1,
    paddingVertical: 6,
    paddingHorizontal: 4,
    marginTop: 4,
  },
  tickedRow: { backgroundColor: theme.colors.secondary.mint },
  label: { flex: 1, textAlign: 'center' },
  tick: { width: 28 },
  box: { height: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primary.white },
  tickedBox: { backgroundColor: theme.colors.secondary.mint },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.margins.gutters },
  footerButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  footerLabel: { marginLeft: 6 },
});
