import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/backend/store';
import { localNotifications } from '@/platform/notifications';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { remoteConfig, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { configureSandboxSession } from '@test/backendSession';
import { openedAuthSessions, planBrowserSignIn } from '@test/doubles/webBrowser';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox, server, switchEmergency } from '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { LoginScreen } from './LoginScreen';

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('@/platform/deviceInfo').deviceInfo, appVersion: '5.12.0' },
}));

configureSandboxSession();
const traffic = watchSandboxTraffic();
const { dispatch } = store;
const statusFetches = () => traffic.requests({ origin: sandbox.services.emergency.origin });

const renderLogin = () =>
  renderInStack([{ name: Routes.Login, component: LoginScreen }, { name: Routes.Fallback }, { name: Routes.QrCode }]);

const pressLogin = async () => {
  fireEvent.press(screen.getByTestId('loginButton'));
  await act(untilIdle);
};

beforeEach(resetAppForTesting);
afterEach(() => jest.restoreAllMocks());

it('clears the notifications on mount and signs the member in at a press', async () => {
  const cancel = jest.spyOn(localNotifications, 'cancelAll');
  const { currentRoute } = renderLogin();
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(screen.getByText(translate('login.title'))).toBeOnTheScreen();

  await pressLogin();

  expect(store.getState().authModel.isAuthenticated).toBe(true);
  expect(store.getState().memberModel.member).toBeDefined();
  expect(currentRoute()?.name).toBe(Routes.Login);
  expect(analyticsCallsForTesting()).toContainEqual({ method: 'logEvent', name: 'submit_login' });
  expect(store.getState().appModel.isEmergencyEnabled).toBe(false);
});

it('starts one sign-in however often the button is pressed meanwhile', async () => {
  renderLogin();
  fireEvent.press(screen.getByTestId('loginButton'));
  fireEvent.press(screen.getByTestId('loginButton'));
  await waitFor(() => expect(screen.getByTestId('loginButton')).toBeDisabled());
  await act(untilIdle);
  expect(openedAuthSessions()).toHaveLength(1);
  expect(analyticsCallsForTesting().filter((call) => 'name' in call && call.name === 'submit_login')).toHaveLength(1);
});

describe('offline', () => {
  it.each([
    [false, undefined],
    [true, { mode: 'no-internet', isLoginPage: true }],
  ])('with the no-internet fallback %s tries nothing', async (fallback, params) => {
    setRemoteValuesForTesting({ show_no_internet_fallback: fallback });
    await remoteConfig.fetchAndActivate();
    const { currentRoute } = renderLogin();
    act(() => {
      dispatch.appModel._setConnected(false);
    });

    await pressLogin();

    expect(currentRoute()).toMatchObject(fallback ? { name: Routes.Fallback, params } : { name: Routes.Login });
    expect(store.getState().snackbarModel.message).toBe(fallback ? undefined : translate('errors.noInternet'));
    expect(await statusFetches()).toHaveLength(0);
    expect(openedAuthSessions()).toHaveLength(0);
  });
});

describe('emergency mode', () => {
  it('opens the fallback screen instead of signing in', async () => {
    switchEmergency(true);
    const { currentRoute } = renderLogin();
    await pressLogin();
    expect(currentRoute()).toMatchObject({ name: Routes.Fallback, params: { mode: 'error', isLoginPage: true } });
    expect(store.getState().appModel.isEmergencyEnabled).toBe(true);
    expect(openedAuthSessions()).toHaveLength(0);
  });

  it("follows the QA switch even when the status file says off, storing the file's answer", async () => {
    const { currentRoute } = renderLogin();
    act(() => {
      dispatch.appModel.setIsDebugEmergencyEnabled(true);
      dispatch.appModel.setIsEmergencyEnabled(true);
    });
    await pressLogin();
    expect(store.getState().appModel.isEmergencyEnabled).toBe(false);
    expect(currentRoute()?.name).toBe(Routes.Fallback);
    expect(openedAuthSessions()).toHaveLength(0);
  });
});

describe('a failed sign-in', () => {
  it('ends silently when the member leaves the sign-in page', async () => {
    planBrowserSignIn('cancel');
    const { currentRoute } = renderLogin();
    await pressLogin();
    expect(currentRoute()?.name).toBe(Routes.Login);
    expect(store.getState().snackbarModel.message).toBeUndefined();
    expect(screen.getByTestId('loginButton')).toBeEnabled();
  });

  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  /** The code exchange answers with an identity token the sandbox did not issue for this app. */
  const foreignIdToken = () =>
    http.post(`${sandbox.services.signIn.origin}/token`, async ({ request }) => {
      const answer = (await (await sandbox.services.signIn.app.fetch(request)).json()) as { id_token: string };
      const [header, claims, signature] = answer.id_token.split('.');
      const changed = { ...JSON.parse(Buffer.from(claims, 'base64url').toString()), aud: 'another-app' };
      return HttpResponse.json({ ...answer, id_token: `${header}.${part(changed)}.${signature}` });
    });

  it.each([
    [
      'the token endpoint refuses the code',
      () =>
        http.post(`${sandbox.services.signIn.origin}/token`, () =>
          HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
        ),
    ],
    ["the identity token fails its check (another app's)", foreignIdToken],
  ])('tells the member and opens the fallback screen when %s', async (_, answer) => {
    server.use(answer());
    const { currentRoute } = renderLogin();
    await pressLogin();
    expect(store.getState().snackbarModel.message).toBe(translate('errors.generic'));
    expect(currentRoute()).toMatchObject({ name: Routes.Fallback, params: { mode: 'error', isLoginPage: true } });
    expect(store.getState().authModel.isAuthenticated).toBe(false);
  });
});
