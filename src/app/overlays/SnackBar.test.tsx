/*
 * Follows the message bar through its slide in, display time and slide out on fake timers, drawn
 * by the real prompt provider from the real store. Each test reports a message, moves the clock
 * and checks whether the model still holds it, because the bar clears the model as its slide out
 * ends. Time must pass in small acted steps, since each phase starts its timer from an effect that
 * runs after a draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { resetAppForTesting } from '@test/modelStore';

import { PromptProvider } from './PromptProvider';

const { dispatch } = store;
const triggerErrors = () =>
  analyticsCallsForTesting().filter((call) => call.method === 'logEvent' && call.name === 'trigger_error');
const message = () => store.getState().snackbarModel.message;
// Each step lets the bar draw and start its next timer, as the frames of a running app would.
const advance = (ms: number, step = 20) => {
  // The last step is cut to what remains: 50 ms runs as 20, 20 and 10.
  for (let left = ms; left > 0; left -= step) act(() => jest.advanceTimersByTime(Math.min(step, left)));
};
// The slide in and the slide out take at most 300 ms each, and end on a frame.
const SLIDES = 600 + 40;

const renderPrompts = () =>
  render(
    <Provider store={store}>
      <PromptProvider />
    </Provider>,
  );

beforeEach(async () => {
  await resetAppForTesting();
  // Comes after the reset, so that the awaited reset still runs on real timers.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SnackBar', () => {
  it('shows a message without duration for 5 seconds, with the close icon, then clears it', () => {
    renderPrompts();
    act(() => dispatch.snackbarModel.report({ message: 'No connection', errorType: 'internet' }));

    expect(screen.getByTestId('snackbar')).toHaveTextContent('No connection');
    expect(screen.getByTestId('snackbar')).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('snackbar-CLOSE'));
    // Exactly one event is expected; its view is empty because no navigation is drawn here.
    expect(triggerErrors()).toEqual([
      expect.objectContaining({ params: { view: '', type: 'internet', error: 'No connection' } }),
    ]);

    // The slide in uses about 300 of these 5000 ms and the display time starts after it, so the
    // message is still there. It goes after roughly 300 + 5000 + 300 = 5600 ms, within the 5640
    // reached next.
    advance(5000);
    expect(message()).toBe('No connection');
    advance(SLIDES);
    expect(message()).toBeUndefined();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    ['OKAY', 'snackbar-OKAY', 'Okay'],
    ['NONE', undefined, undefined],
  ] as const)('draws the %s action', (actionType, testID, text) => {
    renderPrompts();
    act(() => dispatch.snackbarModel.report({ message: 'Hello', actionType }));
    // The pattern's hyphen matters: the bar's own testID, "snackbar", does not match it, while an
    // action's would.
    if (testID) expect(screen.getByRole('button', { name: text })).toBe(screen.getByTestId(testID));
    else expect(screen.queryByTestId(/^snackbar-/)).toBeNull();
  });

  it('hides at once when its action is pressed, whatever the display time', () => {
    renderPrompts();
    // This display time is 86400 seconds, a whole day, so a message gone within 320 ms of the
    // press can't have timed out.
    act(() => dispatch.snackbarModel.report({ message: 'Signed out', duration: 86400, actionType: 'OKAY' }));
    advance(SLIDES / 2);
    fireEvent.press(screen.getByTestId('snackbar-OKAY'));
    advance(SLIDES / 2);
    expect(message()).toBeUndefined();
  });

  it('keeps a very long display time instead of firing early', () => {
    renderPrompts();
    // Beyond what one timer can hold: it must wait in parts, not overflow to an immediate hide.
    act(() => dispatch.snackbarModel.report({ message: 'Stays', duration: 3_000_000 }));
    advance(SLIDES / 2);
    // One jump is enough here: when the first part ends, its callback arms the next timer without
    // a draw. Of the 3,000,000,000 ms, 852,516,353 are left.
    act(() => jest.advanceTimersByTime(2_147_483_647));
    expect(message()).toBe('Stays');
    act(() => jest.advanceTimersByTime(3_000_000_000 - 2_147_483_647));
    advance(SLIDES);
    expect(message()).toBeUndefined();
  });

  it('replaces the text of a shown bar without a second event, and its clear removes the newer message', () => {
    renderPrompts();
    act(() => dispatch.snackbarModel.report({ message: 'First', duration: 2 }));
    advance(1000);
    act(() => dispatch.snackbarModel.report({ message: 'Second', duration: 2 }));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Second');
    // The bar stays mounted and sends its event for the first message it showed, so the second
    // report adds none.
    expect(triggerErrors()).toHaveLength(1);

    // The newer message starts its own display time.
    advance(1500);
    expect(message()).toBe('Second');
    // The second message came at 1000 ms and its time ends at 3000; the clock now goes from 2500
    // to 3640, past the slide out.
    advance(500 + SLIDES);
    expect(message()).toBeUndefined();
  });

  // The slide-out ends by clearing the model: a message reported meanwhile must bring the bar back
  // for its whole display time, not go with it.
  it('shows a message reported while the bar slides out', () => {
    renderPrompts();
    act(() => dispatch.snackbarModel.report({ message: 'First', duration: 6, actionType: 'OKAY' }));
    advance(SLIDES / 2);
    fireEvent.press(screen.getByTestId('snackbar-OKAY'));
    // Reported right after the press, while the slide out has barely begun, so the bar turns back
    // to sliding in.
    act(() => dispatch.snackbarModel.report({ message: 'Late', duration: 5 }));
    advance(SLIDES);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Late');

    // Brings the time since the late report to 4900 ms. Its display time ends near 5300, after a
    // new slide in, and the last step reaches 5640.
    advance(4900 - SLIDES);
    expect(message()).toBe('Late');
    advance(100 + SLIDES);
    expect(message()).toBeUndefined();
  });

  it('starts the display time again for the same message reported twice', () => {
    renderPrompts();
    act(() => dispatch.snackbarModel.report({ message: 'Again', duration: 2 }));
    advance(1500);
    act(() => dispatch.snackbarModel.report({ message: 'Again', duration: 2 }));
    // Now at 3000 ms. The first report's time would have ended near 2300 and the bar cleared by
    // 2600, so a message still present shows that the second report restarted the wait.
    advance(1500);
    expect(message()).toBe('Again');
    advance(500 + SLIDES);
    expect(message()).toBeUndefined();
  });
});
