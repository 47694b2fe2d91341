/*
 * Runs the cast controller inside a navigation stack, with a recording receiver playing the cast
 * device and the sandbox backend taking the saves. Tests push receiver, network and app-state
 * changes in, then look at the recorded commands, analytics events, modal state, current route and
 * save requests. Each test starts from a signed-in app with a seeded workout and a connected
 * receiver, and opens the controller itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { type Workout, resetWorkoutSaveForTesting } from '@/features/workout-kit';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { recordingReceiver } from '@/platform/cast';
import { netInfo, type NetworkStateListener } from '@/platform/netInfo';
import { controlAppState } from '@test/appState';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { KRXorAudioCastController } from './KRXorAudioCastController';
import { NORMAL_END_ERROR } from './useQVCastSession';
import { VIDEO_WORKOUT_KEY } from './videoWorkout';

configureSandboxSession();
const traffic = watchSandboxTraffic();
/**
 * Reads the requests afresh on each call, so it can be polled until a save arrives.
 */
const saves = async () => traffic.requests({ path: '/api/workouts/done', method: 'PUT' });
/**
 * Returns the params of each logged event with this name, in order. Comparing the whole array
 * therefore also proves that the event wasn't logged more often than expected.
 */
const streaming = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
const info = () => store.getState().modalModel.info;

/**
 * Its duration of 1800 differs on purpose from the video's 1000, so a saved duration shows which
 * of the two was used.
 */
const krx = {
  id: 'workout-krx-ride',
  name: 'KRX ride',
  administrativeTitle: 'WO KRX ride',
  isKRXorAudio: true,
  mets: 7,
  duration: 1800,
} as unknown as Workout;
/**
 * At 1000 seconds, progress converts easily: 700 is 70 %, and 990 is less than one skip from the
 * end.
 */
const video = { applehttp: 'https://video.example/krx.m3u8', thumbnailUrl: '', duration: 1000 };
const START = '2026-03-14T17:30:00.000Z';

/**
 * Filled by the addEventListener mock once something subscribes; a test calls it directly to play
 * a network change.
 */
let networkListener: NetworkStateListener | undefined;
const appState = controlAppState('active');

/**
 * Reaches the controller by navigating from the workout screen, so going back has somewhere to
 * land. The other routes are there as destinations for the hand-back and the end of a workout.
 */
async function openController() {
  const view = renderInStack([
    { name: Routes.WorkoutSingular },
    {
      name: Routes.KRXorAudioCastController,
      component: KRXorAudioCastController as never,
      initialParams: { title: 'KRX ride', singularWorkoutVideo: video, startDate: START },
    },
    { name: Routes.FullScreenWorkout },
    { name: Routes.WorkoutCompletion },
  ]);
  act(() => view.navigation.navigate(Routes.KRXorAudioCastController));
  // Lets queries and effects settle, so that a test starts from a stable screen.
  await act(async () => untilIdle());
  return view;
}

// The reset comes first because it would otherwise undo the sign-in and the seeded queries.
beforeEach(async () => {
  await resetAppForTesting();
  resetWorkoutSaveForTesting();
  recordingReceiver.reset();
  await signIn({});
  queryClient.setQueryData(VIDEO_WORKOUT_KEY, krx);
  queryClient.setQueryData([queryKeys.programCurrentWorkoutQueryKey], {});
  jest.spyOn(netInfo, 'addEventListener').mockImplementation((listener) => {
    networkListener = listener;
    return () => {};
  });
  appState.change('active');
  // The receiver connects before the controller opens; with the app active, a state of not
  // connected would send the controller straight to the full-screen workout.
  act(() => recordingReceiver.connect());
});

describe('the cast controller', () => {
  it('waits for playback to start, then enables the controls and shows the device', async () => {
    await openController();
    expect(screen.getByTestId('castForward15')).toBeDisabled();
    expect(screen.getByTestId('castControllerClose')).toBeDisabled();
    // The device row needs loaded as well as a device, so it stays away even though the receiver
    // is already connected.
    expect(screen.queryByTestId('castDevice')).toBeNull();
    await act(async () => recordingReceiver.startPlayback(8));
    expect(screen.getByTestId('castForward15')).not.toBeDisabled();
    expect(screen.getByTestId('castPosition')).toHaveTextContent('0:08');
    expect(screen.getByTestId('castDevice')).toHaveTextContent('Living room TV');
    // Buffering disables the controls only while playback has started.
    await act(async () => recordingReceiver.reportStatus('buffering'));
    expect(screen.getByTestId('castForward15')).toBeDisabled();
    // A status without a player state changes nothing.
    await act(async () => recordingReceiver.reportStatus(null));
    // Still disabled, because the earlier buffering status remains in force.
    expect(screen.getByTestId('castForward15')).toBeDisabled();
  });

  // Both rows overshoot: 8 - 15 = -7 is raised to 0, and 990 + 15 = 1005 is cut to the video's
  // 1000. The same number must reach the receiver, and the logged direction must match the move.
  it.each([
    ['back 15 at 8 s goes to 0', 'castBack15', 8, 0, 'backwards_button', 'backwards'],
    ['forward 15 near the end stops at the end', 'castForward15', 990, 1000, 'forward_button', 'forward'],
  ])('%s', async (_, button, from, to, target, direction) => {
    await openController();
    await act(async () => recordingReceiver.startPlayback(from));
    act(() => fireEvent.press(screen.getByTestId(button)));
    expect(recordingReceiver.commands.filter((command) => command.kind === 'seek')).toEqual([
      { kind: 'seek', position: to },
    ]);
    expect(streaming('adapt_time')).toEqual([{ target, direction }]);
  });

  it('the close cross pauses; the stop menu shows once the receiver is paused; END WORKOUT at 70 % saves', async () => {
    await openController();
    await act(async () => recordingReceiver.startPlayback(0));
    act(() => fireEvent.press(screen.getByTestId('castControllerClose')));
    expect(recordingReceiver.commands.at(-1)).toEqual({ kind: 'pause' });
    expect(streaming('toggle_play')).toEqual([{ mode: 'pause' }]);
    // The menu isn't there right after the press; it waits for the receiver's paused status, hence
    // the find that retries.
    await screen.findByTestId('castStopMenu');
    // 700 of the video's 1000 seconds is 70 %, which brings the "done" wording in the prompt and
    // done: true in the save.
    await act(async () => recordingReceiver.reportProgress(700));
    act(() => fireEvent.press(screen.getByTestId('endWorkout')));
    expect(info().subtitle).toBe(translate('runningworkout.endWorkoutPrompDescriptionDone'));
    // The save starts only when the prompt is accepted, and the request goes out later, so the
    // next line polls for it.
    act(() => info().onAccept!());
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect(JSON.parse((await saves())[0].body)).toMatchObject({ duration: 700, done: true });
  });

  it('the end of playback on the receiver saves once, at 100 % with the content duration', async () => {
    await openController();
    await act(async () => recordingReceiver.endPlayback());
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    // 1800 comes from the workout, not from the video's 1000 or from a reported position.
    expect(JSON.parse((await saves())[0].body)).toMatchObject({ duration: 1800 });
    expect(streaming('stop_workout')).toEqual([{}]);
  });

  it('hands back to the phone at the last position, after a return to the foreground when the session ended away', async () => {
    const view = await openController();
    await act(async () => recordingReceiver.reportProgress(754));
    // The order matters: the app goes away before the session ends, so the hand-back is held and
    // the route checked next is still the controller.
    act(() => appState.change('background'));
    act(() => recordingReceiver.endSession());
    expect(view.currentRoute()?.name).toBe(Routes.KRXorAudioCastController);
    act(() => appState.change('active'));
    // Returning to the foreground releases the hand-back, with the 754 seconds reported before the
    // app went away.
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: Routes.FullScreenWorkout,
        params: { mediaProgressCompleted: 754, startDate: START, singularWorkoutVideo: video },
      }),
    );
  });

  it('leaving Wi-Fi shows the disconnection dialog, whose closing goes back', async () => {
    const view = await openController();
    // The connection is up and the internet reachable, so it is the change to cellular alone that
    // brings the dialog.
    act(() => networkListener!({ type: 'cellular', isConnected: true, isInternetReachable: true }));
    expect(info().subtitle).toBe(translate('casting.disconnectedError'));
    // Closing the dialog is what leads to the controller's goBack; until then the screen stays
    // open behind it.
    act(() => info().onClose!());
    expect(view.currentRoute()?.name).toBe(Routes.WorkoutSingular);
  });
});

describe('the end of a cast session', () => {
  // The last column says whether the disconnection dialog is expected: an end without an error and
  // one with the normal-end error both count as ordinary.
  it.each([
    ['no error', undefined, false],
    [NORMAL_END_ERROR, NORMAL_END_ERROR, false],
    ['another error', 'socket closed', true],
  ])('%s', async (_, error, dialog) => {
    await openController();
    act(() => recordingReceiver.endSession(error));
    await act(async () => untilIdle());
    if (dialog) {
      expect(info().subtitle).toBe(translate('casting.disconnectedError'));
      expect(analyticsCallsForTesting()).toContainEqual(
        expect.objectContaining({
          name: 'trigger_error',
          params: expect.objectContaining({ type: 'casting_connection_error' }),
        }),
      );
    } else {
      expect(info().visible).toBeFalsy();
      // Checks that the event is among those logged, without ruling out others of the same name.
      expect(streaming('disconnect_casting_device')).toContainEqual({ target_type: 'Recording receiver' });
    }
  });
});
