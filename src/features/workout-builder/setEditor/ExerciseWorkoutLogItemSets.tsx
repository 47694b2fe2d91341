import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';
import { useExercisesHistoryList } from '@/features/shared/workouts/exerciseHistory';
import {
  getExerciseInputs,
  getPreviousValue,
  isCardio,
  type ExerciseInputColumn,
  type PowerSetEntry,
} from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { CheckIcon, MinusIcon, PlusIcon } from '@/ui/icons';
import { MAIN_PORTAL } from '@/ui/mainPortal';
import { Typography } from '@/ui/Typography';

import { handleCreateNewSet, type SetListName } from '../workoutSets';
import { ExerciseInputBoard } from './ExerciseInputBoard';
import { ExerciseTypeFilter } from './ExerciseTypeFilter';
import { SetCell } from './SetCell';
import { committedNumber, withoutSet } from './setCells';

export type ExerciseWorkoutLogItemSetsProps = {
  exerciseIndex: number;
  exercise: PowerSetEntry;
  updateExercise: (index: number, exercise: PowerSetEntry) => void;
  onCheckPress: (setIndex: number) => void;
};

type SelectedCell = { type: string; keyName: SetListName; setIndex: number; value: number | undefined };

const ICON_SIZE = 12;

/** The sets of the one expanded exercise of a log: a row per set with its cells and tick. */
export function ExerciseWorkoutLogItemSets({
  exerciseIndex,
  exercise,
  updateExercise,
  onCheckPress,
}: ExerciseWorkoutLogItemSetsProps) {
  const [selected, setSelected] = useState<SelectedCell | undefined>();
  const { getExerciseHistoryById } = useExercisesHistoryList();
  const cardio = isCardio(exercise);
  const durationBased = exercise.durationBased === true;
  const columns = getExerciseInputs(cardio, durationBased);
  const history = getExerciseHistoryById(String(exercise.sys?.id ?? exercise.id ?? ''));
  const rest = exercise.rest ?? [];
  const done = exercise.doneSetsStatus ?? [];

  const store = (fields: Partial<PowerSetEntry>) => updateExercise(exerciseIndex, { ...exercise, ...fields });

  const handleInputDonePress = (value: string | number, keyName: SetListName, setIndex: number) => {
    setSelected(undefined);
    const list = [...(exercise[keyName] ?? [])];
    list[setIndex] = committedNumber(value, keyName);
    store({ [keyName]: list });
  };

  const handleOnCheckPress = (setIndex: number, ticked: boolean) => {
    const status = [...done];
    status[setIndex] = ticked;
    if (ticked) onCheckPress(setIndex);
    store({ doneSetsStatus: status });
  };

  const handleOnAddSet = () =>
    store({
      reps: handleCreateNewSet(exercise, 'reps'),
      durationSets: handleCreateNewSet(exercise, 'durationSets'),
      rest: handleCreateNewSet(exercise, 'rest'),
      weightSets: handleCreateNewSet(exercise, 'weightSets'),
      doneSetsStatus: [...done, false],
    });

  const handleOnRemoveSet = () => {
    const last = rest.length - 1;
    store({
      rest: withoutSet(exercise.rest, last),
      reps: withoutSet(exercise.reps, last),
      weightSets: withoutSet(exercise.weightSets, last),
      durationSets: withoutSet(exercise.durationSets, last),
      doneSetsStatus: withoutSet(exercise.doneSetsStatus, last),
    });
  };

  const cell = (column: ExerciseInputColumn, setIndex: number) => (
    <SetCell
      key={column.keyName}
      column={column}
      setIndex={setIndex}
      value={exercise[column.keyName]?.[setIndex]}
      active={selected?.keyName === column.keyName && selected.setIndex === setIndex}
      onOpen={setSelected}
      onDone={handleInputDonePress}
    />
  );

  const valueLabel = !durationBased && !cardio ? 'runningworkout.repsLabel' : 'generic.time';

  return (
    <View style={styles.container}>
      <ExerciseTypeFilter
        isDurationBased={durationBased}
        isCardioBased={cardio}
        onTypeChange={(value) => store({ durationBased: value })}
      />
      <View style={styles.row}>
        {['generic.set', 'generic.previous', valueLabel, ...(cardio ? [] : ['runningworkout.kiloLabel'])]
          .concat('runningworkout.restLabel')
          .map((key) => (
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
        <TouchableOpacity testID="addSet" hitSlop={theme.hitSlop} onPress={handleOnAddSet} style={styles.footerButton}>
          <PlusIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primary.white} viewBox="0 0 24 24" />
          <Typography type="b6" light style={styles.footerLabel}>
            {translate('workouteditor.addSetLabel')}
          </Typography>
        </TouchableOpacity>
        {rest.length > 1 ? (
          <TouchableOpacity
            testID="removeSet"
            hitSlop={theme.hitSlop}
            onPress={handleOnRemoveSet}
            style={styles.footerButton}
          >
            <MinusIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primary.white} viewBox="0 0 24 24" />
            <Typography type="b6" light style={styles.footerLabel}>
              {translate('workouteditor.removeSetLabel')}
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      {selected ? (
        <Portal hostName={MAIN_PORTAL}>
          <Pressable
            testID="inputBoardBackdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => setSelected(undefined)}
          />
          <ExerciseInputBoard
            value={selected.value}
            minimumValue={selected.keyName === 'rest' ? 0 : 5}
            onDonePress={(seconds) => handleInputDonePress(seconds, selected.keyName, selected.setIndex)}
          />
        </Portal>
      ) : null}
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
