/*
 * Runs the workout screen inside a small navigation stack, with the sandbox as the backend.
 * openWorkout goes to the screen and waits until it has loaded; the tests then press buttons and
 * check the route, the query cache, the analytics calls, the recorded traffic or the cast
 * commands. These records are shared across the tests, so the hooks reset state before each one
 * and let pending work end after it. Guided, KRX and audio workouts are covered, along with the
 * start gate and an unknown id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';

import { store } from '@/backend/store';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { recordingReceiver } from '@/platform/cast';
import { lastMemoryVideoView } from '@/platform/video/memoryVideo';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle, untilSettled } from '@test/modelStore';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';
import { sandbox, server } from '@test/sandbox';

import { isStartEnabled, WorkoutSingular } from './WorkoutSingular';

// The sheet and the folding list are stand-ins drawing their content: their animation runtime does
// not measure under jest (the web build's browser test drags the real one).
jest.mock('@/ui/loadMotionKit', () => {
  const actual = jest.requireActual('@/ui/loadMotionKit');
  // Jest lifts this mock above the imports, and its factory may not use variables from outside, so
  // React is required here.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  // The header and the content side by side, as the sheet draws them.
  function QVBottomSheet({ headerComponent, children }: { headerComponent?: ReactNode; children?: ReactNode }) {
    return createElement(Fragment, null, headerComponent, children);
  }
  // Leaves the children out while collapsed, as there is no folding animation to wait for.
  function Collapsible({ collapsed, children }: { collapsed: boolean; children?: unknown }) {
    return collapsed ? null : children;
  }
  const withSheet = (kit: object) => ({ ...kit, QVBottomSheet, Collapsible });
  return {
    ...actual,
    // The kit can be had through a promise or a hook, so both are wrapped; otherwise one route
    // would still give the real sheet.
    loadMotionKit: () => actual.loadMotionKit().then(withSheet),
    useMotionKit: () => withSheet(actual.useMotionKit()),
  };
});

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const GUIDED = 'workout-legs-and-core';
const KRX = 'workout-krx-ride';
/**
 * Returns the parameters of each logged event with this name, in call order, so a test can check
 * the number of events as well as their content.
 */
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

async function openWorkout(params: Record<string, unknown>) {
  // The other routes are listed by name just to give navigation a target; WorkoutSingular is the
  // one under test.
  const view = renderInStack([
    { name: Routes.Home },
    { name: Routes.WorkoutSingular, component: WorkoutSingular as never },
    { name: Routes.WorkoutSplash },
    { name: Routes.KRXorAudioCastController },
    { name: Routes.ExerciseExplanation },
  ]);
  act(() => view.navigation.navigate(Routes.WorkoutSingular, params));
  // The name appears once the workout has loaded, which can take longer than the library's default
  // wait of one second. An id that isn't found never gets here, so that test renders its own
  // stack.
  await screen.findByTestId('workoutName', {}, { timeout: 10_000 });
  await act(async () => untilIdle());
  return view;
}

beforeAll(async () => {
  // Content and kit are loaded once for the whole suite, before the first screen needs them.
  await Promise.all([loadContent(), loadMotionKit()]);
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  recordingReceiver.reset();
  // Empties the content client's cache, so no test reads an answer fetched by an earlier one.
  await QVContentfulClient.clearStore();
  await signInAs();
});
afterEach(async () => {
  // Pending work ends before the cache is cleared, so a late answer can't write into the next
  // test's cache.
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('the start gate', () => {
  const day = { weekIndex: 0, dayIndex: 1, programId: 'program-a' };
  // Columns after the title: the program day, whether the member has a program, that program, and
  // the expected result. Without a program day start is open to everyone; with one, the two
  // program ids have to match, so program-a against program-b gives false.
  it.each([
    ['no program day', undefined, false, undefined, true],
    ['a day of the active program', day, true, { programId: 'program-a' }, true],
    ['a day of another program', day, true, { programId: 'program-b' }, false],
    ['a program day without an active program', day, false, {}, false],
  ])('%s', (_, programDay, hasProgram, program, enabled) => {
    expect(isStartEnabled(programDay, hasProgram, program)).toBe(enabled);
  });
});

describe('a guided workout', () => {
  it('shows its sections, goals and equipment; writes the empty program day; starts the splash with the exercises’ history', async () => {
    const view = await openWorkout({ id: GUIDED, view: 'browse' });
    // Opened without a program day, the screen stores an empty object under this key, not
    // undefined.
    expect(queryClient.getQueryData([queryKeys.programCurrentWorkoutQueryKey])).toEqual({});
    expect(screen.getByTestId('exerciseList')).toBeOnTheScreen();
    expect(within(screen.getByTestId('workoutSingular')).getByText('Strength')).toBeOnTheScreen();
    expect(screen.getByTestId('section-workoutsingular.warmingUpLabel')).toBeOnTheScreen();
    expect(screen.getByTestId('section-workoutsingular.powerSetLabel')).toBeOnTheScreen();
    expect(screen.getByTestId('section-workoutsingular.cooldownLabel')).toBeOnTheScreen();
    expect(screen.getAllByTestId('exerciseRow')).toHaveLength(4);
    // The dumbbells link to the shop, the mat does not.
    const rows = screen.getAllByTestId('equipmentRow');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId('shopIcon')).toHaveLength(1);
    expect(rows[1]).toBeDisabled();

    act(() => fireEvent.press(screen.getByTestId('startWorkoutButton')));
    expect(view.currentRoute()).toMatchObject({
      name: Routes.WorkoutSplash,
      params: { type: 'multi-step', workoutId: GUIDED, adminTitle: 'WO Legs and core' },
    });
    // Comparing the whole list also proves that one press logs one event. The view value comes
    // from the route parameters given above.
    expect(events('start_workout')).toEqual([
      expect.objectContaining({ type: 'workout', id: GUIDED, admin_title: 'WO Legs and core', view: 'browse' }),
    ]);
    // The power set's exercises first, then the warm-up's, then the cool-down's.
    await waitFor(async () =>
      expect(await traffic.requests({ path: '/api/workouts/exercise-history' })).toHaveLength(1),
    );
    const [history] = await traffic.requests({ path: '/api/workouts/exercise-history' });
    // The ids travel as one comma-separated parameter, so their order can be checked. The four
    // match the four exercise rows on screen.
    const ids = history.url.searchParams.get('contentfulIds')!.split(',');
    expect(ids.slice(0, 2)).toEqual(['exercise-step-up', 'exercise-push-up']);
    expect(ids).toHaveLength(4);
  });

  it('plays the teaser muted on the first press and brings the picture back at its end', async () => {
    await openWorkout({ id: GUIDED });
    expect(screen.getByTestId('teaserPicture')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('teaserPlay')));
    expect(screen.getByTestId('teaserPlay')).toHaveTextContent(translate('generic.pause'));
    // Selected means sound on, so false is the muted start.
    expect(screen.getByTestId('teaserSound')).toHaveProp('accessibilityState', { selected: false });
    await waitFor(() => expect(lastMemoryVideoView().props).toMatchObject({ paused: false, muted: true }));
    // Plays the part of the clip reaching its end, which calls the component's onEnd.
    act(() => lastMemoryVideoView().end());
    expect(screen.getByTestId('teaserPicture')).toBeOnTheScreen();
    expect(screen.getByTestId('teaserPlay')).toHaveTextContent(translate('teaser.buttonLabel'));
  });

  it('disables start for a day of a program that is not the member’s', async () => {
    const day = { weekIndex: 0, dayIndex: 0, programId: 'program-not-mine' };
    await openWorkout({ id: GUIDED, currentWorkoutOfTheProgram: day });
    // The day is stored even though it belongs to another program; it is the start button that is
    // blocked.
    expect(queryClient.getQueryData([queryKeys.programCurrentWorkoutQueryKey])).toEqual(day);
    expect(screen.getByTestId('startWorkoutButton')).toBeDisabled();
  });
});

describe('a KRX workout', () => {
  it('shows no exercise list and starts full screen through the splash with its video', async () => {
    const view = await openWorkout({ id: KRX });
    expect(screen.queryByTestId('exerciseList')).toBeNull();
    // Lets the video request finish before the press, because start needs its answer.
    await act(async () => untilIdle());
    act(() => fireEvent.press(screen.getByTestId('startWorkoutButton')));
    // The stored entry carries the workout's id, which ties the video to this workout.
    expect(queryClient.getQueryData<{ id: string }>([queryKeys.videoWorkoutQueryKey])?.id).toBe(KRX);
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: Routes.WorkoutSplash,
        params: {
          type: 'krx-or-audio',
          workoutId: KRX,
          singularWorkoutVideo: { applehttp: expect.stringMatching(/m3u8/) },
        },
      }),
    );
  });

  it('while casting loads the stream on the receiver once, however often start is pressed, and opens the controller', async () => {
    const view = await openWorkout({ id: KRX });
    act(() => recordingReceiver.connect());
    // Holding the loads keeps the first one unfinished while start is pressed again. If it
    // finished at once, the second press would not test the guard against double loading.
    recordingReceiver.holdLoads(true);
    await act(async () => untilIdle());
    act(() => fireEvent.press(screen.getByTestId('startWorkoutButton')));
    act(() => fireEvent.press(screen.getByTestId('startWorkoutButton')));
    await act(async () => recordingReceiver.releaseLoads());
    // The receiver records other commands too, so the loads are picked out before counting.
    const loads = recordingReceiver.commands.filter((command) => command.kind === 'load');
    expect(loads).toHaveLength(1);
    expect(loads[0]).toMatchObject({
      request: { autoplay: true, mediaInfo: { metadata: { type: 'generic', title: 'KRX ride' } } },
    });
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: Routes.KRXorAudioCastController,
        params: { title: 'KRX ride', startDate: expect.any(String) },
      }),
    );
  });

  it('without a video answer records the error and says there is no video', async () => {
    // Answers each video id with a 500, so the screen loads its workout but has no stream.
    server.use(http.get(`${backend}/api/video/:id`, () => new Response(null, { status: 500 })));
    const view = await openWorkout({ id: 'workout-evening-audio' });
    // The failed request shows the generic message first. Waiting for it here means the no-video
    // message checked below must come from the press.
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe(translate('errors.generic')));
    act(() => fireEvent.press(screen.getByTestId('startWorkoutButton')));
    expect(view.currentRoute()?.name).toBe(Routes.WorkoutSingular);
    expect(store.getState().snackbarModel.message).toBe(translate('novideo.text'));
    // Looks for a matching entry anywhere in the list, as other events may have been recorded as
    // well.
    expect(sentMonitoringEvents()).toContainEqual(
      expect.objectContaining({
        event: 'video_error',
        attributes: expect.objectContaining({ message: 'on press start no video with workoutId' }),
      }),
    );
    await untilSettled();
  });
});

describe('a workout that can’t be found', () => {
  it('goes back with "errors.notFound"', async () => {
    const view = renderInStack([
      { name: Routes.Home },
      { name: Routes.WorkoutSingular, component: WorkoutSingular as never },
    ]);
    // The id matches no workout, so the screen should leave by itself; the message below tells the
    // member why they are back on Home.
    act(() => view.navigation.navigate(Routes.WorkoutSingular, { id: 'workout-nope' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.Home), { timeout: 10_000 });
    expect(store.getState().snackbarModel.message).toBe(translate('errors.notFound'));
  });
});
