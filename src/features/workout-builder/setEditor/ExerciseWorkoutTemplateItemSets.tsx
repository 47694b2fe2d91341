import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { theme } from '@/core/theme';
import {
  getExerciseInputs,
  isCardio,
  type ExerciseInputColumn,
  type PowerSetEntry,
} from '@/features/shared/workouts/workoutRecords';
import { translate } from '@/i18n';
import { PlusIcon } from '@/ui/icons';
import { MAIN_PORTAL } from '@/ui/mainPortal';
import { Typography } from '@/ui/Typography';

import { handleCreateNewSet, type SetListName } from '../workoutSets';
import { ExerciseInputBoard } from './ExerciseInputBoard';
import { ExerciseTypeFilter } from './ExerciseTypeFilter';
import { SetCell } from './SetCell';
import { committedNumber, withoutSet } from './setCells';

export type ExerciseWorkoutTemplateItemSetsProps = {
  exerciseIndex: number;
  exercise: PowerSetEntry;
  updateExercise: (index: number, exercise: PowerSetEntry) => void;
};

type OpenCell = { type: string; keyName?: SetListName; setIndex: number; value: number | undefined };

const ICON_SIZE = 12;

/** The sets of one exercise of the template being edited: a row per set, typed reps and weights, picked times. */
export function ExerciseWorkoutTemplateItemSets({
  exerciseIndex,
  exercise,
  updateExercise,
}: ExerciseWorkoutTemplateItemSetsProps) {
  const dispatch = useDispatch();
  const [open, setOpen] = useState<OpenCell | undefined>();
  const cardio = isCardio(exercise);
  const durationBased = exercise.durationBased === true;
  const columns = getExerciseInputs(cardio, durationBased);
  const rest = exercise.rest ?? [];

  const store = (fields: Partial<PowerSetEntry>) => updateExercise(exerciseIndex, { ...exercise, ...fields });

  const handleInputDonePress = (value: string | number, keyName: SetListName | undefined, setIndex: number) => {
    setOpen(undefined);
    if (!keyName) return;
    const list = [...(exercise[keyName] ?? [])];
    list[setIndex] = committedNumber(value, keyName);
    store({ [keyName]: list });
  };

  const handleOnAddSet = () =>
    store({
      reps: handleCreateNewSet(exercise, 'reps'),
      durationSets: handleCreateNewSet(exercise, 'durationSets'),
      rest: handleCreateNewSet(exercise, 'rest'),
      weightSets: handleCreateNewSet(exercise, 'weightSets'),
      doneSetsStatus: [...(exercise.doneSetsStatus ?? []), false],
    });

  const handleOnRemoveSet = (setIndex: number) =>
    store({
      rest: withoutSet(exercise.rest, setIndex),
      reps: withoutSet(exercise.reps, setIndex),
      weightSets: withoutSet(exercise.weightSets, setIndex),
      durationSets: withoutSet(exercise.durationSets, setIndex),
      doneSetsStatus: withoutSet(exercise.doneSetsStatus, setIndex),
    });

  const cell = (column: ExerciseInputColumn, setIndex: number) => (
    <SetCell
      key={column.keyName}
      column={column}
      setIndex={setIndex}
      value={exercise[column.keyName]?.[setIndex]}
      active={open?.keyName === column.keyName && open.setIndex === setIndex}
      onOpen={setOpen}
      onDone={handleInputDonePress}
    />
  );

  const labels = [
    'generic.set',
    !durationBased && !cardio ? 'runningworkout.repsLabel' : 'generic.time',
    ...(cardio ? [] : ['runningworkout.kiloLabel']),
    'runningworkout.restLabel',
  ];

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
        {labels.map((key) => (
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
              onPress={() => handleOnRemoveSet(setIndex)}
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
      <TouchableOpacity testID="addSet" hitSlop={theme.hitSlop} onPress={handleOnAddSet} style={styles.addSet}>
        <PlusIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primary.anthracite} viewBox="0 0 24 24" />
        <Typography type="b6" style={styles.addSetLabel}>
          {translate('workouteditor.addSetLabel')}
        </Typography>
      </TouchableOpacity>
      {open ? (
        <Portal hostName={MAIN_PORTAL}>
          <Pressable testID="inputBoardBackdrop" style={StyleSheet.absoluteFill} onPress={() => setOpen(undefined)} />
          <ExerciseInputBoard
            value={open.value}
            minimumValue={open.keyName === 'rest' ? 0 : 5}
            onDonePress={(seconds) => handleInputDonePress(seconds, open.keyName, open.setIndex)}
          />
        </Portal>
      ) : null}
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
