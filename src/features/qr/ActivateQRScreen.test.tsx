/*
 * Tests the activation screen and the header button that leads to it, against the real store and a
 * sandbox backend. Each case puts the store into the state it needs, by signing in or by
 * dispatching directly, then renders a small stack and presses the control. The results are read
 * from the current route, the store, the sandbox's account or the recorded analytics calls. App
 * state and secure storage are reset before each test, so the cases do not depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { login } from '@/backend/auth';
import { store } from '@/backend/store';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { ActivateQrButton } from './ActivateQrButton';
import { ActivateQRScreen } from './ActivateQRScreen';

configureSandboxSession();

/**
 * Keeps the names of logEvent calls; other analytics calls map to an empty array, which flatMap
 * drops.
 */
const logged = () => analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' ? [call.name] : []));

/**
 * Wraps the button so that it can be mounted as a stack screen with fixedHeader set.
 */
function HeaderScreen() {
  return <ActivateQrButton fixedHeader />;
}

beforeEach(async () => {
  await resetAppForTesting();
  resetSecureStore();
});

describe('ActivateQRScreen', () => {
  it('registers this phone, gains QR access and goes back', async () => {
    await login({});
    await store.dispatch.memberModel.getMemberInfo();
    const { navigation } = renderInStack([{ name: 'HOME' }, { name: Routes.ActivateQr, component: ActivateQRScreen }]);
    await act(async () => navigation.navigate(Routes.ActivateQr));

    await act(async () => fireEvent.press(screen.getByTestId('activate-qr-code')));
    // The press handler goes back after the registration has finished, so the route has to be
    // waited for.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HOME'));
    const registered = sandbox.state.accountByUsername('demo')!.member.deviceId;
    expect(registered).not.toBe('');
    expect(store.getState().qrModel.hasQrAccess).toBe(true);
  });

  it('sends a member whose QR access is on another phone to the member site', async () => {
    // No sign-in is needed here: with the swap flag set, the press goes straight to the web page
    // and never calls the registration.
    store.dispatch.qrModel.setShouldSwap(true);
    const { navigation } = renderInStack([
      { name: Routes.ActivateQr, component: ActivateQRScreen },
      { name: Routes.Webview },
    ]);
    fireEvent.press(screen.getByTestId('activate-qr-code'));
    expect(logged()).toContain('remove_device');
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Webview);
    expect((navigation.getCurrentRoute()?.params as { uri: string }).uri).toMatch(/#change-access$/);
  });
});

describe('ActivateQrButton', () => {
  it('offers card-only members the switch on the member site', () => {
    // The card access method is what makes the button open a dialog instead of navigating.
    store.dispatch.memberModel.setMember({ member: { id: 'P1', accessMethod: 'card' }, info: {} });
    renderInStack([{ name: 'TABS', component: HeaderScreen }, { name: Routes.ActivateQr }]);
    fireEvent.press(screen.getByTestId('navigationTopQr'));
    expect(store.getState().modalModel.info).toMatchObject({
      visible: true,
      title: expect.any(String),
      closeText: expect.any(String),
    });
  });

  it('opens the activation screen for other members and hides with QR access', () => {
    store.dispatch.memberModel.setMember({ member: { id: 'P1', accessMethod: 'qr' }, info: {} });
    const { navigation } = renderInStack([{ name: 'TABS', component: HeaderScreen }, { name: Routes.ActivateQr }]);
    fireEvent.press(screen.getByTestId('navigationTopQr'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.ActivateQr);
    // Access is granted while the activation screen covers the tabs, so going back shows that the
    // button has removed itself.
    act(() => store.dispatch.qrModel.setHasQrAccess(true));
    act(() => navigation.goBack());
    expect(screen.queryByTestId('navigationTopQr')).toBeNull();
  });

  it('closes a QR reason dialog left open when its screen has focus', () => {
    // The dialog is opened before the button mounts, so this covers one left over from an earlier
    // screen.
    store.dispatch.modalModel.setInfo({ visible: true, type: 'qrReason', title: 'Refused' });
    renderInStack([{ name: 'TABS', component: HeaderScreen }]);
    expect(store.getState().modalModel.info.visible).toBe(false);
  });
});
