import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType, type ReactNode } from 'react';

import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { translate } from '@/i18n';
import { QVInfoModal } from '@/ui/QVInfoModal';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import { failBackend } from '@test/sandboxFaults';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { resetWorkoutSaveForTesting } from './useWorkoutCompleteMutation';
import { WorkoutCompletion } from './WorkoutCompletion';
import { WorkoutPlayer } from './WorkoutPlayer';
import { WorkoutPlayerSplash } from './WorkoutPlayerSplash';
import { defaultWorkoutPlayer, workoutPlayerKey } from './workoutPlayerState';

// The exercise list sheet is a stand-in drawing its header and rows: the bottom sheet's gesture
// runtime does not run on the fake clock (the web build's end-to-end test drags the real one).
jest.mock('@/ui/loadMotionKit', () => {
  const actual = jest.requireActual('@/ui/loadMotionKit');
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  // The header and the content side by side, as the sheet draws them.
  function QVBottomSheet({ headerComponent, children }: { headerComponent?: ReactNode; children?: ReactNode }) {
    return createElement(Fragment, null, headerComponent, children);
  }
  const withSheet = (kit: object) => ({ ...kit, QVBottomSheet });
  return {
    ...actual,
    loadMotionKit: () => actual.loadMotionKit().then(withSheet),
    useMotionKit: () => withSheet(actual.useMotionKit()),
  };
});

configureSandboxSession();
const traffic = watchSandboxTraffic();

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const snackbar = () => store.getState().snackbarModel.message;
const suspended = (Screen: ComponentType) =>
  function Suspended() {
    return (
      <Suspense fallback={null}>
        <Screen />
        <QVInfoModal />
      </Suspense>
    );
  };

async function openSplash(workoutId: string, type = 'multi-step', singularWorkoutVideo?: object) {
  const view = renderInStack([
    { name: 'HOME' },
    { name: 'WORKOUT_SPLASH', component: suspended(WorkoutPlayerSplash) },
    { name: 'WORKOUT_PLAYER', component: suspended(WorkoutPlayer) },
    { name: 'WORK_OUT_COMPLETION', component: WorkoutCompletion },
    { name: 'TRAINING' },
    { name: 'FULL_SCREEN_WORKOUT' },
  ]);
  act(() => view.navigation.navigate('WORKOUT_SPLASH', { type, workoutId, singularWorkoutVideo }));
  return view;
}

/** Moves the fake clock on in small steps until the element shows. */
async function tickUntil(testId: string, step = 100, most = 15_000) {
  for (let spent = 0; spent <= most; spent += step) {
    if (screen.queryByTestId(testId)) return screen.getByTestId(testId);
    await tick(step);
  }
  throw new Error(`${testId} did not show`);
}

beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: false });
  await resetAppForTesting();
  resetWorkoutSaveForTesting();
  queryClient.clear();
  await signIn({});
  store.dispatch.authModel.setAuth(true);
});
afterEach(() => jest.useRealTimers());

describe('the guided player', () => {
  it('starts a loaded workout, counts down, plays a timed set into its rest and saves on finish', async () => {
    const { currentRoute } = await openSplash('workout-legs-and-core');
    await tickUntil('startWorkout');
    const enabled = () => !screen.getByTestId('startWorkout').props.accessibilityState?.disabled;
    for (let spent = 0; spent < 5000 && !enabled(); spent += 100) await tick(100);
    expect(screen.getByTestId('workoutSplashName')).toHaveTextContent('Legs and core');
    fireEvent.press(screen.getByTestId('startWorkout'));
    expect(currentRoute()?.name).toBe('WORKOUT_PLAYER');
    await tickUntil('runningWorkoutCountdown');
    expect(screen.queryByTestId('WorkoutHeader')).toBeNull();

    // 3-2-1, then the fade: the header counts from 0 and the plank's 5 s run.
    await tickUntil('WorkoutHeader');
    expect(screen.getByTestId('WorkoutHeader')).toHaveTextContent('0:00');
    expect(screen.getByTestId('exerciseTitle')).toHaveTextContent('Plank hold');
    await tickUntil('exerciseRest', 500);
    fireEvent.press(screen.getByTestId('skipRestTimeButton'));
    await tickUntil('plannedReps');

    fireEvent.changeText(screen.getByTestId('weightInput').findByProps({ maxLength: 6 }), '12,5');
    fireEvent.press(screen.getByTestId('completeSetButton'));
    await tickUntil('exerciseRest');

    // The list jumps to the cool-down's wall sit, ending the rest.
    fireEvent.press(screen.getByTestId('exerciseOverviewItem-3'));
    await tick();
    expect(screen.queryByTestId('exerciseRest')).toBeNull();
    expect(screen.getByTestId('exerciseTitle')).toHaveTextContent('90-degree wall sit');

    fireEvent.press(screen.getByTestId('close-workout-modal'));
    fireEvent.press(await tickUntil('stopMenuFinish'));
    fireEvent.press(await tickUntil('completeWorkoutAccept'));
    await tickUntil('workout-completion-title', 100);
    expect(currentRoute()).toMatchObject({ name: 'WORK_OUT_COMPLETION', params: { workoutName: 'Legs and core' } });
    await tick(1000);
    // The player under the reward has nothing left to play, and says nothing about it.
    expect(snackbar()).toBeUndefined();
    const [save] = await traffic.requests({ path: '/api/workouts/done', method: 'PUT' });
    expect(JSON.parse(save.body)).toMatchObject({
      source: 'CONTENTFUL_WORKOUT',
      workoutId: 'workout-legs-and-core',
      powerSet: expect.arrayContaining([
        expect.objectContaining({ id: 'exercise-step-up', weightSets: [12.5], reps: [10] }),
      ]),
    });
  });

  it.each([
    [500, 'errors.other'],
    [400, 'errors.generic'],
  ])(
    'a save that fails with %s keeps the player with one message %s, no reward, and sends nothing again unasked',
    async (status, key) => {
      const { currentRoute } = await openSplash('workout-legs-and-core');
      await tickUntil('startWorkout');
      const enabled = () => !screen.getByTestId('startWorkout').props.accessibilityState?.disabled;
      for (let spent = 0; spent < 5000 && !enabled(); spent += 100) await tick(100);
      fireEvent.press(screen.getByTestId('startWorkout'));
      await tickUntil('WorkoutHeader');
      await tickUntil('exerciseRest', 500);
      await act(() => failBackend('/api/workouts/done', 'PUT', status));

      fireEvent.press(screen.getByTestId('close-workout-modal'));
      fireEvent.press(await tickUntil('stopMenuFinish'));
      fireEvent.press(await tickUntil('completeWorkoutAccept'));
      await act(async () => {
        for (let spent = 0; spent < 60_000; spent += 1000) await jest.advanceTimersByTimeAsync(1000);
      });

      expect(currentRoute()?.name).toBe('WORKOUT_PLAYER');
      expect(screen.queryByTestId('workout-completion-title')).toBeNull();
      expect(snackbar()).toBe(translate(key));
      expect(await traffic.requests({ path: '/api/workouts/done', method: 'PUT' })).toHaveLength(1);
    },
  );

  it('sends the member back with "not found" when the workout cannot be loaded, and never starts', async () => {
    const { currentRoute } = await openSplash('workout-nowhere');
    await tickUntil('startWorkout');
    for (let spent = 0; spent < 5000 && currentRoute()?.name === 'WORKOUT_SPLASH'; spent += 100) await tick(100);
    expect(currentRoute()?.name).toBe('HOME');
    expect(snackbar()).toBe('The request resource couldn’t be found.');
    expect(queryClient.getQueryData(workoutPlayerKey) ?? defaultWorkoutPlayer).toEqual(defaultWorkoutPlayer);
  });

  it('starts a KRX class as its video, never touching the player', async () => {
    const video = { url: 'https://video.example/krx.m3u8', duration: 1800 };
    const { currentRoute } = await openSplash('workout-krx-ride', 'krx-or-audio', video);
    fireEvent.press(await tickUntil('startWorkout'));
    expect(currentRoute()).toMatchObject({ name: 'FULL_SCREEN_WORKOUT', params: { singularWorkoutVideo: video } });
    expect(queryClient.getQueryData(workoutPlayerKey)).toBeUndefined();
    await untilSettled({ sleep: (ms) => jest.advanceTimersByTimeAsync(ms) });
  });

  it('leaves a player with nothing to play for the training tab, reporting it once', async () => {
    // The tabs sit in the main tabs' navigator, as in the app: the root stack cannot see their names.
    const view = renderInStack([
      { name: 'HOME' },
      { name: 'WORKOUT_PLAYER', component: suspended(WorkoutPlayer) },
      { name: 'TRAINING' },
    ]);
    const reports = jest.spyOn(store.dispatch.snackbarModel, 'report');
    const complaints = jest.spyOn(console, 'error');
    act(() => view.navigation.navigate('WORKOUT_PLAYER'));
    await tick(500);
    expect(complaints).not.toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    expect(view.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['MAIN_TABS']);
    expect(view.currentRoute()?.name).toBe('TRAINING');
    expect(reports).toHaveBeenCalledTimes(1);
    expect(snackbar()).toBe('Oops! An error occurred.');
  });
});
