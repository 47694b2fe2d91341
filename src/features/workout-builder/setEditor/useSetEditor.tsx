import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  getExerciseInputs,
  isCardio,
  type ExerciseInputColumn,
  type PowerSetEntry,
} from '@/features/shared/workouts/workoutRecords';
import { MAIN_PORTAL } from '@/ui/mainPortal';

import { handleCreateNewSet, type SetListName } from '../workoutSets';
import { ExerciseInputBoard } from './ExerciseInputBoard';
import { SetCell, type OpenedCell } from './SetCell';
import { committedNumber, withoutSet } from './setCells';

/**
 * What the log's and the template's set rows share: the columns, the cells, committing a value, adding and
 * removing a set across every per-set list, and the time board of the open cell. Each editor lays out its rows.
 */
export function useSetEditor(
  exerciseIndex: number,
  exercise: PowerSetEntry,
  updateExercise: (index: number, exercise: PowerSetEntry) => void,
) {
  const [open, setOpen] = useState<OpenedCell | undefined>();
  const cardio = isCardio(exercise);
  const durationBased = exercise.durationBased === true;
  const columns = getExerciseInputs(cardio, durationBased);
  const rest = exercise.rest ?? [];

  const store = (fields: Partial<PowerSetEntry>) => updateExercise(exerciseIndex, { ...exercise, ...fields });

  const commit = (value: string | number, keyName: SetListName, setIndex: number) => {
    setOpen(undefined);
    const list = [...(exercise[keyName] ?? [])];
    list[setIndex] = committedNumber(value, keyName);
    store({ [keyName]: list });
  };

  const addSet = () =>
    store({
      reps: handleCreateNewSet(exercise, 'reps'),
      durationSets: handleCreateNewSet(exercise, 'durationSets'),
      rest: handleCreateNewSet(exercise, 'rest'),
      weightSets: handleCreateNewSet(exercise, 'weightSets'),
      doneSetsStatus: [...(exercise.doneSetsStatus ?? []), false],
    });

  const removeSet = (setIndex: number) =>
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
      onDone={commit}
    />
  );

  const board = open ? (
    <Portal hostName={MAIN_PORTAL}>
      <Pressable testID="inputBoardBackdrop" style={StyleSheet.absoluteFill} onPress={() => setOpen(undefined)} />
      <ExerciseInputBoard
        value={open.value}
        minimumValue={open.keyName === 'rest' ? 0 : 5}
        onDonePress={(seconds) => commit(seconds, open.keyName, open.setIndex)}
      />
    </Portal>
  ) : null;

  // The value column is reps for a strength exercise and a time otherwise; cardio has no weight.
  const valueLabel = !durationBased && !cardio ? 'runningworkout.repsLabel' : 'generic.time';
  const labels = (withPrevious: boolean) => [
    'generic.set',
    ...(withPrevious ? ['generic.previous'] : []),
    valueLabel,
    ...(cardio ? [] : ['runningworkout.kiloLabel']),
    'runningworkout.restLabel',
  ];

  return { cardio, durationBased, columns, rest, store, addSet, removeSet, cell, board, labels };
}
