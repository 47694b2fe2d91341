/*
 * Runs the player, log and history hooks together against the sandbox backend and the shared query
 * cache. A probe component mounted in a navigation stack publishes its newest hook values in
 * `latest`; the tests call operations through it and then check the cached records, the current
 * route, the stored cache or the requests sent. Before each test the app and the save state are
 * reset and a new sign-in is made. Operations that build on rendered state need a redraw in
 * between, which `step` waits for.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { login as signIn } from '@/backend/auth';
import { sentMonitoringEvents } from '@/core/monitoring';
import { cachePersisterKey, queryClient } from '@/core/query/queryClient';
import { fastStorage } from '@/core/storage/fastStorage';
import { hidePageForTesting } from '@/platform/pageHide';
import { controlAppState } from '@test/appState';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { exercisesHistoryKey, useExercisesHistoryList } from '@/features/shared/workouts/exerciseHistory';
import { resetWorkoutSaveForTesting } from './useWorkoutCompleteMutation';
import { useWorkoutLog } from './useWorkoutLog';
import { ELAPSED_WRITE_INTERVAL_SECONDS, useWorkoutPlayer } from './useWorkoutPlayer';
import { defaultWorkoutLog, workoutLogKey } from './workoutLog';
import { defaultWorkoutPlayer, workoutPlayerKey, type WorkoutPlayerState } from './workoutPlayerState';

configureSandboxSession();
const traffic = watchSandboxTraffic();

type Hooks = {
  player: ReturnType<typeof useWorkoutPlayer>;
  log: ReturnType<typeof useWorkoutLog>;
  history: ReturnType<typeof useExercisesHistoryList>;
};
/**
 * Read `latest.hooks` again after each operation: a value taken earlier still closes over the
 * render it came from.
 */
const latest: { hooks?: Hooks } = {};
function Probe() {
  const value = { player: useWorkoutPlayer(), log: useWorkoutLog(), history: useExercisesHistoryList() };
  // Has no dependency list, so it runs after every render of the probe and `latest` follows each
  // redraw.
  useEffect(() => {
    latest.hooks = value;
  });
  return null;
}

/**
 * HOME lies beneath PROBE so that going back has a visible target, and WORK_OUT_COMPLETION is
 * where a finished workout leads.
 */
const renderProbe = () => {
  const view = renderInStack([{ name: 'HOME' }, { name: 'PROBE', component: Probe }, { name: 'WORK_OUT_COMPLETION' }]);
  act(() => view.navigation.navigate('PROBE'));
  return view;
};
// The query cache tells its readers on a later task; screens redraw after it.
const step = async (operation: () => void) => {
  act(operation);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const playerRecord = () => queryClient.getQueryData<WorkoutPlayerState | null>(workoutPlayerKey);
const saves = () => traffic.requests({ path: '/api/workouts/done', method: 'PUT' });

/**
 * One set with a rest of 0: completing it starts no rest and finishes the whole workout in a
 * single call.
 */
const oneSetWorkout = {
  id: 'workout-full-body',
  name: 'Full body',
  powerSet: [{ id: 'exercise-squat', reps: [10], rest: [0] }],
};

beforeEach(async () => {
  await resetAppForTesting();
  resetWorkoutSaveForTesting();
  await signIn({});
});

describe('useWorkoutPlayer', () => {
  it('saves once, marks the record as saved and never saves it again or offers to resume it', async () => {
    const { currentRoute } = renderProbe();
    // The log is filled first, so finding the default afterwards proves that starting the player
    // cleared it.
    queryClient.setQueryData(workoutLogKey, { ...defaultWorkoutLog, powerSet: [{ id: 'log' }] });
    await step(() => latest.hooks!.player.initializeWorkoutPlayer(oneSetWorkout));
    expect(queryClient.getQueryData(workoutLogKey)).toEqual(defaultWorkoutLog);
    expect(latest.hooks!.player.workoutPlayerInProgress).toBe(true);

    // Weight 20 and 10 reps for the only set; this one call completes the exercise, triggers the
    // save and changes the route.
    act(() => latest.hooks!.player.handleCompleteSet(20, 10));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORK_OUT_COMPLETION'));
    // The reference appears once the save has been answered. Waiting for it makes the second
    // completion below meet a saved record and not a save still under way.
    await waitFor(() => expect(playerRecord()?.savedReferenceId).toEqual(expect.any(String)));
    expect(playerRecord()?.exercises[0]).toMatchObject({ isCompleted: true, reps: [10], weightSets: [20] });

    act(() => latest.hooks!.player.handleWorkoutComplete());
    // Leaves time for a second request to show up, so that the count of one means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await saves()).toHaveLength(1);
    expect(sentMonitoringEvents().map(({ event }) => event)).not.toContain('workout save triggered multiple times');
    expect(latest.hooks!.player.workoutPlayerInProgress).toBe(false);
  });

  it('a template without a done set goes back and stays in progress', async () => {
    const { currentRoute } = renderProbe();
    // The source matters here: with no set done, a `CUSTOM_WORKOUT` goes back, whereas a content
    // workout would be saved.
    act(() => latest.hooks!.player.initializeWorkoutPlayer({ ...oneSetWorkout, source: 'CUSTOM_WORKOUT' }));
    act(() => latest.hooks!.player.handleWorkoutComplete());
    await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
    expect(playerRecord()?.workoutPlayerInProgress).toBe(true);
    expect(await saves()).toHaveLength(0);
  });

  it('keeps the elapsed seconds in the record when the app leaves, so a resumed player goes on from them', () => {
    const app = controlAppState('active');
    renderProbe();
    act(() => latest.hooks!.player.initializeWorkoutPlayer(oneSetWorkout));
    act(() => latest.hooks!.player.handleUpdateElapsedTime(125));
    act(() => app.change('background'));
    expect(playerRecord()?.elapsedSeconds).toBe(125);

    // A second mount has counted nothing itself, so its 125 can only come from the record.
    const again = renderProbe();
    expect(latest.hooks!.player.elapsedTime.current).toBe(125);
    again.unmount();
  });

  it('writes the counted seconds into the record every few seconds, and into the stored cache when the page goes', () => {
    renderProbe();
    act(() => latest.hooks!.player.initializeWorkoutPlayer(oneSetWorkout));
    const counting = latest.hooks!.player;
    // Seconds 1 to 12 as the header counts them: the record follows within the interval.
    for (let second = 1; second <= 12; second++) {
      act(() => counting.handleUpdateElapsedTime(second));
      // The record may lag behind the count, but by less than one interval.
      expect(second - (playerRecord()?.elapsedSeconds ?? 0)).toBeLessThan(ELAPSED_WRITE_INTERVAL_SECONDS);
    }
    // After second 12 the record still says 10; the last two seconds are known only to the player
    // that counts.
    expect(playerRecord()?.elapsedSeconds).toBe(10);

    // Another screen of the workout (one that counts nothing) leaves the record alone when the page goes.
    renderProbe();
    // The stored copy is removed first, so whatever is read below was written when the page went.
    fastStorage.removeItem(cachePersisterKey);
    act(() => hidePageForTesting());
    const stored = JSON.parse(fastStorage.getItem(cachePersisterKey) ?? 'null') as PersistedClient;
    const storedRecord = stored.clientState.queries.find((query) => query.queryKey[0] === workoutPlayerKey[0]);
    // 12 and not 10: the seconds since the last interval write are included, and the second probe
    // has not overwritten them.
    expect(storedRecord?.state.data).toMatchObject({ elapsedSeconds: 12, workoutPlayerInProgress: true });
  });

  it('reads a removed record as not in progress and a workout without exercises as 0 %', () => {
    renderProbe();
    act(() => latest.hooks!.player.resetWorkoutPlayer());
    // A reset leaves null, not the default record, so readers have to cope with null.
    expect(playerRecord()).toBeNull();
    expect(latest.hooks!.player.workoutPlayerInProgress).toBe(false);
    expect(latest.hooks!.player.getCompletedPercentage()).toBe(0);
    expect(latest.hooks!.log.getCompletedPercentage()).toBe(0);
  });
});

describe('useWorkoutLog', () => {
  it('starts with a title by the hour, ends a guided workout, and keeps totals through its operations', async () => {
    // Months count from 0, so this is 6 May at 14:00 local time, which gives the afternoon title.
    // The timers stay real because `step` waits on `setTimeout`.
    jest.useFakeTimers({ now: new Date(2026, 4, 6, 14, 0), doNotFake: ['setTimeout', 'setInterval', 'nextTick'] });
    renderProbe();
    // A guided workout is started first so that the check for the default player record shows the
    // log ending it.
    await step(() => latest.hooks!.player.initializeWorkoutPlayer(oneSetWorkout));
    await step(() =>
      latest.hooks!.log.initializeWorkoutLog([
        { sys: { id: 'a' }, reps: [10, 10, 10], rest: [60, 60, 60] },
        { sys: { id: 'b' }, rest: [0] },
      ]),
    );
    jest.useRealTimers();
    expect(playerRecord()).toEqual(defaultWorkoutPlayer);
    expect(latest.hooks!.log.workoutLog).toMatchObject({ title: 'Afternoon workout', duration: 180 });
    expect(latest.hooks!.log.workoutLog.calories).toBeGreaterThan(0);

    await step(() => latest.hooks!.log.updateWorkoutLogExercise(0, { doneSetsStatus: [true, true, true] }));
    // One of two exercises has all its sets ticked: 1 / 2 * 100 = 50.
    expect(latest.hooks!.log.getCompletedPercentage()).toBe(50);
    await step(() => latest.hooks!.log.swapWorkoutLogExercise(0, { sys: { id: 'c' }, rest: [0, 0] }));
    // The replacement has two rest entries and gets two unticked sets; the three ticks of the
    // exercise it replaces are gone.
    expect(latest.hooks!.log.workoutLog.powerSet[0]).toMatchObject({ id: 'c', doneSetsStatus: [false, false] });
    // Removed from the end, so index 0 still means the same exercise in the next step.
    await step(() => latest.hooks!.log.removeWorkoutLogExercise(1));
    await step(() => latest.hooks!.log.removeWorkoutLogExercise(0));
    expect(latest.hooks!.log.workoutLog).toMatchObject({ powerSet: [], calories: 0, duration: 0 });
  });
});

describe('useExercisesHistoryList', () => {
  it('asks only for ids not held, appends the answers, and sends nothing for held ids', async () => {
    // An entry with no reps still counts as held, so its id must not be asked for again.
    queryClient.setQueryData(exercisesHistoryKey, [{ contentfulId: 'exercise-squat', reps: [] }]);
    renderProbe();
    act(() => latest.hooks!.history.fetchExercisesHistory({ contentfulIds: ['exercise-squat', 'exercise-deadlift'] }));
    await waitFor(async () =>
      expect(await traffic.requests({ path: '/api/workouts/exercise-history' })).toHaveLength(1),
    );
    const [request] = await traffic.requests({ path: '/api/workouts/exercise-history' });
    // Both ids were passed in, but only the one missing from the cache reaches the query string.
    expect(request.url.searchParams.get('contentfulIds')).toBe('exercise-deadlift');

    act(() => latest.hooks!.history.fetchExercisesHistory({ contentfulIds: ['exercise-squat'] }));
    // Gives a request for the held id time to appear before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await traffic.requests({ path: '/api/workouts/exercise-history' })).toHaveLength(1);
    expect(latest.hooks!.history.getExerciseHistoryById('nothing')).toBeUndefined();
    expect(latest.hooks!.history.getExerciseHistoryById('exercise-squat')).toEqual({
      contentfulId: 'exercise-squat',
      reps: [],
    });
  });
});
