/*
 * Runs the fallback screen in a small stack against the real store and a sandbox emergency
 * service, on a fake clock. Each test sets the service, the store flag and the stored access
 * before rendering, since the screen reads them as it opens. It then moves the clock or presses a
 * button and checks the texts, the logged events and the route reached. The route params decide
 * both the reason that is logged and where the screen leads when emergency mode ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { store } from '@/backend/store';
import { persistentStorageService } from '@/core/storage';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { openedAuthSessions } from '@test/doubles/webBrowser';
import { resetAppForTesting, untilIdle, untilState } from '@test/modelStore';
import { sandbox, switchEmergency } from '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { EMERGENCY_POLL_INTERVAL_MS, FallbackScreen } from './FallbackScreen';
import type { FallbackParams } from './fallbackParams';

// Jest hoists this above the imports, so the factory fetches the real module itself and replaces
// only the version, which keeps the test independent of the build's number.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('@/platform/deviceInfo').deviceInfo, appVersion: '5.12.0' },
}));

configureSandboxSession();
const traffic = watchSandboxTraffic();
const { dispatch } = store;
/**
 * Filtering by the emergency service's origin keeps sign-in and other traffic out of the poll
 * count.
 */
const statusFetches = () => traffic.requests({ origin: sandbox.services.emergency.origin });
/** This device holds the secure copies of a member with QR access (or card access only). */
const holdQrAccess = (accessMethod: 'qr' | 'card') => {
  persistentStorageService.secureCardNumber.set('100200301');
  persistentStorageService.secureAccessMethod.set(accessMethod);
};
/**
 * Gives the params of the matching logged events in call order; other calls map to an empty list
 * and drop out.
 */
const emergencyEvents = (name = 'emergency_mode') =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

const renderFallback = async (params?: FallbackParams) => {
  // Fallback comes first, so the stack opens on it; the other routes are there as places it can
  // navigate to.
  const rendered = renderInStack([
    { name: Routes.Fallback, component: FallbackScreen, initialParams: params },
    { name: Routes.Login },
    { name: Routes.MainTabs },
    { name: Routes.QrCode },
  ]);
  await settle();
  return rendered;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Waiting for idle has to move the fake clock itself, because a real timer-based sleep would never
 * end while timers are faked.
 */
const settle = () => act(() => untilIdle({ sleep: (ms) => jest.advanceTimersByTimeAsync(ms) }));

// The poll runs on the clock; the emergency answer's one-minute memory runs on the same clock.
beforeEach(async () => {
  // The reset runs before the clock is faked, and the scheduling functions left real let promise
  // work finish without advancing time.
  await resetAppForTesting();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('in emergency mode', () => {
  beforeEach(() => {
    // The service and the store flag are switched together, so the screen opens already in
    // emergency mode and a later poll agrees with it. This runs after the outer reset, which would
    // otherwise undo it.
    switchEmergency(true);
    dispatch.appModel.setIsEmergencyEnabled(true);
  });

  it('explains it, offers the QR code, and goes back to the login screen once it ends', async () => {
    holdQrAccess('qr');
    const { currentRoute } = await renderFallback({ mode: 'error', isLoginPage: true });

    expect(screen.getByText(translate('screenemergencymode.title'))).toBeOnTheScreen();
    // Finding the testID alone would pass for an empty picture; a Path inside it shows that shapes
    // are drawn.
    expect(within(screen.getByTestId('emergencyPicture')).UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
    expect(screen.getByText(translate('screenemergencymode.descriptionTextQrAccess'))).toBeOnTheScreen();
    expect(screen.getByTestId('accessButton')).toBeOnTheScreen();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    // Drawn first without QR access; the secure copies then grant it, and the changed view is logged.
    expect(emergencyEvents()).toEqual([
      { View: 'emergency_no_qr', State: 'logged_out', Reason: 'endpoint' },
      { View: 'emergency_qr', State: 'logged_out', Reason: 'endpoint' },
    ]);

    await advance(EMERGENCY_POLL_INTERVAL_MS);
    // Exactly one request by the end of the first interval: opening the screen adds none of its
    // own.
    expect(await statusFetches()).toHaveLength(1);
    expect(currentRoute()?.name).toBe(Routes.Fallback);

    switchEmergency(false);
    // The answer is kept for a minute; the first poll after that sees the file switched off.
    await advance(60_000);
    expect(store.getState().appModel.isEmergencyEnabled).toBe(false);
    expect(currentRoute()?.name).toBe(Routes.Login);
  });

  it('goes to the main tabs when opened for a signed-in member', async () => {
    const { currentRoute } = await renderFallback({ mode: 'error' });
    switchEmergency(false);
    // Longer than the minute the answer is kept, so a poll gets to see the service switched off.
    // Without `isLoginPage` the way out is the main tabs, not the login screen.
    await advance(65_000);
    expect(currentRoute()?.name).toBe(Routes.MainTabs);
  });

  it('opens the QR code with the attributes of the view', async () => {
    holdQrAccess('qr');
    const { currentRoute } = await renderFallback({ mode: 'error' });
    fireEvent.press(screen.getByTestId('accessButton'));
    expect(currentRoute()).toMatchObject({ name: Routes.QrCode, params: { fallback: true } });
    expect(emergencyEvents('emergency_mode_qr_button')).toEqual([
      { View: 'emergency_qr', State: 'logged_in', Reason: 'endpoint' },
    ]);
  });
});

it('stays when opened outside emergency mode, whatever the flag does later', async () => {
  // No params and no emergency flag, so the logged reason is "other".
  const { currentRoute } = await renderFallback();
  expect(screen.getByText(translate('screenemergencymode.descriptionTextNoQrAccess'))).toBeOnTheScreen();
  expect(emergencyEvents()).toEqual([{ View: 'emergency_no_qr', State: 'logged_in', Reason: 'other' }]);

  // Turns the flag on and off again while the screen is open: the same change that closes it in
  // the tests above must leave it here.
  switchEmergency(true);
  await advance(EMERGENCY_POLL_INTERVAL_MS);
  expect(store.getState().appModel.isEmergencyEnabled).toBe(true);
  switchEmergency(false);
  await advance(65_000);
  expect(store.getState().appModel.isEmergencyEnabled).toBe(false);
  expect(currentRoute()?.name).toBe(Routes.Fallback);
});

describe('offline, from the login screen', () => {
  it('offers the QR code and, once online again, to try again', async () => {
    holdQrAccess('qr');
    dispatch.appModel._setConnected(false);
    await renderFallback({ mode: 'no-internet', isLoginPage: true });

    expect(screen.getByText(translate('screenemergencymode.titleOffline'))).toBeOnTheScreen();
    expect(screen.getByText(translate('screenemergencymode.descriptionTextOfflineQRCode'))).toBeOnTheScreen();
    expect(screen.getByTestId('accessButton')).toBeOnTheScreen();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    // Only the last event counts, as a view without QR access may be logged before the stored
    // access is read.
    expect(emergencyEvents().at(-1)).toEqual({ View: 'emergency_qr', State: 'logged_out', Reason: 'no_internet' });

    // The store changes from outside the screen, so `act` flushes the redraw before the button is
    // looked up.
    act(() => {
      dispatch.appModel._setConnected(true);
    });
    expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
  });

  it('signs in again from the try-again button without QR access', async () => {
    // A card number is stored here too, but the access method is "card", so no QR button appears.
    holdQrAccess('card');
    const { currentRoute } = await renderFallback({ mode: 'no-internet', isLoginPage: true });
    expect(screen.queryByTestId('accessButton')).toBeNull();

    fireEvent.press(screen.getByTestId('tryAgainButton'));
    // The press only starts the sign-in; the test waits for the store to report it, then settles
    // so that the navigation after it is done.
    await act(() => untilState(store, (state) => state.authModel.isAuthenticated));
    await settle();

    expect(currentRoute()?.name).toBe(Routes.Login);
    expect(emergencyEvents('emergency_mode_try_again')).toEqual([
      { View: 'emergency_no_qr', State: 'logged_out', Reason: 'no_internet' },
    ]);
    expect(openedAuthSessions()).toHaveLength(1);
    expect(store.getState().authModel.isAuthenticated).toBe(true);
  });
});
