/*
 * Runs the saving of a finished workout against the sandbox backend, from the hook's call to the
 * screen the member ends up on. A test prepares the backend's answer and the query cache, calls
 * the hook's function through a small component inside a real navigation stack, and waits for the
 * route. It then checks the side effects: requests sent, cached data, analytics, monitoring events
 * and the snackbar.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { deviceMetricsAccessKey } from '@/features/progress';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { inMemoryHealth } from '@/platform/health';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { faultBackend } from '@test/sandboxFaults';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { exercisesHistoryKey } from '@/features/shared/workouts/exerciseHistory';
import {
  resetWorkoutSaveForTesting,
  useWorkoutCompleteMutation,
  type CompleteWorkoutArguments,
  type CompletedWorkout,
} from './useWorkoutCompleteMutation';
import { defaultWorkoutLog, workoutLogKey } from './workoutLog';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const DONE_PATH = '/api/workouts/done';

/**
 * Lets tests call the hook's function from outside React. `Player` refreshes it after every
 * render, and the wrapper below looks it up at call time; a call before `Player` has mounted
 * throws.
 */
const latest: { completeWorkout?: (args: CompleteWorkoutArguments) => void } = {};
const completeWorkout = (args: CompleteWorkoutArguments) => latest.completeWorkout!(args);
function Player() {
  const { completeWorkout: save } = useWorkoutCompleteMutation();
  useEffect(() => {
    latest.completeWorkout = save;
  });
  return null;
}

const start = new Date(Date.now() - 30 * 60_000).toISOString();
/**
 * The half calorie is deliberate test data: the request carries 812.5 unchanged, while the
 * completion screen and the health store get 813.
 */
const content: CompletedWorkout = {
  source: 'CONTENTFUL_WORKOUT',
  workoutId: 'workout-full-body',
  title: 'Full body',
  calories: 812.5,
  duration: 754,
  startDate: start,
  endDate: new Date().toISOString(),
  powerSet: [],
  level: ['Beginner'],
};

/**
 * Sets what the backend adds to its answer to a save. It has to be awaited before
 * `completeWorkout`, or the save could overtake it.
 */
const queue = (body: Record<string, unknown>) =>
  fetch(`${backend}/__sandbox/workouts-done-answer`, { method: 'POST', body: JSON.stringify(body) });
const failNext = (status: number) => faultBackend(DONE_PATH, { status });
const saves = () => traffic.requests({ path: DONE_PATH, method: 'PUT' });
const eventNames = () => sentMonitoringEvents().map(({ event }) => event);
const snackbar = () => store.getState().snackbarModel.message;

/**
 * The player is opened on top of HOME, so that going back has a screen to land on.
 */
function renderPlayer() {
  const view = renderInStack([
    { name: 'HOME' },
    { name: 'WORKOUT_PLAYER', component: Player },
    { name: 'WORK_OUT_COMPLETION' },
    { name: 'BADGE_DETAILS' },
    { name: 'PROGRAM_COMPLETION' },
  ]);
  act(() => view.navigation.navigate('WORKOUT_PLAYER'));
  return view;
}

// The save's own state outlasts a mounted player and needs its separate reset. Signing in comes
// last, so neither reset can undo it.
beforeEach(async () => {
  await resetAppForTesting();
  resetWorkoutSaveForTesting();
  await signIn({});
});

describe('completeWorkout', () => {
  it('stores the workout and opens the completion screen with rounded calories, the finish event and an empty history', async () => {
    // Seeded so that the emptying shows: the history must end as an empty list, not as a missing
    // entry.
    queryClient.setQueryData(exercisesHistoryKey, [{ contentfulId: 'x', reps: [] }]);
    const onStored = jest.fn();
    const { currentRoute } = renderPlayer();
    act(() => completeWorkout({ workout: content, adminTitle: 'full-body', onStored }));

    await waitFor(() => expect(currentRoute()?.name).toBe('WORK_OUT_COMPLETION'));
    expect(currentRoute()?.params).toEqual({
      id: 'workout-full-body',
      duration: 754,
      calories: 813,
      workoutAdminTitle: 'full-body',
      workoutName: 'Full body',
      workoutLevels: ['Beginner'],
      source: 'CONTENTFUL_WORKOUT',
    });
    expect(JSON.parse((await saves())[0].body)).toEqual(content);
    expect(onStored).toHaveBeenCalledWith(expect.any(String));
    expect(queryClient.getQueryData(exercisesHistoryKey)).toEqual([]);
    expect(analyticsCallsForTesting()).toContainEqual({
      method: 'logEvent',
      name: 'finish_workout',
      params: {
        id: 'workout-full-body',
        source: 'contentful_workout',
        admin_title: 'full-body',
        view: undefined,
        type: 'contentful_workout',
        duration_watched: '754.0',
        numberOfExercises: '0',
      },
    });
  });

  // Each row gives the backend's answer, the route it must lead to and, where they matter, the
  // route's params; `undefined` skips the params check. Just a text badge id changes the route,
  // the other two answers fall through to the ordinary completion screen.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown> | undefined]>([
    [
      'a badge id as text opens the badge',
      { badgeId: 'badge-7' },
      'BADGE_DETAILS',
      { badgeId: 'badge-7', showCloseIcon: true },
    ],
    ['a badge id as a number is no badge', { badgeId: 12 }, 'WORK_OUT_COMPLETION', undefined],
    [
      'a finished program without a cached program context is an ordinary workout',
      { programReferenceId: 'program-ref' },
      'WORK_OUT_COMPLETION',
      undefined,
    ],
  ])('%s', async (_, answer, route, params) => {
    await queue(answer);
    const { currentRoute } = renderPlayer();
    act(() => completeWorkout({ workout: content }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (params) expect(currentRoute()?.params).toEqual(params);
  });

  it('a finished program with a program context opens the program completion', async () => {
    queryClient.setQueryData([queryKeys.programCurrentWorkoutQueryKey], {});
    // The program id for the completion screen comes from this cache entry, not from the
    // `program-ref` in the answer.
    queryClient.setQueryData([queryKeys.programQueryKey], { programId: 'program-run-5k' });
    await queue({ programReferenceId: 'program-ref' });
    const { currentRoute } = renderPlayer();
    act(() => completeWorkout({ workout: content }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PROGRAM_COMPLETION'), { timeout: 10_000 });
    expect(currentRoute()?.params).toEqual({ programId: 'program-run-5k' });
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({ name: 'finish_program', params: expect.objectContaining({ id: 'program-run-5k' }) }),
    );
  });

  // The current-workout entry is cached but the program entry is not, so the program step fails
  // for want of an id after the backend has stored the workout. The failure goes to monitoring and
  // no error is shown, since an error would prompt the member to save the same workout twice.
  it('a stored workout whose program step fails still reaches a reward and invites no second save', async () => {
    queryClient.setQueryData([queryKeys.programCurrentWorkoutQueryKey], {});
    await queue({ programReferenceId: 'program-ref' });
    const { currentRoute } = renderPlayer();
    act(() => completeWorkout({ workout: content }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORK_OUT_COMPLETION'));
    expect(eventNames()).toContain('Missing programId');
    expect(snackbar()).toBeFalsy();
  });

  it('an answer without any reference goes back', async () => {
    // Replaces the sandbox's answer with an empty object, which names neither a workout, a badge
    // nor a program to show.
    server.use(http.put(`${backend}${DONE_PATH}`, () => HttpResponse.json({})));
    const { currentRoute } = renderPlayer();
    act(() => completeWorkout({ workout: content }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
  });

  it('sends one request for two quick calls and saves a later workout normally', async () => {
    const { currentRoute, navigation } = renderPlayer();
    // Both calls fall in one `act`, with no render between them, so a guard that relied on
    // re-rendered state would let the second through. The later save then shows that the guard is
    // released once the first has finished.
    act(() => {
      completeWorkout({ workout: content });
      completeWorkout({ workout: content });
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('WORK_OUT_COMPLETION'));
    expect(await saves()).toHaveLength(1);
    expect(eventNames()).toContain('workout save triggered multiple times');

    act(() => navigation.navigate('WORKOUT_PLAYER'));
    act(() => completeWorkout({ workout: content }));
    await waitFor(async () => expect(await saves()).toHaveLength(2));
  });

  it('refuses a content workout without an id and reports a failed request; the member can finish again', async () => {
    const { currentRoute } = renderPlayer();
    act(() => completeWorkout({ workout: { ...content, workoutId: undefined } }));
    await waitFor(() => expect(snackbar()).toBe('Oops! An error occurred.'));
    expect(await saves()).toHaveLength(0);

    await failNext(503);
    act(() => completeWorkout({ workout: content }));
    const failures = () =>
      sentMonitoringEvents().filter(({ event }) => event === 'QueryClient: useWorkoutCompleteMutation');
    // Two failures, because the refusal for the missing id is reported as well, although it sent
    // no request. The 503 is therefore the second entry, at index 1.
    await waitFor(() => expect(failures()).toHaveLength(2));
    const failure = failures()[1];
    expect(failure?.attributes).toEqual(
      expect.objectContaining({ errorMessage: 'failed to update training history', errorStatus: 503 }),
    );
    // Monitoring learns codes and ids, never the workout or the request.
    expect(JSON.stringify(failure?.attributes)).not.toMatch(/Full body|Bearer|powerSet/);
    expect(currentRoute()?.name).toBe('WORKOUT_PLAYER');

    // The fault applied to one request, and the failed save has released its guard, so the same
    // workout goes through now.
    act(() => completeWorkout({ workout: content }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORK_OUT_COMPLETION'));
  });

  it('with calories access the whole calories go to the health store', async () => {
    inMemoryHealth.reset();
    queryClient.setQueryData(deviceMetricsAccessKey, { calories: true, steps: false });
    const { currentRoute } = renderPlayer();
    act(() => completeWorkout({ workout: content }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORK_OUT_COMPLETION'));
    // Waited for separately, because the health store may be written after the completion screen
    // has opened.
    await waitFor(() =>
      expect(inMemoryHealth.writes()).toEqual([
        { caloriesBurned: 813, startDate: new Date(content.startDate), endDate: new Date(content.endDate) },
      ]),
    );
  });

  it('a log save empties the log', async () => {
    // The title and the exercise make the log differ from its default, so the final comparison
    // proves that it was emptied. Unlike a content workout, a log is saved without a workout id.
    queryClient.setQueryData(workoutLogKey, { ...defaultWorkoutLog, title: 'Evening', powerSet: [{ id: 'a' }] });
    const { currentRoute } = renderPlayer();
    act(() => completeWorkout({ workout: { ...content, source: 'WORKOUT_LOG', workoutId: undefined } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORK_OUT_COMPLETION'));
    expect(queryClient.getQueryData(workoutLogKey)).toEqual(defaultWorkoutLog);
  });
});
