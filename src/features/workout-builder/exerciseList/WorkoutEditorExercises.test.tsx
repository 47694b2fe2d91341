import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store';
import { login as signIn } from '@/backend/auth';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { workoutLogKey, defaultWorkoutLog, type WorkoutLog } from '@/features/workout-kit';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { engineReady } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack, type ScreenEntry } from '@test/screenNavigator';

import { Suspense } from 'react';

import { selectedExercisesKey, type SelectableExercise } from './useSelectedExercises';
import { WorkoutEditorExercises, type PickerParams } from './WorkoutEditorExercises';

configureSandboxSession();

// The library's own double draws the filter drawer in place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// As the app root does: a portal provider for the filter drawer, a suspense boundary for lazy parts.
function Picker() {
  return (
    <PortalProvider>
      <Suspense fallback={null}>
        <WorkoutEditorExercises />
      </Suspense>
    </PortalProvider>
  );
}
const traffic = watchSandboxTraffic();

const pick = (id: string): SelectableExercise => ({ id, sys: { id }, name: id, administrativeTitle: `EX ${id}` });
const squat = pick('exercise-squat');
const row = pick('exercise-row');
const logged: PowerSetEntry = { id: 'exercise-plank', sys: { id: 'exercise-plank' }, rest: [0], reps: [5] };

const log = () => queryClient.getQueryData<WorkoutLog>(workoutLogKey);
const selection = () => queryClient.getQueryData<SelectableExercise[]>(selectedExercisesKey);
const historyRequests = () => traffic.requests({ path: '/api/workouts/exercise-history' });
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

/** Opens the picker over the given screens with these exercises already ticked, and confirms. */
async function confirmOver(under: string[], picked: SelectableExercise[], params: PickerParams = {}) {
  const screens: ScreenEntry[] = [
    ...under.map((name) => ({ name })),
    { name: 'WORKOUT_EDITOR_EXERCISES', component: Picker },
    ...['WORKOUT_LOG_EDITOR', 'WORKOUT_TEMPLATE_EDITOR']
      .filter((name) => !under.includes(name))
      .map((name) => ({ name })),
  ];
  const view = renderInStack(screens);
  for (const name of under.slice(1)) act(() => view.navigation.navigate(name));
  act(() => view.navigation.navigate('WORKOUT_EDITOR_EXERCISES', params));
  await screen.findByTestId('exercisePicker');
  act(() => {
    queryClient.setQueryData(selectedExercisesKey, picked);
  });
  await waitFor(() => expect(screen.getByTestId('add-exercises')).toBeEnabled());
  fireEvent.press(screen.getByTestId('add-exercises'));
  return view;
}

const stackNames = (view: Awaited<ReturnType<typeof confirmOver>>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

beforeAll(async () => {
  await engineReady;
  (await loadContent()).updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await signIn({});
});

describe('confirming the picker', () => {
  it('over the builder: starts a new log with the picks, fetches their history and opens the log', async () => {
    const view = await confirmOver(['WORKOUT_BUILDER'], [squat, row]);
    await waitFor(() => expect(stackNames(view)).toEqual(['WORKOUT_BUILDER', 'WORKOUT_LOG_EDITOR']));
    expect(log()?.powerSet.map((entry) => entry.id)).toEqual(['exercise-squat', 'exercise-row']);
    expect(log()?.startDate).not.toBe('');
    await waitFor(async () => expect(await historyRequests()).not.toHaveLength(0));
    expect(selection()).toEqual([]);
  });

  it.each<[string, PickerParams, string[]]>([
    ['appends the picks in the order picked', {}, ['exercise-plank', 'exercise-squat', 'exercise-row']],
    ['in swap mode puts the pick in the place given', { exerciseIndex: 0 }, ['exercise-row']],
  ])('over the log: %s and goes back', async (_case, params, ids) => {
    queryClient.setQueryData<WorkoutLog>(workoutLogKey, {
      ...defaultWorkoutLog,
      powerSet: [logged],
      startDate: new Date().toISOString(),
    });
    const view = await confirmOver(
      ['WORKOUT_BUILDER', 'WORKOUT_LOG_EDITOR'],
      params.exerciseIndex === undefined ? [squat, row] : [row],
      params,
    );
    await waitFor(() => expect(stackNames(view)).toEqual(['WORKOUT_BUILDER', 'WORKOUT_LOG_EDITOR']));
    expect(log()?.powerSet.map((entry) => entry.id)).toEqual(ids);
  });

  it('over the template editor: appends the picks to the current template and goes back', async () => {
    store.dispatch.workoutBuilderModel.setCurrentWorkout({ name: 'Legs', powerSet: [logged] });
    const view = await confirmOver(['WORKOUT_BUILDER', 'WORKOUT_TEMPLATE_EDITOR'], [squat]);
    await waitFor(() => expect(stackNames(view)).toEqual(['WORKOUT_BUILDER', 'WORKOUT_TEMPLATE_EDITOR']));
    expect(store.getState().workoutBuilderModel.currentWorkout?.powerSet?.map((entry) => entry.id)).toEqual([
      'exercise-plank',
      'exercise-squat',
    ]);
  });

  it('over the title step: fills the template, leaves both screens and opens the editor in edit mode', async () => {
    store.dispatch.workoutBuilderModel.setCurrentWorkout({ name: 'Legs', powerSet: [] });
    const view = await confirmOver(['WORKOUT_BUILDER', 'WORKOUT_EDITOR_TITLE'], [squat]);
    await waitFor(() => expect(stackNames(view)).toEqual(['WORKOUT_BUILDER', 'WORKOUT_TEMPLATE_EDITOR']));
    expect(view.currentRoute()?.params).toEqual({ editorMode: true });
    expect(store.getState().workoutBuilderModel.currentWorkout?.powerSet?.map((entry) => entry.id)).toEqual([
      'exercise-squat',
    ]);
    expect(await historyRequests()).toHaveLength(0);
  });

  it('over any other screen only goes back', async () => {
    const view = await confirmOver(['HOME'], [squat]);
    await waitFor(() => expect(stackNames(view)).toEqual(['MAIN_TABS']));
    expect(log()).toBeUndefined();
  });
});

describe('the selection', () => {
  it('is emptied however the picker closes', async () => {
    const view = renderInStack([{ name: 'HOME' }, { name: 'WORKOUT_EDITOR_EXERCISES', component: Picker }]);
    act(() => view.navigation.navigate('WORKOUT_EDITOR_EXERCISES'));
    await screen.findByTestId('exercisePicker');
    act(() => {
      queryClient.setQueryData(selectedExercisesKey, [squat]);
    });
    act(() => view.navigation.goBack());
    await waitFor(() => expect(selection()).toEqual([]));
  });

  it('swap mode: the button counts up to one pick and is disabled without one', async () => {
    const view = renderInStack([{ name: 'HOME' }, { name: 'WORKOUT_EDITOR_EXERCISES', component: Picker }]);
    act(() => view.navigation.navigate('WORKOUT_EDITOR_EXERCISES', { exerciseIndex: -1 }));
    const button = await screen.findByTestId('add-exercises');
    expect(button).toBeDisabled();
    expect(screen.getByText('Swap exercise (0/1)')).toBeOnTheScreen();
    act(() => {
      queryClient.setQueryData(selectedExercisesKey, [row]);
    });
    expect(await screen.findByText('Swap exercise (1/1)')).toBeOnTheScreen();
    expect(events('confirm_swap_exercise')).toEqual([]);
  });
});
