/*
 * Covers the QR bar: its press, its layout report, the early warm-up of the QR screen and its hold
 * on the start gate. The timing tests run on fake timers and unmount the screen before real timers
 * return, so that the bar's cleanup meets the same clock that set its timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/app/store';
import {
  closeStartRequestsForTesting,
  openStartRequests,
  openStartRequestsAfterGrace,
  START_SETTLE_MS,
  whenStartSettled,
} from '@/core/query/startRequestsGate';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { resetAppForTesting } from '@test/modelStore';
import { renderInStack } from '@test/screenNavigator';

import * as qr from '@/features/qr';

import { QrButton } from './QrButton';

/**
 * Height 0 is what an empty bar reports; the handler must be called even then.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } };

beforeEach(resetAppForTesting);

/**
 * One shared function, so the bar can also be found by the identity of this prop when it draws no
 * button.
 */
const onLayout = jest.fn();
function Home() {
  return <QrButton onLayout={onLayout} />;
}

const renderBar = (hasQrAccess: boolean) => {
  act(() => {
    store.dispatch.qrModel.setHasQrAccess(hasQrAccess);
  });
  return renderInStack([{ name: Routes.Home, component: Home }, { name: Routes.QrCode }]);
};

it('opens the QR code, then logs the open from home', () => {
  const { currentRoute } = renderBar(true);
  const button = screen.getByTestId('qr-access-button');
  expect(button).toHaveTextContent(translate('homescreen.accessButtonLabel'), { exact: false });

  fireEvent.press(button);

  expect(currentRoute()?.name).toBe(Routes.QrCode);
  expect(analyticsCallsForTesting()).toContainEqual({ method: 'logEvent', name: 'open_qr', params: { view: 'home' } });
});

it('is an empty view without QR access that still reports its layout', () => {
  renderBar(false);
  expect(screen.queryByTestId('qr-access-button')).toBeNull();
  fireEvent(screen.UNSAFE_getByProps({ onLayout }), 'layout', layout);
  expect(onLayout).toHaveBeenCalledWith(layout);
});

// A phone's start keeps the thread busy well past the bar's first draw: the QR screen's warm-up
// must still be done when a person presses, about 600 ms after the bar shows.
it('warms the QR screen before a press at a person’s pace, on a thread that is never idle', () => {
  jest.useFakeTimers();
  const warm = jest.spyOn(qr, 'warmQrCodeScreen').mockImplementation(() => {});
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  // Runs a task only when its timeout ends, as on a thread that is never free. A task without a
  // timeout waits 60 seconds, far beyond the time this test advances.
  idle.requestIdleCallback = (task: () => void, options?: { timeout?: number }) =>
    setTimeout(task, options?.timeout ?? 60_000);
  idle.cancelIdleCallback = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
  try {
    renderBar(true);
    // Nothing may be warmed by 450 ms, and exactly one call must have come by 550 ms, ahead of a
    // press at about 600 ms.
    act(() => jest.advanceTimersByTime(450));
    expect(warm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(warm).toHaveBeenCalledTimes(1);
  } finally {
    screen.unmount();
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
    warm.mockRestore();
    jest.useRealTimers();
  }
});

// A slow phone draws the bar long after the start was ready: a member who presses it at once still
// finds the start's heavier code held back until the code has painted.
describe('the start around the bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Each test starts with the gate closed, and the teardown opens it again for whatever runs
    // next.
    closeStartRequestsForTesting();
  });
  afterEach(() => {
    screen.unmount();
    openStartRequests();
    jest.useRealTimers();
  });

  // Advances the shared fake clock, so successive calls add up. The async act lets the promise
  // callback run before the flag is read.
  const settledAfter = async (ms: number) => {
    let settled = false;
    void whenStartSettled().then(() => (settled = true));
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    return settled;
  };

  it('settles the start a settle time after the bar is drawn, not after the start was ready', async () => {
    openStartRequestsAfterGrace();
    jest.advanceTimersByTime(START_SETTLE_MS - 100);
    renderBar(true);
    // By now twice the settle time less 101 ms has passed since the start was ready, yet only one
    // settle time less 1 ms since the bar was drawn. The next millisecond completes it.
    expect(await settledAfter(START_SETTLE_MS - 1)).toBe(false);
    expect(await settledAfter(1)).toBe(true);
  });

  it('holds the start while a press on the bar is on its way to the code', async () => {
    openStartRequestsAfterGrace();
    renderBar(true);
    // The press comes with 100 ms left. A full settle time later the start must still be held, so
    // the press has to extend the wait.
    jest.advanceTimersByTime(START_SETTLE_MS - 100);
    fireEvent.press(screen.getByTestId('qr-access-button'));
    expect(await settledAfter(START_SETTLE_MS)).toBe(false);
  });
});
