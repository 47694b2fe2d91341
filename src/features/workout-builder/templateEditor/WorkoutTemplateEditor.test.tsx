import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Suspense } from 'react';
import { Keyboard } from 'react-native';

import { store } from '@/app/store';
import { login as signIn } from '@/backend/auth';
import { persistentStorageService } from '@/core/storage';
import type { PowerSetEntry, WorkoutTemplate } from '@/features/shared/workouts/workoutRecords';
import { engineReady } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { hapticsForTesting, resetHapticsForTesting } from '@/platform/haptics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { untilListsDrawn } from '@test/lists';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { resetExitBuilderForTesting } from './useExitBuilder';
import { WorkoutTemplateEditor } from './WorkoutTemplateEditor';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;

// The app root's overlay host stands here: the time board draws beside the rows.
jest.mock('@gorhom/portal', () => ({
  ...jest.requireActual('@gorhom/portal'),
  Portal: ({ children }: { children: React.ReactNode }) => children,
}));

function Editor() {
  return (
    <PortalProvider>
      <Suspense fallback={null}>
        <WorkoutTemplateEditor />
      </Suspense>
    </PortalProvider>
  );
}

const pushUp: PowerSetEntry = {
  id: 'exercise-push-up',
  sys: { id: 'exercise-push-up' },
  administrativeTitle: 'EX Push-up',
  exerciseType: { name: 'Strength' },
  met: 5,
  repetitionDuration: 3,
  durationBased: false,
  reps: [12, 10],
  weightSets: [0, 0],
  rest: [60, 60],
  durationSets: [30, 30],
};
const run: PowerSetEntry = {
  ...pushUp,
  id: 'exercise-treadmill-run',
  sys: { id: 'exercise-treadmill-run' },
  administrativeTitle: 'EX Treadmill run',
  exerciseType: { name: 'Cardio' },
  durationSets: [600],
  rest: [0],
  reps: [5],
  weightSets: [0],
};

const modal = () => store.getState().modalModel.info;
const snackbar = () => store.getState().snackbarModel.message;
const current = () => store.getState().workoutBuilderModel.currentWorkout;
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
const choose = (testID: string) => {
  const choice = modal().choiceMenu?.find((entry) => entry.testID === testID);
  expect(choice).toBeDefined();
  act(() => choice?.onPress?.(() => undefined));
};

async function openEditor(template: WorkoutTemplate, editorMode: boolean) {
  act(() => store.dispatch.workoutBuilderModel.setCurrentWorkout(template));
  const view = renderInStack([
    { name: 'WORKOUT_BUILDER' },
    { name: 'WORKOUT_TEMPLATE_EDITOR', component: Editor },
    { name: 'WORKOUT_EDITOR_EXERCISES' },
    { name: 'WORKOUT_PLAYER' },
    { name: 'WORKOUT_LOG_EDITOR' },
  ]);
  act(() => view.navigation.navigate('WORKOUT_TEMPLATE_EDITOR', { editorMode }));
  // The translated names arrive from the library.
  await screen.findAllByText('Push-up');
  return view;
}

beforeAll(async () => {
  await engineReady;
  await loadMotionKit();
});
beforeEach(async () => {
  await resetAppForTesting();
  resetExitBuilderForTesting();
  resetHapticsForTesting();
  persistentStorageService.isWorkoutBuilderTemplateTooltipCompleted.set(true);
  store.dispatch.workoutBuilderModalsModel.setTooltip({ isWorkoutBuilderTemplateTooltipDone: true, index: 0 });
  await signIn({});
});

describe('the template editor', () => {
  it.each([
    [
      'view mode',
      false,
      ['play-workout-button', 'log-workout-button', 'moreButton'],
      ['save-template-button', 'addExercise', 'templateSets'],
    ],
    [
      'edit mode',
      true,
      ['save-template-button', 'addExercise', 'templateSets'],
      ['play-workout-button', 'log-workout-button', 'moreButton'],
    ],
  ])('in %s shows its own buttons and set rows', async (_mode, editorMode, shown, hidden) => {
    await openEditor({ _id: 't1', name: 'Legs', powerSet: [pushUp, run] }, editorMode);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    for (const testID of hidden) expect(screen.queryByTestId(testID)).toBeNull();
    // Edit mode opens on the first card.
    if (editorMode) expect(screen.getByTestId('editorExercise-0').findByProps({ testID: 'templateSets' })).toBeTruthy();
    await untilSettled();
  });

  it.each<[string, WorkoutTemplate]>([
    ['a blank name', { name: '   ', powerSet: [pushUp] }],
    ['no exercise', { name: 'Legs', powerSet: [] }],
  ])('disables play and log with %s', async (_case, template) => {
    act(() => store.dispatch.workoutBuilderModel.setCurrentWorkout(template));
    const view = renderInStack([{ name: 'WORKOUT_BUILDER' }, { name: 'WORKOUT_TEMPLATE_EDITOR', component: Editor }]);
    act(() => view.navigation.navigate('WORKOUT_TEMPLATE_EDITOR', { editorMode: false }));
    expect(await screen.findByTestId('play-workout-button')).toBeDisabled();
    expect(screen.getByTestId('log-workout-button')).toBeDisabled();
  });

  it('names an emptied title by default and saves the record, then shows view mode', async () => {
    act(() => store.dispatch.workoutBuilderModel.setWorkouts({ amount: 4, workouts: [] }));
    await openEditor({ name: 'Legs', powerSet: [pushUp, run] }, true);
    const title = screen.getByTestId('workoutTitleInput');
    fireEvent(title, 'focus');
    fireEvent.changeText(title, '');
    fireEvent(title, 'blur');
    expect(current().name).toBe('Template 5');

    fireEvent.press(screen.getByTestId('save-template-button'));
    expect(screen.getByTestId('save-template-button')).toBeDisabled();
    await screen.findByTestId('play-workout-button');
    const [post] = await traffic.requests({ path: '/api/workout/builder', method: 'POST' });
    const body = JSON.parse(post.body);
    expect(body).toMatchObject({ name: 'Template 5', source: 'CUSTOM_WORKOUT' });
    expect(body).not.toHaveProperty('mets');
    expect(body.calories).toBeGreaterThan(0);
    expect(body.duration).toBe(22 * 3 + 120 + 600);
    expect(
      body.powerSet.map((entry: PowerSetEntry) => [entry.name, entry.durationBased, entry.reps, entry.durationSets]),
    ).toEqual([
      ['Push-up', false, [12, 10], []],
      ['Treadmill run', true, [], [600]],
    ]);
    // The backend's answer is the template shown now, and the prompt is released.
    expect(current()._id).toEqual(expect.any(String));
    await untilSettled();
  });

  it('only closes the keyboard on the first press while it is shown', async () => {
    await openEditor({ name: 'Legs', powerSet: [pushUp] }, true);
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('save-template-button'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    visible.mockRestore();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await traffic.requests({ path: '/api/workout/builder', method: 'POST' })).toEqual([]);
    expect(screen.getByTestId('save-template-button')).toBeTruthy();
  });

  it('keeps edit mode and the exit prompt after a failed save', async () => {
    server.use(http.post(`${backend}/api/workout/builder`, () => HttpResponse.json({}, { status: 500 })));
    const view = await openEditor({ name: 'Legs', powerSet: [pushUp] }, true);
    fireEvent.press(screen.getByTestId('save-template-button'));
    await waitFor(() => expect(snackbar()).toBe('Something went wrong. Please try again.'));
    expect(screen.getByTestId('save-template-button')).toBeTruthy();
    act(() => view.navigation.goBack());
    expect(modal()).toMatchObject({ visible: true, title: 'Exit without saving?' });
    expect(view.currentRoute()?.name).toBe('WORKOUT_TEMPLATE_EDITOR');
  });

  it('asks before leaving edit mode: cancel keeps the prompt armed, Exit leaves', async () => {
    const view = await openEditor({ name: 'Legs', powerSet: [pushUp] }, true);
    act(() => view.navigation.goBack());
    expect(modal()).toMatchObject({
      visible: true,
      title: 'Exit without saving?',
      subtitle: 'Your changes will not be saved.',
      acceptText: 'Exit',
    });
    act(() => modal().onClose?.());
    expect(view.currentRoute()?.name).toBe('WORKOUT_TEMPLATE_EDITOR');
    act(() => store.dispatch.modalModel.setInfo({ visible: false }));
    act(() => view.navigation.goBack());
    expect(modal().visible).toBe(true);
    act(() => modal().onAccept?.());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WORKOUT_BUILDER'));
    expect(events('exit_workout_builder')).toEqual([undefined]);
  });

  it('leaves view mode without asking', async () => {
    const view = await openEditor({ name: 'Legs', powerSet: [pushUp] }, false);
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('WORKOUT_BUILDER');
    expect(modal().visible).toBeFalsy();
  });

  it('reorders by the exercise menu: handles, no rows, a haptic drag, and every card closed after Done', async () => {
    await openEditor({ name: 'Legs', powerSet: [pushUp, run] }, true);
    fireEvent.press(screen.getAllByTestId('moreIcon')[1]);
    choose('workout-builder-remove');
    expect(screen.getAllByTestId('dragHandle')).toHaveLength(2);
    expect(screen.queryByTestId('templateSets')).toBeNull();
    expect(screen.queryByTestId('save-template-button')).toBeNull();
    expect(screen.queryByTestId('addExercise')).toBeNull();
    fireEvent(screen.getAllByTestId('dragHandle')[0], 'pressIn');
    await waitFor(() => expect(hapticsForTesting()).toEqual(['heavyImpact']));
    fireEvent.press(screen.getByTestId('moreButton'));
    expect(screen.getByTestId('save-template-button')).toBeTruthy();
    expect(screen.queryByTestId('templateSets')).toBeNull();
    expect(events('change_exercise_order')).toEqual([{ view: 'workout_builder' }, { view: 'workout_builder' }]);
    await untilSettled();
  });

  it('removes an exercise from its menu and opens the picker to swap one', async () => {
    const view = await openEditor({ name: 'Legs', powerSet: [pushUp, run] }, true);
    fireEvent.press(screen.getAllByTestId('moreIcon')[0]);
    choose('remove-exercise');
    expect(current().powerSet?.map((entry) => entry.id)).toEqual(['exercise-treadmill-run']);
    fireEvent.press(screen.getAllByTestId('moreIcon')[0]);
    choose('swap-exercise');
    expect(view.currentRoute()).toMatchObject({
      name: 'WORKOUT_EDITOR_EXERCISES',
      params: { title: 'Swap exercise', exerciseIndex: 0 },
    });
    await untilSettled();
  });

  it.each([
    ['98 exercises open the picker', 98, 'WORKOUT_EDITOR_EXERCISES', undefined],
    [
      '99 exercises stay with a message',
      99,
      'WORKOUT_TEMPLATE_EDITOR',
      'You have reached the maximum number of exercises.',
    ],
  ])('adding exercises with %s', async (_case, count, route, message) => {
    const view = await openEditor({ name: 'Legs', powerSet: Array.from({ length: count }, () => pushUp) }, true);
    fireEvent.press(screen.getByTestId('addExercise'));
    expect(view.currentRoute()?.name).toBe(route);
    expect(snackbar()).toBe(message);
    await untilSettled();
  });

  it('plays the template and logs it', async () => {
    const view = await openEditor({ _id: 't1', name: 'Legs', powerSet: [pushUp] }, false);
    fireEvent.press(screen.getByTestId('play-workout-button'));
    expect(view.currentRoute()?.name).toBe('WORKOUT_PLAYER');
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId('log-workout-button'));
    expect(view.currentRoute()).toMatchObject({ name: 'WORKOUT_LOG_EDITOR', params: { isBasedOnTemplate: true } });
    expect(events('start_workout')).toEqual([
      { view: 'workout_builder_template', type: 'play_workout_template' },
      { view: 'workout_builder_template', type: 'workout_log' },
    ]);
    await untilSettled();
  });

  it('deletes from the summary menu and goes back; a failed delete says so and stays', async () => {
    const stored = await store.dispatch.workoutBuilderModel.updateOrCreateWorkout({ name: 'Legs', powerSet: [pushUp] });
    server.use(
      http.delete(`${backend}/api/workout/builder/:id`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const view = await openEditor(stored!, false);
    const deleteFromMenu = () => {
      fireEvent.press(screen.getByTestId('moreButton'));
      choose('workout-editor-summary-menu-delete');
      expect(modal()).toMatchObject({ title: 'Are you sure?', acceptText: 'Delete' });
      act(() => modal().onAccept?.());
    };
    deleteFromMenu();
    await waitFor(() => expect(snackbar()).toBe('Something went wrong. Please try again.'));
    expect(view.currentRoute()?.name).toBe('WORKOUT_TEMPLATE_EDITOR');
    deleteFromMenu();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WORKOUT_BUILDER'));
    expect(await traffic.requests({ path: `/api/workout/builder/${stored!._id}`, method: 'DELETE' })).toHaveLength(2);
    expect(store.getState().workoutBuilderModel.workouts.map((entry) => entry._id)).not.toContain(stored!._id);
  });

  it('enters edit mode from the summary menu', async () => {
    await openEditor({ _id: 't1', name: 'Legs', powerSet: [pushUp] }, false);
    fireEvent.press(screen.getByTestId('moreButton'));
    choose('workout-editor-summary-menu-edit');
    expect(screen.getByTestId('save-template-button')).toBeTruthy();
    expect(events('edit_workout')).toEqual([{ type: 'workout_builder' }]);
    await untilSettled();
  });
});

describe('walkthrough steps 4 and 5', () => {
  beforeEach(() => {
    persistentStorageService.isWorkoutBuilderTemplateTooltipCompleted.set(false);
    store.dispatch.workoutBuilderModalsModel.setTooltip({ isWorkoutBuilderTemplateTooltipDone: false, index: 0 });
  });
  const index = () => store.getState().workoutBuilderModalsModel.index;

  it('show in view mode, one after the other, and are stored once finished', async () => {
    await openEditor({ _id: 't1', name: 'Legs', powerSet: [pushUp] }, false);
    expect(index()).toBe(4);
    // The walkthrough shows once the member is known.
    act(() => store.dispatch.memberModel.setMember({ member: { id: 'P-1' } as never, info: {} }));
    const bubble = () => screen.findByTestId('tooltipBubble', {}, { timeout: 2_000 });
    expect(await bubble()).toHaveTextContent(/Log workout.*Next/i);
    fireEvent.press(await bubble());
    expect(index()).toBe(5);
    await waitFor(async () => expect(await bubble()).toHaveTextContent(/Got it/i));
    fireEvent.press(within(await bubble()).getByTestId('genericBackButton'));
    expect(index()).toBe(4);
    act(() => store.dispatch.workoutBuilderModalsModel.setTooltip({ index: 5 }));
    await waitFor(async () => expect(await bubble()).toHaveTextContent(/Got it/i));
    fireEvent.press(await bubble());
    expect(store.getState().workoutBuilderModalsModel).toMatchObject({
      index: 0,
      isWorkoutBuilderTemplateTooltipDone: true,
    });
    expect(persistentStorageService.isWorkoutBuilderTemplateTooltipCompleted.get()).toBe(true);
    // The finished walkthrough redraws the exercise list.
    await untilListsDrawn();
  });

  it('set step 4 in edit mode but show nothing there', async () => {
    await openEditor({ name: 'Legs', powerSet: [pushUp] }, true);
    expect(index()).toBe(4);
    act(() => store.dispatch.memberModel.setMember({ member: { id: 'P-1' } as never, info: {} }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByTestId('tooltipBubble')).toBeNull();
  });
});
