import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';

import { login } from '@/backend/auth';
import { RESET_APP, store } from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { lockToPortrait, unlockAllOrientations } from '@/platform/screenOrientation';
import { lastMemoryVideoView, memoryVideoViews, resetMemoryVideoViews } from '@/platform/video/memoryVideo';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { resetWebBrowser } from '@test/doubles/webBrowser';
import '@test/sandbox';

import { FullScreenVideo, type FullScreenVideoParams } from './FullScreenVideo';

jest.mock('@/platform/screenOrientation', () => ({ lockToPortrait: jest.fn(), unlockAllOrientations: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

configureSandboxSession();
const ITEM = { id: 'article-1', administrativeTitle: 'Squat basics' };
const events = () =>
  analyticsCallsForTesting().map((call) => (call.method === 'logEvent' ? [call.name, call.params] : []));
const turn = (width: number, height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });

function renderScreen(params: FullScreenVideoParams = { vixyEntryId: 'vixy-workout-full-body-en', item: ITEM }) {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  const tree = () => (
    <Provider store={store}>
      <FullScreenVideo route={{ params }} navigation={navigation} />
    </Provider>
  );
  const utils = render(tree());
  return { ...utils, navigation, redraw: () => utils.rerender(tree()) };
}

beforeEach(async () => {
  resetSecureStore();
  resetWebBrowser();
  resetAnalyticsForTesting();
  resetMemoryVideoViews();
  store.dispatch({ type: RESET_APP });
  turn(390, 844);
  jest.mocked(lockToPortrait).mockClear();
  jest.mocked(unlockAllOrientations).mockClear();
  jest.spyOn(QVNewRelic, 'recordEvent');
  jest.spyOn(StatusBar, 'setHidden');
  await login({});
});
afterEach(() => jest.restoreAllMocks());

describe('FullScreenVideo', () => {
  it('plays the entry, hides the status bar, unlocks rotation and logs the orientation on each turn', async () => {
    const { redraw } = renderScreen();
    await waitFor(() => expect(memoryVideoViews()).toHaveLength(1));
    expect(StatusBar.setHidden).toHaveBeenCalledWith(true, 'fade');
    expect(unlockAllOrientations).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fullScreenVideoHeader')).toHaveStyle({ height: 40 });

    turn(844, 390);
    redraw();
    expect(screen.getByTestId('fullScreenVideoHeader')).toHaveStyle({ height: 50 });
    expect(screen.getByTestId('fullScreenVideo')).toHaveStyle({ paddingTop: 0 });
    expect(screen.getByTestId('fullScreenVideoClose')).toHaveStyle({ paddingHorizontal: 30, paddingVertical: 20 });
    expect(events()).toEqual([
      ['player_interaction', { type: 'rotation', view: 'video_player', target: 'half_screen' }],
      ['player_interaction', { type: 'rotation', view: 'video_player', target: 'full_screen' }],
    ]);
  });

  it.each([
    ['before any progress', [], 0],
    ['after progress at 12.34 s', [5, 12.34], '12.3'],
  ])('logs stop_workout %s and goes back', async (_case, times, watched) => {
    const { navigation } = renderScreen({
      vixyEntryId: 'vixy-workout-full-body-en',
      item: { sys: { id: 'sys-7' }, administrativeTitle: 'T' },
    });
    await waitFor(() => expect(memoryVideoViews()).toHaveLength(1));
    act(() => times.forEach((time) => lastMemoryVideoView().progress(time)));
    fireEvent.press(screen.getByTestId('fullScreenVideoClose'));
    expect(events().at(-1)).toEqual([
      'stop_workout',
      { view: 'video_player', type: 'article_x', duration_watched: watched, id: 'sys-7', admin_title: 'T' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('locks to portrait and shows the status bar again when left', async () => {
    const { unmount } = renderScreen();
    await waitFor(() => expect(memoryVideoViews()).toHaveLength(1));
    unmount();
    expect(lockToPortrait).toHaveBeenCalledTimes(1);
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'fade');
  });

  it('without an entry id shows the snackbar, reports vixy_error and closes', () => {
    const { navigation } = renderScreen({ item: ITEM });
    expect(store.getState().snackbarModel).toMatchObject({ message: 'Oops! An error occurred.', duration: 5 });
    expect(QVNewRelic.recordEvent).toHaveBeenCalledWith('vixy_error', {
      vixyEntryId: 'none',
      screen: 'FullScreenVideo',
      itemId: 'article-1',
      lcid: store.getState().authModel.lcid,
      language: 'en-US',
      error: 'no vixyEntryId in params',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backend cannot give the address', 'unknown-entry', 'Video response failed.'],
    ['playback fails', 'vixy-workout-full-body-en', 'decoder failed'],
  ])('stays open with the snackbar when %s, reporting the error text only', async (_case, vixyEntryId, text) => {
    const { navigation } = renderScreen({ vixyEntryId, item: ITEM });
    if (text === 'decoder failed') {
      await waitFor(() => expect(memoryVideoViews()).toHaveLength(1));
      act(() => lastMemoryVideoView().error(text));
    }
    await waitFor(() =>
      expect(QVNewRelic.recordEvent).toHaveBeenCalledWith(
        'vixy_error',
        expect.objectContaining({ vixyEntryId, error: text }),
      ),
    );
    expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('fullScreenVideoClose')).toBeOnTheScreen();
  });
});
