import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Provider } from 'react-redux';

import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import type { VideoErrorEvent } from '@/platform/video';
import { memoryVideoViews, lastMemoryVideoView, resetMemoryVideoViews } from '@/platform/video/memoryVideo';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { ProgramCompletion } from './ProgramCompletion';
import { reportVideoError } from './videoErrors';
import { VideoPlayer, type VideoPlayerProps } from '@/features/workout-kit';
import { WorkoutPlayerHeader } from '@/features/workout-kit';

configureSandboxSession();
const traffic = watchSandboxTraffic();

// The player draws with the motion kit; loaded once here, so the first case doesn't also time its cold import.
beforeAll(() => loadMotionKit(), 60_000);

beforeEach(async () => {
  await resetAppForTesting();
  resetMemoryVideoViews();
});

describe('VideoPlayer', () => {
  // The clip's address comes from the member backend.
  beforeEach(() => signIn({}));
  async function renderVideo(props: Partial<VideoPlayerProps>) {
    const onError = jest.fn();
    render(
      <Suspense fallback={null}>
        <VideoPlayer currentVideo="0_step-up" onError={onError} {...props} />
      </Suspense>,
    );
    await screen.findByTestId('exerciseVideoArea');
    return onError;
  }
  const overlay = () => screen.queryByTestId('exerciseVideoAction');

  it('as the player sets it: loops, cannot be paused, shows its loader until loaded', async () => {
    await renderVideo({ shouldLoop: true, showLoader: true, canPause: false, showProgress: false });
    await waitFor(() => expect(memoryVideoViews()).toHaveLength(1));
    expect(screen.getByTestId('exerciseVideoLoader')).toBeOnTheScreen();
    act(() => lastMemoryVideoView().load(12));
    expect(screen.queryByTestId('exerciseVideoLoader')).toBeNull();
    fireEvent.press(screen.getByTestId('exerciseVideoArea'));
    act(() => lastMemoryVideoView().end());
    expect(overlay()).toBeNull();
    expect(lastMemoryVideoView().props).toMatchObject({ repeat: true, paused: false });
  });

  it('as the sheet sets it: starts paused, plays on its button, pauses on a tap, restarts at the end', async () => {
    await renderVideo({ autoPlay: false, showProgress: false });
    await waitFor(() => expect(memoryVideoViews()).toHaveLength(1));
    expect(overlay()).toBeOnTheScreen();
    expect(lastMemoryVideoView().props.paused).toBe(true);
    fireEvent.press(overlay()!);
    expect(overlay()).toBeNull();
    fireEvent.press(screen.getByTestId('exerciseVideoArea'));
    expect(overlay()).toBeOnTheScreen();
    fireEvent.press(overlay()!);
    act(() => lastMemoryVideoView().end());
    expect(lastMemoryVideoView().props.paused).toBe(true);
    fireEvent.press(overlay()!);
    expect(lastMemoryVideoView().seeks).toEqual([0]);
    expect(lastMemoryVideoView().props.paused).toBe(false);
  });

  it('asks for nothing without a clip', async () => {
    await renderVideo({ currentVideo: '', showLoader: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await traffic.requests({ path: '/api/video/' })).toEqual([]);
    expect(screen.getByTestId('exerciseVideoLoader')).toBeOnTheScreen();
  });
});

describe('a failed clip', () => {
  it('tells monitoring its ids and error code only, and shows the generic error', () => {
    clearSentMonitoringEvents();
    reportVideoError('WorkoutPlayer', '0_step-up', {
      error: { code: -11800, errorString: 'The operation could not be completed', domain: 'AVFoundation' },
    } as VideoErrorEvent);
    expect(sentMonitoringEvents().filter(({ event }) => event === 'video_error')).toEqual([
      expect.objectContaining({
        attributes: { component: 'WorkoutPlayer', vixyId: '0_step-up', language: 'en-US', errorCode: -11800 },
      }),
    ]);
    expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.');
  });
});

describe('WorkoutPlayerHeader', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without QR access shows no QR button', false],
    ['with QR access shows it', true],
  ])('counts up while running and %s', (_, hasQrAccess) => {
    jest.useFakeTimers();
    store.dispatch.qrModel.setHasQrAccess(hasQrAccess);
    const onUpdateTime = jest.fn();
    render(
      <Provider store={store}>
        <WorkoutPlayerHeader isRunning onClose={() => {}} onUpdateTime={onUpdateTime} onPressQrCode={() => {}} />
      </Provider>,
    );
    expect(screen.getByTestId('WorkoutHeader')).toHaveTextContent('0:00');
    act(() => jest.advanceTimersByTime(65_000));
    expect(screen.getByTestId('WorkoutHeader')).toHaveTextContent('1:05');
    expect(onUpdateTime).toHaveBeenLastCalledWith(65);
    expect(screen.queryByTestId('qrButton') !== null).toBe(hasQrAccess);
  });
});

describe('ProgramCompletion', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the program, shares it once loaded, and asks for feedback 1 s after closing, naming no member', async () => {
    await signIn({});
    store.dispatch.authModel.setAuth(true);
    function Completion() {
      return (
        <Suspense fallback={null}>
          <ProgramCompletion />
        </Suspense>
      );
    }
    const { currentRoute, navigation } = renderInStack([
      { name: 'PROGRAM_COMPLETION', component: Completion, initialParams: { programId: 'program-strength' } },
      { name: 'PROGRESS' },
      { name: 'FEEDBACK' },
      { name: 'SHARE_MODAL' },
    ]);
    expect(await screen.findByText(/STRONGER IN 8 WEEKS/)).toBeOnTheScreen();
    expect(screen.getByText('3x p/w')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('topRightIcon'));
    expect(currentRoute()).toMatchObject({
      name: 'SHARE_MODAL',
      params: {
        programOrWorkoutData: {
          title: 'Stronger in 8 weeks',
          duration: 8,
          durationPeriod: 'weeks',
          frequency: '3x p/w',
        },
        analyticsObject: { type: 'program', id: 'program-strength', view: 'program_completion', target: 'external' },
      },
    });
    act(() => navigation.goBack());

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('topLeftIcon'));
    expect(currentRoute()?.name).toBe('PROGRESS');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toMatchObject({
      name: 'FEEDBACK',
      params: {
        view: 'completedProgram',
        featureName: 'CONTENTFUL_PROGRAM',
        analyticsData: { programId: 'program-strength' },
        title: 'Good job! How did you like the training plan?',
      },
    });
  });

  it('shares nothing while offline, as the program never loads', async () => {
    await act(() => store.dispatch.appModel.setConnected(false));
    function Completion() {
      return (
        <Suspense fallback={null}>
          <ProgramCompletion />
        </Suspense>
      );
    }
    const { currentRoute } = renderInStack([
      { name: 'PROGRAM_COMPLETION', component: Completion, initialParams: { programId: 'program-strength' } },
      { name: 'SHARE_MODAL' },
    ]);
    fireEvent.press(await screen.findByTestId('topRightIcon'));
    expect(currentRoute()?.name).toBe('PROGRAM_COMPLETION');
    expect(await traffic.requests({ path: '/graphql' })).toEqual([]);
  });
});
