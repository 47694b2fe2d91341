/*
 * Exercises the entry code screen from end to end: drawing and renewing the code, polling the
 * gate, the exits to other screens and the work put off until the code has painted. The real store
 * and a sandbox backend are used, while fake timers let seconds of renewal and polling pass at
 * once. Polls are counted from the traffic the sandbox receives, and the code is read from the
 * value given to the QRCode component. Polling state lives outside the component, so it is reset
 * both before and after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { login } from '@/backend/auth';
import { getPeopleId, store } from '@/backend/store';
import { Routes } from '@/core/routes';
import { brightness } from '@/platform/brightness';
import { remoteConfig, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { controlAppState } from '@test/appState';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { isAccessControlPolling, resetAccessControlPollingForTesting } from './accessControlPolling';
import { resetQrAfterDrawForTesting } from './loadQrAfterDraw';
import { getCheckValue } from './qrPayload';
import { QRCodeScreen } from './QRCodeScreen';

configureSandboxSession();
const traffic = watchSandboxTraffic();
let appState: ReturnType<typeof controlAppState>;
/**
 * Given to the app and to the sandbox member alike, because QR access depends on both naming the
 * same device.
 */
const DEVICE_ID = 'this-phone-device-id-000000000000000';
/**
 * Counts the requests received since the traffic was recorded, so tests compare totals: an
 * unchanged number means that polling has stopped.
 */
const polls = async () =>
  (await traffic.requests({ origin: sandbox.services.accessResult.origin, path: '/api/AccessControlResult' })).length;
/**
 * The async variant lets promises settle between timers, which timers started from awaited code
 * depend on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the text from the component's props, since the drawn symbol cannot be compared easily.
 */
const qrText = () => screen.UNSAFE_getByType(QRCode).props.value as string;

/**
 * The order matters: the account must carry the device id and the app must know its own before the
 * member info is fetched, as that fetch brings the two together.
 */
async function signInWithQrAccess() {
  await login({});
  sandbox.state.update((data) => {
    data.accounts.find((account) => account.username === 'demo')!.member.deviceId = DEVICE_ID;
  });
  store.dispatch.appModel.setDeviceId(DEVICE_ID);
  await store.dispatch.memberModel.getMemberInfo();
}

/**
 * The named routes without a component are destinations, there so that navigation to them can be
 * checked.
 */
const renderQrScreen = () =>
  renderInStack([
    { name: 'HOME' },
    { name: Routes.QrCode, component: QRCodeScreen },
    { name: Routes.QrInfo },
    { name: Routes.ActivateQr },
    { name: Routes.Feedback },
  ]);

// Fake timers come last, so the awaited reset still runs on real time. The functions in doNotFake
// stay real because promise-based code would otherwise stall.
beforeEach(async () => {
  appState = controlAppState();
  await resetAppForTesting();
  resetSecureStore();
  resetAccessControlPollingForTesting();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// The screen is unmounted first, while the timers are still fake, so its clean-up cancels the
// timers it created before real ones return.
afterEach(() => {
  cleanup();
  resetAccessControlPollingForTesting();
  jest.useRealTimers();
});

describe('QRCodeScreen', () => {
  it('draws the entry code and renews it every 10 seconds with a new issue time', async () => {
    await signInWithQrAccess();
    const { navigation } = renderQrScreen();
    await act(async () => navigation.navigate(Routes.QrCode));
    const first = qrText();
    // The text is a list split by colons: after a leading part come the card number, the guid, the
    // issue time and the check value.
    const [, card, guid, iat, check] = first.split(':');
    expect(card).toBe('100200301');
    // Computes the check value again from the parts shown plus the device id, so a code made for
    // another device would fail here.
    expect(check).toBe(getCheckValue({ cardNr: card, guid, iat: Number(iat), deviceId: DEVICE_ID }));
    expect(screen.getByTestId('qrcodegeneric.title')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(QRCode).props.ecl).toBe('M');
    // The code draws alone; the buttons and the bar's fill join once it has painted.
    expect(screen.queryByTestId('how-to-use')).toBeNull();
    expect(screen.queryByTestId('progressBarFill')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('how-to-use')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-button')).toBeOnTheScreen();
    expect(screen.getByTestId('progressBarFill')).toBeOnTheScreen();

    // With the 100 ms above this makes 9,900 ms, just short of the renewal at 10 seconds; the next
    // 200 ms pass it, reaching 10,100 ms.
    await advance(9_800);
    expect(qrText()).toBe(first);
    await advance(200);
    const renewed = qrText().split(':');
    expect(renewed[2]).toBe(guid);
    // The issue time counts in seconds, so a renewal after 10 seconds must raise it by at least
    // 10, while the guid stays the same.
    expect(Number(renewed[3])).toBeGreaterThanOrEqual(Number(iat) + 10);
    expect(screen.queryByTestId('qr-code-value')).toBeNull();
  });

  it('keeps renewing its code after a second code screen on top of it has closed', async () => {
    await signInWithQrAccess();
    // Two routes share one component, so two live copies of the screen exist at once and closing
    // the upper one must not stop the renewal of the lower.
    const { navigation } = renderInStack([
      { name: 'HOME' },
      { name: Routes.QrCode, component: QRCodeScreen },
      { name: 'QR_AGAIN', component: QRCodeScreen },
    ]);
    await act(async () => navigation.navigate(Routes.QrCode));
    await act(async () => navigation.navigate('QR_AGAIN'));
    await act(async () => navigation.goBack());
    await advance(100);
    const first = qrText();
    await advance(10_000);
    expect(Number(qrText().split(':')[3])).toBeGreaterThanOrEqual(Number(first.split(':')[3]) + 10);
  });

  it('gives a test member the code as text as well, renewed with it', async () => {
    await signInWithQrAccess();
    // The setting is a comma-separated list of people ids, and the member's own is placed second
    // to show that the whole list is searched. It takes effect after the fetch and activation
    // below.
    setRemoteValuesForTesting({ e2e_users: `someone-else,${getPeopleId(store.getState())}` });
    await remoteConfig.fetchAndActivate();
    const { navigation } = renderQrScreen();
    await act(async () => navigation.navigate(Routes.QrCode));
    expect(await screen.findByTestId('qr-code-value')).toHaveProp('value', qrText());

    const first = qrText();
    await advance(10_100);
    expect(qrText()).not.toBe(first);
    expect(screen.getByTestId('qr-code-value')).toHaveProp('value', qrText());
  });

  it('polls the gate while in front, stops under another screen and in the background', async () => {
    await signInWithQrAccess();
    const { navigation } = renderQrScreen();
    await act(async () => navigation.navigate(Routes.QrCode));
    // Enough time for exactly one poll. The later waits of 9,000 ms are nearly three times as
    // long, so polling that had carried on would show in the count.
    await advance(3_100);
    expect(await polls()).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('how-to-use')));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.QrInfo);
    await advance(9_000);
    expect(await polls()).toBe(1);

    // Coming back into focus starts polling again, and the total rises by one instead of starting
    // over.
    await act(async () => navigation.goBack());
    await advance(3_100);
    expect(await polls()).toBe(2);

    act(() => appState.change('background'));
    await advance(9_000);
    expect(await polls()).toBe(2);
  });

  it('shows the completeness code and no buttons for a member without card number', async () => {
    store.dispatch.appModel.setDeviceId(DEVICE_ID);
    // The member has a matching device id and QR access but no card number, so the missing number
    // is what keeps the code from being drawn.
    store.dispatch.memberModel.setMember({ member: { id: 'P1', deviceId: DEVICE_ID, accessMethod: 'qr' }, info: {} });
    store.dispatch.qrModel.setHasQrAccess(true);
    const { navigation } = renderQrScreen();
    await act(async () => navigation.navigate(Routes.QrCode));
    expect(screen.getByTestId('qr-completeness-code')).toHaveTextContent('0100');
    expect(screen.getByTestId('error.noCardNumberTitle')).toBeOnTheScreen();
    expect(screen.queryByTestId('how-to-use')).toBeNull();
    expect(screen.queryByTestId('feedback-button')).toBeNull();
  });

  // Nobody signs in here, so there is no QR access. Going back must reach HOME, which proves that
  // the code screen was replaced and not left beneath the activation screen.
  it('replaces itself by the activation screen when the member has no QR access', async () => {
    const { navigation } = renderQrScreen();
    await act(async () => navigation.navigate(Routes.QrCode));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.ActivateQr);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('HOME');
  });

  it('opens feedback with the last reason shown, NO_REASON before any result', async () => {
    await signInWithQrAccess();
    const { navigation } = renderQrScreen();
    await act(async () => navigation.navigate(Routes.QrCode));
    // The feedback button does not exist until the code has painted, so the test has to let that
    // time pass before pressing it.
    await advance(100);
    await act(async () => fireEvent.press(screen.getByTestId('feedback-button')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.Feedback,
      params: { view: 'QR_CODE_REASON_NO_REASON' },
    });
  });
});

describe('what loads after the code has drawn', () => {
  it('starts no polling when the screen closes before the polling has loaded', async () => {
    await signInWithQrAccess();
    // Forgets what earlier tests loaded, so that the polling really has to load again in this one.
    resetQrAfterDrawForTesting();
    const { navigation } = renderQrScreen();
    // These act calls are not awaited, which leaves the load no chance to finish before the screen
    // closes.
    act(() => navigation.navigate(Routes.QrCode));
    expect(screen.getByTestId('qr-code')).toBeOnTheScreen();
    act(() => navigation.goBack());
    // Ten seconds would be enough for several polls, so a start that came in late would show in
    // the flag or in the count.
    await advance(10_000);
    expect(isAccessControlPolling()).toBe(false);
    expect(await polls()).toBe(0);
  });

  it('turns the brightness up with the code and gives it back when the screen closes', async () => {
    // Replaces the device's brightness functions. The 0.4 returned by get is the value that must
    // be handed back on closing.
    jest.spyOn(brightness, 'isControllable').mockResolvedValue(true);
    jest.spyOn(brightness, 'get').mockResolvedValue(0.4);
    const set = jest.spyOn(brightness, 'set').mockResolvedValue();
    const restore = jest.spyOn(brightness, 'restore').mockResolvedValue();
    await signInWithQrAccess();
    resetQrAfterDrawForTesting();
    const { navigation } = renderQrScreen();
    await act(async () => navigation.navigate(Routes.QrCode));
    // Its code loads once the screen has painted.
    expect(set).not.toHaveBeenCalled();
    await advance(100);
    expect(set).toHaveBeenCalledWith(1);
    await act(async () => navigation.goBack());
    expect(restore).toHaveBeenCalledWith(0.4);
    // Restores the real brightness functions, so the spies do not reach later tests.
    jest.restoreAllMocks();
  });

  it('shows the unhappy picture where the code cannot be drawn', async () => {
    store.dispatch.appModel.setDeviceId(DEVICE_ID);
    store.dispatch.memberModel.setMember({ member: { id: 'P1', deviceId: DEVICE_ID, accessMethod: 'qr' }, info: {} });
    store.dispatch.qrModel.setHasQrAccess(true);
    const { navigation } = renderQrScreen();
    await act(async () => navigation.navigate(Routes.QrCode));
    // The picture is loaded lazily, so it has to be waited for with findBy instead of being read
    // at once.
    expect(await screen.findByTestId('qr-loader-unhappy')).toBeOnTheScreen();
  });
});
