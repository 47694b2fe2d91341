import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { analyticsCallsForTesting } from '@/platform/analytics';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { ExerciseSets } from './ExerciseSets';
import { ExerciseStatus, type ExerciseStatusProps } from './ExerciseStatus';
import { createExerciseStatus, ExerciseType, type PlayerExerciseStatus } from '@/features/workout-kit';

const logged = () => analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' ? [call.name] : []));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const status = (fields: Partial<PlayerExerciseStatus> & { id?: string }): PlayerExerciseStatus => ({
  ...createExerciseStatus(
    { id: fields.id ?? 'exercise-step-up', reps: [10, 10, 10], rest: [30, 30, 30], weightSets: [10, 10, 10] },
    0,
    ExerciseType.PowerSet,
  ),
  name: 'Step-up',
  ...fields,
});

describe('the set chips', () => {
  it('let the member go back to earlier sets, never to the current or a later one', () => {
    const changeExerciseSet = jest.fn();
    render(
      <ExerciseSets
        changeExerciseSet={changeExerciseSet}
        currentExercise={status({
          reps: [8, 8, 8, 8],
          currentSets: [8, 8, 8, 8],
          currentSetIndex: 2,
          setsCompleted: [0, 1],
        })}
      />,
    );
    const pressable = [0, 1, 2, 3].map(
      (index) => !screen.getByTestId(`setItem-${index}`).props.accessibilityState.disabled,
    );
    expect(pressable).toEqual([true, true, false, false]);
    expect(screen.getByText('Set 3')).toBeOnTheScreen();
    expect(screen.getByTestId('setItemDone-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('setItemDone-2')).toBeNull();

    for (const index of [3, 2, 1]) fireEvent.press(screen.getByTestId(`setItem-${index}`));
    expect(changeExerciseSet.mock.calls).toEqual([[1]]);
    expect(logged()).toContain('tap_set');
  });

  it('show nothing for a single set', () => {
    render(<ExerciseSets changeExerciseSet={() => {}} currentExercise={status({ reps: [10], currentSets: [10] })} />);
    expect(screen.queryByTestId('exerciseSets')).toBeNull();
  });
});

describe('the exercise status panel', () => {
  const handlers = () => ({
    handlePlayPause: jest.fn(),
    handleSetSelect: jest.fn(),
    handleCompleteSet: jest.fn(),
    handleUpdateRemainingTime: jest.fn(),
  });

  async function renderPanel(props: Partial<ExerciseStatusProps> & { currentExercise: PlayerExerciseStatus }) {
    const calls = handlers();
    function Panel() {
      return (
        <Suspense fallback={null}>
          <ExerciseStatus isRestActive={false} isRunning isCustomWorkout={false} {...calls} {...props} />
        </Suspense>
      );
    }
    const view = renderInStack([
      { name: 'WORKOUT_PLAYER', component: Panel },
      { name: 'WORKOUT_EDITOR_EXERCISES' },
      { name: 'WORKOUT_EXPLANATION' },
    ]);
    await screen.findByTestId('exerciseStatus');
    await settle();
    return { ...view, calls };
  }

  const shown = () =>
    ['plannedReps', 'repsInput', 'weightInput', 'exerciseTimer', 'swapExercise'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  it.each([
    [
      'a repetition set of a content workout',
      { currentExercise: status({}) },
      'Step-up',
      ['plannedReps', 'weightInput', 'swapExercise'],
    ],
    [
      'a repetition set of a custom workout',
      { currentExercise: status({}), isCustomWorkout: true },
      'Step-up',
      ['repsInput', 'weightInput', 'swapExercise'],
    ],
    [
      'a timed set',
      { currentExercise: status({ durationBased: true, reps: [], durationSets: [30], currentSets: [30] }) },
      'Step-up',
      ['exerciseTimer', 'swapExercise'],
    ],
    [
      'a timed set of no time',
      { currentExercise: status({ durationBased: true, reps: [], durationSets: [0], duration: 0 }) },
      'Step-up',
      ['swapExercise'],
    ],
    ['a rest', { currentExercise: status({}), isRestActive: true }, 'Rest', ['swapExercise']],
  ])('%s', async (_, props, title, controls) => {
    await renderPanel(props);
    expect(screen.getByTestId('exerciseTitle')).toHaveTextContent(title);
    expect(shown()).toEqual(controls);
  });

  it.each([
    ['a content workout keeps the planned repetitions and reads a comma', false, { weightInput: '12,5' }, [12.5, 10]],
    ['an emptied weight counts as 0', false, { weightInput: '' }, [0, 10]],
    ['a custom workout takes typed repetitions', true, { weightInput: '20', repsInput: '8' }, [20, 8]],
  ])('completing a set: %s', async (_, isCustomWorkout, typed, stored) => {
    const { calls } = await renderPanel({ currentExercise: status({}), isCustomWorkout });
    for (const [box, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(box).findByProps({ maxLength: 6 }), text);
    }
    fireEvent.press(screen.getByTestId('completeSetButton'));
    expect(calls.handleCompleteSet.mock.calls).toEqual([stored]);
  });

  it('offers instructions only for an exercise with steps, and a swap that pauses with its alternatives', async () => {
    const { calls, currentRoute } = await renderPanel({ currentExercise: status({}) });
    expect(await screen.findByTestId('exerciseInstructions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('swapExercise'));
    expect(calls.handlePlayPause.mock.calls).toEqual([[false]]);
    expect(currentRoute()).toMatchObject({
      name: 'WORKOUT_EDITOR_EXERCISES',
      params: { exerciseIndex: -1, alternativeExercises: expect.any(Array), title: expect.any(String) },
    });
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({
        method: 'logEvent',
        name: 'swap_exercise',
        params: expect.objectContaining({ id: 'exercise-step-up', view: 'workout_log_player', target: 'open' }),
      }),
    );
  });

  it('shows no instructions for an exercise the content service does not know', async () => {
    await renderPanel({ currentExercise: status({ id: 'exercise-unknown' }) });
    expect(screen.queryByTestId('exerciseInstructions')).toBeNull();
  });
});
