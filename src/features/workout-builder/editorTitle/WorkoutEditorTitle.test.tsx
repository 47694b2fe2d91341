import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/app/store';
import { queryClient } from '@/core/query/queryClient';
import { engineReady } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { resetAppForTesting } from '@test/modelStore';
import { renderInStack } from '@test/screenNavigator';

import { selectedExercisesKey } from '../exerciseList/useSelectedExercises';
import { WorkoutEditorTitle } from './WorkoutEditorTitle';

const current = () => store.getState().workoutBuilderModel.currentWorkout;

function openTitle() {
  const view = renderInStack([
    { name: 'WORKOUT_BUILDER' },
    { name: 'WORKOUT_EDITOR_TITLE', component: WorkoutEditorTitle },
    { name: 'WORKOUT_EDITOR_EXERCISES' },
  ]);
  act(() => view.navigation.navigate('WORKOUT_EDITOR_TITLE'));
  return view;
}

beforeAll(() => engineReady);
beforeEach(async () => {
  await resetAppForTesting();
  act(() => store.dispatch.workoutBuilderModel.setWorkouts({ amount: 2, workouts: [] }));
});

describe('the new template title', () => {
  it('names an untyped template by default and opens the picker', async () => {
    queryClient.setQueryData(selectedExercisesKey, [{ sys: { id: 'left-over' } }]);
    store.dispatch.workoutBuilderModel.setAddExercisesSelected([{ id: 'left-over' }]);
    const view = openTitle();
    fireEvent.press(await screen.findByTestId('add-exercises-button'));
    expect(current().name).toBe('Template 3');
    expect(view.currentRoute()).toMatchObject({ name: 'WORKOUT_EDITOR_EXERCISES', params: { title: 'Add exercises' } });
    expect(store.getState().workoutBuilderModel.addExercisesSelected).toEqual([]);
    expect(
      analyticsCallsForTesting().flatMap((call) =>
        call.method === 'logEvent' && call.name === 'add_exercises' ? [call.params] : [],
      ),
    ).toEqual([{ type: 'default' }]);
  });

  it('stores a typed title when the return key ends the edit, and stays', async () => {
    const view = openTitle();
    const field = await screen.findByTestId('workoutTitleInput');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Leg day');
    fireEvent(field, 'blur');
    expect(current().name).toBe('Leg day');
    expect(view.currentRoute()?.name).toBe('WORKOUT_EDITOR_TITLE');
  });

  it('refuses a 20th character', async () => {
    openTitle();
    const field = await screen.findByTestId('workoutTitleInput');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'A'.repeat(19));
    fireEvent.changeText(field, 'A'.repeat(20));
    expect(field.props.value).toBe('A'.repeat(19));
    expect(store.getState().snackbarModel.message).toBe('The maximum number of characters has been reached');
  });
});
