/*
 * Renders the full-screen workout in a small navigation stack and drives it through a memory video
 * view and a recording cast receiver instead of real devices. A test loads the video, reports a
 * position and then presses a button, ends the video or connects a receiver. The outcome is read
 * from the route, the recorded analytics calls, the seeks, the cast commands and the dialog in the
 * store. Load has to come before progress where the length matters, because the screen takes the
 * length from the load event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { type Workout, resetWorkoutSaveForTesting } from '@/features/workout-kit';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { recordingReceiver } from '@/platform/cast';
import { lockToLandscape, lockToPortrait } from '@/platform/screenOrientation';
import { lastMemoryVideoView, resetMemoryVideoViews } from '@/platform/video/memoryVideo';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle, untilSettled } from '@test/modelStore';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { FullScreenWorkout } from './FullScreenWorkout';
import { VIDEO_WORKOUT_KEY } from './videoWorkout';

// Keeps the rest of the module real and replaces the two locks by mocks, so that tests can see the
// requested orientation.
jest.mock('@/platform/screenOrientation', () => ({
  ...jest.requireActual('@/platform/screenOrientation'),
  lockToPortrait: jest.fn(),
  lockToLandscape: jest.fn(),
}));

configureSandboxSession();
/**
 * Returns the parameters of the matching events in the order they were logged, so a test can check
 * both the sequence and that there was nothing more.
 */
const logged = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
/**
 * Reads the store at the moment of the call, so call it again after an action instead of keeping
 * the result.
 */
const info = () => store.getState().modalModel.info;

/**
 * `vixyVideo` is what makes the screen render its player, and `isKRXorAudio` is what allows the
 * hand-over to a cast device. The cast through unknown is needed because just the fields used here
 * are filled.
 */
const krx = {
  id: 'workout-krx-ride',
  name: 'KRX ride',
  administrativeTitle: 'WO KRX ride',
  isKRXorAudio: true,
  vixyVideo: 'vixy-workout-krx-ride-en',
  duration: 1800,
} as unknown as Workout;
/**
 * The cast test expects `applehttp` as the content address and the thumbnail as the image of the
 * load request.
 */
const video = {
  applehttp: 'https://video.example/krx.m3u8',
  thumbnailUrl: 'https://video.example/krx.jpg',
  duration: 1000,
};

/**
 * The other routes have no component of their own; they exist so that navigation has somewhere to
 * go and the tests can read where it went. Waiting for the video element makes sure the workout
 * has arrived before a test touches the player.
 */
async function openFullScreen(params: Record<string, unknown> = {}) {
  const view = renderInStack([
    { name: Routes.WorkoutSingular },
    { name: Routes.FullScreenWorkout, component: FullScreenWorkout as never },
    { name: Routes.QrCode },
    { name: Routes.KRXorAudioCastController },
    // Where a finished workout goes on to.
    { name: Routes.WorkoutCompletion },
  ]);
  act(() => view.navigation.navigate(Routes.FullScreenWorkout, { singularWorkoutVideo: video, ...params }));
  await act(async () => untilIdle());
  await screen.findByTestId('fullScreenWorkoutVideo');
  return view;
}

beforeAll(async () => {
  await loadMotionKit();
});
// Clears the app, the save state, the video views and the receiver before the next test signs in.
// The workout is then put into the query cache, so the screen finds it without a request.
beforeEach(async () => {
  await resetAppForTesting();
  resetWorkoutSaveForTesting();
  resetMemoryVideoViews();
  recordingReceiver.reset();
  jest.spyOn(StatusBar, 'setHidden');
  await signIn({});
  queryClient.setQueryData(VIDEO_WORKOUT_KEY, krx);
  queryClient.setQueryData([queryKeys.programCurrentWorkoutQueryKey], {});
});

describe('the full-screen video workout', () => {
  it('plays in landscape without the status bar, and gives both back on leaving', async () => {
    const view = await openFullScreen();
    expect(lastMemoryVideoView().props.paused).toBe(false);
    expect(lockToLandscape).toHaveBeenCalled();
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true, 'slide');
    // Opening another route takes the focus away, which is enough to run the screen's clean-up.
    act(() => view.navigation.navigate(Routes.QrCode));
    expect(lockToPortrait).toHaveBeenCalled();
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'slide');
  });

  // One press logs two events. The first comes from the screen and carries the raw number 123.456;
  // the second comes from the shared stop logic and carries the text '123.5'.
  it('the close cross logs the raw position, then the stop logic’s; cancelling resumes', async () => {
    await openFullScreen();
    act(() => lastMemoryVideoView().load(1000));
    act(() => lastMemoryVideoView().progress(123.456));
    act(() => fireEvent.press(screen.getByTestId('closeButton')));
    expect(logged('stop_workout')).toEqual([
      expect.objectContaining({ type: 'workout_video_x', duration_watched: 123.456 }),
      expect.objectContaining({ type: 'workout_video', duration_watched: '123.5' }),
    ]);
    expect(lastMemoryVideoView().props.paused).toBe(true);
    // Closing the dialog stands for cancelling, and its handler is what starts the video again.
    act(() => info().onClose!());
    expect(lastMemoryVideoView().props.paused).toBe(false);
  });

  // The route asks for 754, so the first load seeks there. The member then reaches 800 and opens
  // the QR code; after going back the second load must seek to 800, although the route parameter
  // still says 754.
  it('continues after the QR code at the position it was opened at, over a hand-back position', async () => {
    act(() => void store.dispatch.qrModel.setHasQrAccess(true));
    const view = await openFullScreen({ mediaProgressCompleted: 754 });
    act(() => lastMemoryVideoView().load(1000));
    expect(lastMemoryVideoView().seeks).toEqual([754]);
    act(() => lastMemoryVideoView().progress(800));
    act(() => fireEvent.press(screen.getByTestId('qrButton')));
    expect(view.currentRoute()?.name).toBe(Routes.QrCode);
    act(() => view.navigation.goBack());
    act(() => lastMemoryVideoView().load(1000));
    expect(lastMemoryVideoView().seeks.at(-1)).toBe(800);
  });

  // The last column says whether a dialog is expected. With a length of 1000, position 500 is
  // before the end and 1000 is exactly at it.
  it.each([
    ['android before the end asks first', 'android', 500, true],
    ['android at the end finishes', 'android', 1000, false],
    ['ios finishes at once', 'ios', 500, false],
  ])('%s', async (_, os, position, asks) => {
    // Kept so that the platform can be restored in the finally block even when an expectation
    // fails; otherwise later tests would run on the wrong platform.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const view = await openFullScreen();
      act(() => lastMemoryVideoView().load(1000));
      act(() => lastMemoryVideoView().progress(position));
      act(() => lastMemoryVideoView().end());
      if (asks) {
        expect(info().subtitle).toBe(translate('runningworkout.endWorkoutPrompDescriptionProgress'));
      } else if (position < 700) {
        // Finishing early on iOS leads back to the page of the workout, with its id as parameter.
        expect(view.currentRoute()).toMatchObject({ name: Routes.WorkoutSingular, params: { id: 'workout-krx-ride' } });
      } else {
        expect(info().visible).toBeFalsy();
      }
      // Lets remaining work finish while the changed platform is still in place.
      await untilSettled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // The start date in the route must reach the controller unchanged, so the casting screen
  // continues the same workout.
  it('hands over to a connecting cast device once, at the phone’s position, and opens the controller', async () => {
    const view = await openFullScreen({ startDate: '2026-03-14T17:30:00.000Z' });
    act(() => lastMemoryVideoView().load(1000));
    act(() => lastMemoryVideoView().progress(321));
    act(() => recordingReceiver.connect());
    await act(async () => untilIdle());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.KRXorAudioCastController));
    expect(view.currentRoute()?.params).toEqual({
      singularWorkoutVideo: video,
      title: 'KRX ride',
      startDate: '2026-03-14T17:30:00.000Z',
    });
    // Other commands are filtered out, and the comparison with a list of one proves that there was
    // a single load. Its start time of 321 is the last position reported on the phone.
    const loads = recordingReceiver.commands.filter((command) => command.kind === 'load');
    expect(loads).toEqual([
      {
        kind: 'load',
        request: {
          autoplay: true,
          startTime: 321,
          mediaInfo: {
            contentUrl: video.applehttp,
            metadata: { type: 'generic', title: 'KRX ride', images: [{ url: video.thumbnailUrl }] },
          },
        },
      },
    ]);
  });
});
