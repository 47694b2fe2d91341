import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { engineReady } from '@/i18n';
import { resetAppForTesting } from '@test/modelStore';

import { ExerciseWorkoutTemplateItemSets } from './ExerciseWorkoutTemplateItemSets';

// The app root's overlay host stands here: the time board draws beside the rows.
jest.mock('@gorhom/portal', () => ({
  ...jest.requireActual('@gorhom/portal'),
  Portal: ({ children }: { children: React.ReactNode }) => children,
}));

const strength = (fields: Partial<PowerSetEntry> = {}): PowerSetEntry => ({
  id: 'exercise-squat',
  exerciseType: { name: 'Strength' },
  durationBased: false,
  reps: [12, 10, 8],
  weightSets: [20, 22.5, 25],
  rest: [60, 60, 90],
  durationSets: [30, 30, 30],
  doneSetsStatus: [false, false, false],
  ...fields,
});

/** The rows over an exercise kept as the template editor keeps it: every update is drawn again. */
function renderSets(initial: PowerSetEntry) {
  const updates: PowerSetEntry[] = [];
  function Holder() {
    const [exercise, setExercise] = useState(initial);
    return (
      <ExerciseWorkoutTemplateItemSets
        exerciseIndex={0}
        exercise={exercise}
        updateExercise={(index, next) => {
          expect(index).toBe(0);
          updates.push(next);
          setExercise(next);
        }}
      />
    );
  }
  render(
    <Provider store={store}>
      <Holder />
    </Provider>,
  );
  return { updates, last: () => updates[updates.length - 1] };
}

const labels = () => screen.getAllByTestId('setColumnLabel').map((label) => label.props.children);
const cellValue = (testID: string) => screen.getByTestId(testID).props.value;

beforeAll(() => engineReady);
beforeEach(() => resetAppForTesting());

describe('the template set rows', () => {
  it.each<[string, Partial<PowerSetEntry>, string[], string[], boolean]>([
    ['a strength exercise', {}, ['Set', 'Reps', 'Kg', 'Rest'], ['reps-0', 'weightSets-0', 'rest-0'], true],
    [
      'a duration-based exercise',
      { durationBased: true },
      ['Set', 'Time', 'Kg', 'Rest'],
      ['durationSets-0', 'weightSets-0', 'rest-0'],
      true,
    ],
    [
      'a cardio exercise',
      { exerciseType: { name: 'Cardio' } },
      ['Set', 'Time', 'Rest'],
      ['durationSets-0', 'rest-0'],
      false,
    ],
  ])('draw the columns of %s', (_case, fields, heads, cells, offersReps) => {
    renderSets(strength(fields));
    expect(labels()).toEqual(heads);
    for (const cell of cells) expect(screen.getByTestId(cell)).toBeTruthy();
    expect(screen.queryByTestId(cells.includes('reps-0') ? 'durationSets-0' : 'reps-0')).toBeNull();
    expect(screen.queryByTestId('typeReps') !== null).toBe(offersReps);
  });

  it.each<[string, string, string, number, string]>([
    ['a weight with a comma', 'weightSets-1', '7,5', 7.5, '7,5'],
    ['a weight that is no number', 'weightSets-1', 'x', 0, '0'],
    ['reps that are no number', 'reps-1', 'x', 1, '1'],
    ['reps with a fraction', 'reps-1', '9,7', 9, '9'],
  ])('store %s', (_case, cell, typed, stored, shown) => {
    const { last } = renderSets(strength());
    const field = screen.getByTestId(cell);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    const list = cell.startsWith('reps') ? last().reps : last().weightSets;
    expect(list?.[1]).toBe(stored);
    expect(cellValue(cell)).toBe(shown);
  });

  it('shows stored decimals with a comma', () => {
    renderSets(strength());
    expect(cellValue('weightSets-1')).toBe('22,5');
  });

  it.each<[string, string, number]>([
    ['a duration set picked at 0:00', 'durationSets-0', 5],
    ['a rest picked at 0:00', 'rest-0', 0],
  ])('store %s as %p seconds', (_case, cell, seconds) => {
    const { last } = renderSets(strength({ durationBased: true, durationSets: [0], rest: [0] }));
    fireEvent.press(screen.getByTestId(cell));
    fireEvent.press(screen.getByTestId('inputBoardDone'));
    expect(screen.queryByTestId('exerciseInputBoard')).toBeNull();
    expect(last()[cell.split('-')[0] as 'rest']?.[0]).toBe(seconds);
  });

  it('closes the board without storing when the area behind it is pressed', () => {
    const { updates } = renderSets(strength());
    fireEvent.press(screen.getByTestId('rest-2'));
    expect(screen.getByTestId('exerciseInputBoard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inputBoardBackdrop'));
    expect(screen.queryByTestId('exerciseInputBoard')).toBeNull();
    expect(updates).toEqual([]);
  });

  it('adds a set like the last one, or with the defaults after a 0', () => {
    const { last } = renderSets(strength({ reps: [12, 0], weightSets: [20, 20], rest: [60, 60], durationSets: [] }));
    fireEvent.press(screen.getByTestId('addSet'));
    expect(last()).toMatchObject({ reps: [12, 0, 5], weightSets: [20, 20, 20], rest: [60, 60, 60] });
    expect(last().doneSetsStatus).toEqual([false, false, false, false]);
    expect(screen.getByTestId('setRow-2')).toBeTruthy();
  });

  it('removes the pressed set, and offers no remove on the first', () => {
    const { last } = renderSets(strength());
    expect(screen.queryByTestId('removeSet-0')).toBeNull();
    fireEvent.press(screen.getByTestId('removeSet-1'));
    expect(last()).toMatchObject({
      reps: [12, 8],
      weightSets: [20, 25],
      rest: [60, 90],
      durationSets: [30, 30],
      doneSetsStatus: [false, false],
    });
    expect(screen.queryByTestId('setRow-2')).toBeNull();
    expect(cellValue('reps-1')).toBe('8');
  });

  it('stores a type switch on the template exercise', () => {
    act(() => store.dispatch.workoutBuilderModel.setCurrentWorkout({ powerSet: [strength()] }));
    renderSets(strength());
    fireEvent.press(screen.getByTestId('typeTime'));
    expect(store.getState().workoutBuilderModel.currentWorkout.powerSet?.[0].durationBased).toBe(true);
  });
});
