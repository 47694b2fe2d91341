/*
 * Renders the home screen in a stack and checks the order in which it mounts, the logging of tab
 * presses and the links opened from pressed notifications. The tabs appear only after two layout
 * events, which layOutHome fires by hand, so the tab tests go through it. The notification test
 * skips that step, since the handling belongs to the screen itself. Results are read from the
 * recorded analytics calls and a spy on the linking adapter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/app/store';
import { loadContent } from '@/content/load';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { linkingAdapter } from '@/platform/linking';
import { inMemoryNotifications } from '@/platform/notifications';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { HomeScreen } from './HomeScreen';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
/**
 * Returning an empty array drops other calls, so the targets stay in the order they were pressed.
 */
const tabEvents = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'open_tab' ? [call.params?.target] : [],
  );

const renderHome = () => renderInStack([{ name: Routes.Home, component: HomeScreen }, { name: Routes.QrCode }]);
/** The container lays out, then the QR bar: only then do the top tabs mount. */
async function layOutHome(hasQrAccess: boolean) {
  // Set before the render, so that the bar's first draw already knows the access.
  act(() => store.dispatch.qrModel.setHasQrAccess(hasQrAccess));
  const utils = renderHome();
  expect(screen.queryByTestId('qr-access-button')).toBeNull();
  fireEvent(screen.getByTestId('homeScreen'), 'layout', layout);
  if (hasQrAccess) expect(screen.getByTestId('qr-access-button')).toBeOnTheScreen();
  expect(screen.queryByTestId('homeTab')).toBeNull();
  const home = screen.getByTestId('homeScreen');
  // Without QR access the bar has no button to look up, so it is found as the first node with a
  // layout handler besides the container. This works only while the tabs are not yet mounted.
  const [bar] = home.findAll((node) => typeof node.props.onLayout === 'function' && node.props.testID !== 'homeScreen');
  fireEvent(bar, 'layout', layout);
  // Awaited, because the tabs come from a lazy import and a later free moment.
  expect(await screen.findByTestId('homeTab')).toBeOnTheScreen();
  // The you list draws the template's rows a free moment at a time, the carousel last.
  expect(await screen.findByTestId('cardCarousel')).toBeOnTheScreen();
  return utils;
}

beforeAll(async () => {
  // Loaded once up front, so the waits inside the tests don't have to cover it.
  await Promise.all([loadMotionKit(), loadContent()]);
});
beforeEach(async () => {
  await resetAppForTesting();
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it.each([true, false])('mounts the tabs after the bar has laid out (QR access %s)', async (hasQrAccess) => {
    await layOutHome(hasQrAccess);
    expect(screen.getByTestId('newsTab')).toBeOnTheScreen();
    expect(screen.getByTestId('homeScreenFlatList')).toBeOnTheScreen();
    await untilSettled();
  });

  it('logs every press on the tab bar, the current tab too', async () => {
    await layOutHome(true);
    fireEvent.press(screen.getByTestId('newsTab'));
    // This second press lands on the tab already shown and must still be logged.
    fireEvent.press(screen.getByTestId('newsTab'));
    fireEvent.press(screen.getByTestId('homeTab'));
    expect(tabEvents()).toEqual(['feed', 'feed', 'you']);
    await untilSettled();
  });

  // Encoding keeps the id a single path segment: "/" becomes %2F, "?" becomes %3F and "=" becomes
  // %3D. Without a workoutType the logged type is "workouts".
  it.each([
    [
      'a reminder',
      { workoutId: 'workout-full-body', workoutType: 'guided' },
      'qva://workout/workout-full-body',
      'guided_workouts',
    ],
    [
      'an id with a path in it, encoded',
      { workoutId: '../qr-code?x=1' },
      'qva://workout/..%2Fqr-code%3Fx%3D1',
      'workouts',
    ],
    ['no workout id', { type: 'other' }, undefined, undefined],
    ['an id that is no text', { workoutId: 42 }, undefined, undefined],
  ])('on a foreground press of %s opens the workout link', async (_, data, link, type) => {
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    const { unmount } = renderHome();
    act(() => inMemoryNotifications.emit({ kind: 'pressed', data }));
    const opened = analyticsCallsForTesting().filter(
      (call) => call.method === 'logEvent' && call.name === 'open_content_card',
    );
    if (link) {
      expect(openURL).toHaveBeenCalledWith(link);
      expect(opened).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({ view: 'notification', type, id: data.workoutId }),
        }),
      ]);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
    }
    unmount();
    // Forgets the first call but keeps the mocked result, so the check below sees only what the
    // second press does after the unmount.
    openURL.mockClear();
    act(() => inMemoryNotifications.emit({ kind: 'pressed', data }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
