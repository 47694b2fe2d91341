/*
 * Tests the stop prompt of video workouts and the 70 % rule for saving them. A holder component
 * runs the hook inside a navigator and hands its result out through a module variable; the tests
 * call the hook's actions, then answer the prompt by calling the callbacks stored in the modal
 * model. Saves are read from the recorded backend traffic and events from the recorded analytics
 * calls. Each test starts signed in, with the workout already in the query cache.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';
import { type Workout, resetWorkoutSaveForTesting } from '@/features/workout-kit';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { useWorkoutStopMenu, type WorkoutStopMenuInputs } from './useWorkoutStopMenu';
import { buildCompletedVideoWorkout, getDialogSubtitle, VIDEO_WORKOUT_KEY } from './videoWorkout';

configureSandboxSession();
const traffic = watchSandboxTraffic();
/**
 * Parsed bodies of the save requests so far. A save leaves asynchronously, so tests that expect
 * one poll this with waitFor.
 */
const saves = async () =>
  (await traffic.requests({ path: '/api/workouts/done', method: 'PUT' })).map((r) => JSON.parse(r.body));
/**
 * The parameters of each event with this name, so the length of the result is the number of times
 * it was logged.
 */
const logged = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
const prompt = () => store.getState().modalModel.info;

/**
 * isKRXorAudio has to be true, as accepting the prompt does nothing without it. The unnamed
 * equipment entry is there to be dropped from the record, and the duration of 1800 to be replaced
 * by the seconds watched.
 */
const krx = {
  id: 'workout-krx-ride',
  name: 'KRX ride',
  administrativeTitle: 'WO KRX ride',
  isKRXorAudio: true,
  mets: 7,
  picture: { url: 'https://images.example/krx.jpg' },
  levels: [{ id: 'l1', title: 'Beginner' }],
  equipmentFilterOption: [{ name: 'Bike' }, { name: '' }],
  format: { name: 'Class' },
  duration: 1800,
} as unknown as Workout;

const START = '2026-03-14T17:30:00.000Z';
/**
 * Filled by an effect after each commit, so after act() it holds the actions and state of the
 * newest render.
 */
const latest: { menu?: ReturnType<typeof useWorkoutStopMenu> } = {};
/**
 * Set before rendering, because the navigator mounts Holder without the hook's inputs.
 */
let inputs: WorkoutStopMenuInputs;

function Holder() {
  const menu = useWorkoutStopMenu(inputs);
  useEffect(() => {
    latest.menu = menu;
  });
  return null;
}

/**
 * With the default duration of 1000 s a position of 720 s is a share of 72 %. WORKOUT_SINGULAR is
 * registered because a stop that saves nothing navigates there.
 */
const renderHolder = (next: Partial<WorkoutStopMenuInputs> = {}) => {
  inputs = { visible: true, totalSecondsDone: 0, videoDuration: 1000, startDate: START, ...next };
  const view = renderInStack([
    { name: 'HOME' },
    { name: 'WORKOUT_SINGULAR' },
    { name: 'PLAYER', component: Holder },
    { name: 'WORK_OUT_COMPLETION' },
  ]);
  act(() => view.navigation.navigate('PLAYER'));
  return view;
};

// The reset comes first, so that the sign-in and the cached workout belong to the test about to
// run.
beforeEach(async () => {
  await resetAppForTesting();
  resetWorkoutSaveForTesting();
  await signIn({});
  queryClient.setQueryData(VIDEO_WORKOUT_KEY, krx);
  queryClient.setQueryData([queryKeys.programCurrentWorkoutQueryKey], {});
});

describe('getDialogSubtitle', () => {
  // Both marks are inclusive: 10 and 70 already read as the next step, 9.9 and 69.9 do not.
  // Undefined, NaN and Infinity count as 0.
  it.each([
    [undefined, 'runningworkout.endWorkoutPrompDescriptionNotStarted'],
    [Number.NaN, 'runningworkout.endWorkoutPrompDescriptionNotStarted'],
    [Infinity, 'runningworkout.endWorkoutPrompDescriptionNotStarted'],
    [9.9, 'runningworkout.endWorkoutPrompDescriptionNotStarted'],
    [10, 'runningworkout.endWorkoutPrompDescriptionProgress'],
    [69.9, 'runningworkout.endWorkoutPrompDescriptionProgress'],
    [70, 'runningworkout.endWorkoutPrompDescriptionDone'],
  ])('share %p reads %s', (share, key) => expect(getDialogSubtitle(share)).toBe(translate(key)));
});

describe('the saved record', () => {
  it('carries the watched time, the program day and the content fields; no mets gives 0 calories', () => {
    // Passing the time in makes endDate predictable; without it the builder takes the current
    // time.
    const now = new Date('2026-03-14T18:10:00.000Z');
    const record = buildCompletedVideoWorkout(krx, {
      seconds: 1260,
      weight: 75,
      startDate: START,
      programCurrentWorkout: {},
      now,
    });
    expect(record).toMatchObject({
      workoutId: 'workout-krx-ride',
      startDate: START,
      // 7 MET × 3.5 × 75 kg / 200 × 21 min = 192.9…
      calories: 193,
      title: 'KRX ride',
      image: 'https://images.example/krx.jpg',
      duration: 1260,
      equipment: ['Bike'],
      level: ['Beginner'],
      endDate: now.toISOString(),
      source: 'CONTENTFUL_WORKOUT',
      done: true,
      format: 'Class',
      currentWorkoutOfTheProgram: {},
      powerSet: [],
    });
    // Without a metabolic value the calories are 0 rather than NaN.
    const noMets = { ...krx, mets: undefined } as Workout;
    expect(
      buildCompletedVideoWorkout(noMets, { seconds: 1260, weight: 75, startDate: START, programCurrentWorkout: {} })
        .calories,
    ).toBe(0);
  });
});

describe('stopping a video workout', () => {
  // Shares and seconds agree with the 1000 s duration, so 699 s is 69.9 %. The share of 0 counts
  // as not given, and the hook then measures 0 of 1000 s, which is 0 again.
  it.each([
    ['at 0 s', 0, 0, false],
    ['at exactly 10 %', 10, 100, false],
    ['at 69.9 %', 69.9, 699, false],
    ['at exactly 70 %', 70, 700, true],
  ])('%s: accepting saves only from 70 %%', async (_, share, seconds, saved) => {
    const view = renderHolder();
    act(() =>
      latest.menu!.actions.handleFinishWorkout({
        percentageCalculated: share,
        durationCalculated: seconds,
        view: 'video_player',
        type: 'workout_video',
      }),
    );
    // The menu hides at the press, before the prompt is answered.
    expect(latest.menu!.state.isVisible).toBe(false);
    expect(prompt().subtitle).toBe(getDialogSubtitle(share));
    expect(prompt()).toMatchObject({ acceptTestID: 'confirmQuit', closeTestID: 'cancelQuit' });
    act(() => prompt().onAccept!());
    if (saved) {
      await waitFor(async () => expect(await saves()).toHaveLength(1));
      expect((await saves())[0]).toMatchObject({ done: true, source: 'CONTENTFUL_WORKOUT', duration: seconds });
    } else {
      expect(view.currentRoute()).toMatchObject({ name: 'WORKOUT_SINGULAR', params: { id: 'workout-krx-ride' } });
      expect(await saves()).toEqual([]);
    }
    // Accepting is logged once in either case, whether the workout was saved or not.
    expect(logged('confirm_stop_workout')).toHaveLength(1);
  });

  it('without a share of its own the caller is measured by the inputs, and the time logged is the position', async () => {
    // 720 × 100 / 1000 = 72, which is past the 70 % mark, so the prompt reads as done and
    // accepting saves.
    renderHolder({ totalSecondsDone: 720, videoDuration: 1000 });
    act(() => latest.menu!.actions.handleFinishWorkout({ view: 'chromecast', type: 'casting_video_f' }));
    expect(prompt().subtitle).toBe(translate('runningworkout.endWorkoutPrompDescriptionDone'));
    expect(logged('stop_workout')).toEqual([
      {
        view: 'chromecast',
        type: 'casting_video_f',
        duration_watched: '720.0',
        id: 'workout-krx-ride',
        adminTitle: 'WO KRX ride',
      },
    ]);
    act(() => prompt().onAccept!());
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect((await saves())[0].duration).toBe(720);
  });

  it('a position without a duration counts as no share', () => {
    // 300 × 100 / 0 is Infinity, which watchedShare turns into 0.
    renderHolder({ totalSecondsDone: 300, videoDuration: 0 });
    act(() => latest.menu!.actions.handleFinishWorkout({ view: 'chromecast', type: 'casting_video_f' }));
    expect(prompt().subtitle).toBe(translate('runningworkout.endWorkoutPrompDescriptionNotStarted'));
  });

  it('cancelling shows the menu again and runs the caller’s close; continuing runs play and logs it', () => {
    const onClose = jest.fn();
    const onPressPlay = jest.fn();
    renderHolder({ onPressPlay });
    act(() => latest.menu!.actions.handleFinishWorkout({ view: 'video_player', type: 'workout_video', onClose }));
    act(() => prompt().onClose!());
    expect(latest.menu!.state.isVisible).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The stop is logged at the press, so cancelling leaves that event in place without a
    // confirmation after it.
    expect(logged('stop_workout')).toHaveLength(1);
    expect(logged('confirm_stop_workout')).toHaveLength(0);
    act(() => latest.menu!.actions.handlePressPlay());
    expect(onPressPlay).toHaveBeenCalledTimes(1);
    expect(logged('continue_workout')).toHaveLength(1);
  });
});
