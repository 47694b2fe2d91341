import { focusManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as auth from '@/backend/auth';
import { store } from '@/backend/store';
import { getDateLocale, setDateLocale } from '@/core/dates';
import { reportedErrors } from '@/core/crashReporting';
import { newRelicStartAttempts, QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { closeStartRequestsForTesting, openStartRequests } from '@/core/query/startRequestsGate';
import { persistentStorageService } from '@/core/storage';
import { setLanguage } from '@/i18n';
import { loadBackend } from '@/backend/loadBackend';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { hidePageForTesting } from '@/platform/pageHide';
import { sdkModule } from '@/platform/marketingCloud';
import { remoteConfigService } from '@/core/remoteConfig';
import { notificationPermission, setNotificationPermissionForTesting } from '@/platform/notificationPermission';
import { controlAppState } from '@test/appState';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { AppStart, INBOX_POLL_INTERVAL_MS } from './AppStart';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const { dispatch } = store;
const isSignedIn = () => store.getState().authModel.isAuthenticated;
const eventNames = () => analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' ? [call.name] : []));
const errorNames = () => reportedErrors().map((error) => error.attributes?.errorName);
const memberInfoRequests = () => traffic.requests({ origin: backend, path: '/api/member/info' });
const signIn = sandbox.services.signIn.origin;
const renewals = async () => (await traffic.requests({ origin: signIn, path: '/token', method: 'POST' })).length;
const homeTemplateRequests = () =>
  traffic.requests({ origin: backend, path: '/api/screen-template/personalized/HOME_V2' });
const sessionRevoked = () => Object.values(sandbox.state.data.grants).some((grant) => grant.revoked);

let appState: ReturnType<typeof controlAppState>;

const renderAppStart = () =>
  render(
    <Provider store={store}>
      <AppStart>
        <Text>root router</Text>
      </AppStart>
    </Provider>,
  );

/** A stored session and the flag that goes with it, as after an earlier sign-in. */
const signedInBefore = async () => {
  await auth.login({});
  act(() => dispatch.authModel.setAuth(true));
};

beforeEach(async () => {
  await resetAppForTesting();
  await setLanguage('en-US');
  setDateLocale('en');
  setNotificationPermissionForTesting('granted');
  appState = controlAppState('active');
  focusManager.setFocused(undefined);
});

afterEach(() => {
  // What a test left away comes back, as a new process would start.
  auth.resumeRenewals();
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('AppStart at mount', () => {
  it('draws its children and clears a persisted sign-in flag that has no stored session', async () => {
    act(() => dispatch.authModel.setAuth(true));
    renderAppStart();
    expect(screen.getByText('root router')).toBeOnTheScreen();
    await waitFor(() => expect(isSignedIn()).toBe(false));
    await untilIdle();
  });

  it('with a session runs the sign-in work: date language, member, contact key', async () => {
    await setLanguage('nl-BE');
    await signedInBefore();
    renderAppStart();
    await waitFor(() => expect(store.getState().memberModel.member).toBeDefined());
    await untilIdle();

    expect(isSignedIn()).toBe(true);
    expect(getDateLocale()).toBe('nl');
    const { member } = sandbox.state.accountByUsername('demo')!;
    // The external id wins over the member id as the marketing contact key.
    expect(await sdkModule.getContactKey()).toBe(member.externalId);
    expect(await sdkModule.isPushEnabled()).toBe(true);
    expect(eventNames()).toContain('set_contact_key');
  });

  it('keeps the feature data current once the first screen has drawn: visits and personalisation are fetched', async () => {
    await signedInBefore();
    renderAppStart();
    await waitFor(async () => {
      expect(await traffic.requests({ origin: backend, path: '/api/member/gym-visits-total' })).not.toHaveLength(0);
      expect(await traffic.requests({ origin: backend, path: '/api/member/personalisation' })).not.toHaveLength(0);
    });
    await untilIdle();
  });

  it('reads the notification permission only once the first screen has drawn', async () => {
    const read = jest.spyOn(notificationPermission, 'getStatus');
    renderAppStart();
    expect(read).not.toHaveBeenCalled();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await untilIdle();
  });

  it('reads the notification permission only once the start has settled', async () => {
    const read = jest.spyOn(notificationPermission, 'getStatus');
    closeStartRequestsForTesting();
    try {
      renderAppStart();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(read).not.toHaveBeenCalled();

      // A QR code shown, or the settle time passed: the start has settled.
      act(() => openStartRequests());
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    } finally {
      openStartRequests();
    }
    await untilIdle();
  });

  it('switches marketing push off when notifications are refused, and records a failing permission read', async () => {
    setNotificationPermissionForTesting('blocked');
    renderAppStart();
    await waitFor(async () => expect(await sdkModule.isPushEnabled()).toBe(false));

    setNotificationPermissionForTesting(new Error('no permission service'));
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(errorNames()).toContain('AppStart: checkNotifications failed'));
    await untilIdle();
  });
});

describe('AppStart on app-state changes', () => {
  it('going to the background unfocuses the cache, refetches the home template and clears monitoring data', async () => {
    const homeTemplate = jest.fn(async () => ({ cards: [] }));
    await queryClient.fetchQuery({ queryKey: [queryKeys.homeScreentemplateQueryKey], queryFn: homeTemplate });
    const cleanGeolocation = jest.spyOn(QVNewRelic, 'cleanGeolocationData');
    const cleanNetwork = jest.spyOn(QVNewRelic, 'cleanNetworkData');
    renderAppStart();
    await untilIdle();

    act(() => appState.change('background'));

    expect(focusManager.isFocused()).toBe(false);
    expect(cleanGeolocation).toHaveBeenCalledTimes(1);
    expect(cleanNetwork).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(homeTemplate).toHaveBeenCalledTimes(2));
  });

  it('coming back refocuses, logs the return, refreshes remote configuration and rechecks the session', async () => {
    renderAppStart();
    await untilIdle();
    act(() => dispatch.authModel.setAuth(true));
    const monitoringStarts = newRelicStartAttempts();

    act(() => appState.change('background'));
    act(() => appState.change('active'));

    expect(focusManager.isFocused()).toBe(true);
    expect(eventNames()).toContain('open_app_from_background');
    await waitFor(() => expect(isSignedIn()).toBe(false));
    // Every return refreshes in the DEV build the tests run; the time is stored once the refresh succeeded.
    await waitFor(() => expect(newRelicStartAttempts()).toBe(monitoringStarts + 1));
    expect(persistentStorageService.remoteConfigLastUpdatedTimestamp.get()).toEqual(expect.any(Number));
    await untilIdle();
  });

  it('keeps no refresh time after a failed remote-configuration refresh', async () => {
    persistentStorageService.remoteConfigLastUpdatedTimestamp.remove();
    const refresh = jest.spyOn(remoteConfigService, 'refreshConfig').mockRejectedValue(new Error('offline'));
    renderAppStart();
    await untilIdle();

    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    await untilIdle();
    expect(persistentStorageService.remoteConfigLastUpdatedTimestamp.get()).toBeUndefined();
  });

  it('reloads the member on each return while signed in', async () => {
    await signedInBefore();
    renderAppStart();
    await waitFor(() => expect(store.getState().memberModel.member).toBeDefined());
    await untilIdle();
    const before = (await memberInfoRequests()).length;

    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(async () => expect((await memberInfoRequests()).length).toBe(before + 1));
    await untilIdle();
    expect(eventNames().filter((name) => name === 'set_contact_key')).toHaveLength(1);
  });

  it('does nothing for a pass through "inactive" alone', async () => {
    renderAppStart();
    await untilIdle();
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    expect(eventNames()).not.toContain('open_app_from_background');
    expect(focusManager.isFocused()).toBe(true);
  });
});

describe('AppStart and the token renewal on the way out', () => {
  /** Signed in with the home template fetched from the backend and a token due for renewal. */
  const dueForRenewal = async () => {
    await signedInBefore();
    await queryClient.fetchQuery({
      queryKey: [queryKeys.homeScreentemplateQueryKey],
      queryFn: async () => (await (await loadBackend()).QVApi.api.screenTemplatePersonalizedDetail('HOME_V2')).data,
    });
    renderAppStart();
    // The feature work is under way, so what it draws later comes inside the test's waits.
    await waitFor(async () =>
      expect(await traffic.requests({ origin: backend, path: '/api/member/personalisation' })).not.toHaveLength(0),
    );
    await untilIdle();
    await auth.updateAccessTokenExpirationDate(Date.now() + 60_000);
    return { renewalsBefore: await renewals(), templatesBefore: (await homeTemplateRequests()).length };
  };

  it('going to the background begins no renewal: the home template waits for the return, then one renewal serves it', async () => {
    const { renewalsBefore, templatesBefore } = await dueForRenewal();

    act(() => appState.change('background'));
    await untilIdle();
    expect(await renewals()).toBe(renewalsBefore);
    expect(await homeTemplateRequests()).toHaveLength(templatesBefore);

    act(() => appState.change('active'));
    await waitFor(async () => expect(await homeTemplateRequests()).toHaveLength(templatesBefore + 1));
    await untilIdle();
    expect(await renewals()).toBe(renewalsBefore + 1);
    expect(isSignedIn()).toBe(true);
    expect(sessionRevoked()).toBe(false);
  });

  it('a page going away begins no renewal, and the next start renews once from the stored refresh token', async () => {
    const { renewalsBefore } = await dueForRenewal();
    const storedBefore = await auth.fetchSavedData();

    act(() => {
      hidePageForTesting();
      appState.change('background');
    });
    await untilIdle();
    expect(await renewals()).toBe(renewalsBefore);
    expect((await auth.fetchSavedData())?.refreshToken).toBe(storedBefore?.refreshToken);

    // The next page starts with nothing held, and its first requests all find the token due.
    auth.resumeRenewals();
    const answers = await Promise.all([
      auth.getAuthenticationData(),
      auth.getAuthenticationData(),
      dispatch.memberModel.getMemberInfo(),
    ]);
    expect(await renewals()).toBe(renewalsBefore + 1);
    expect(answers[0]).toEqual(answers[1]);
    expect(sessionRevoked()).toBe(false);
    // The stored refresh token is the live one: a later renewal from it is accepted.
    expect(await auth.getAuthenticationData(true)).toMatchObject({ accessToken: expect.any(String) });
    expect(sessionRevoked()).toBe(false);
    await untilIdle();
  });
});

describe('AppStart inbox poll', () => {
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let inbox: jest.SpyInstance;

  beforeEach(() => {
    inbox = jest.spyOn(dispatch.notificationModel, 'getInboxNotifications').mockResolvedValue(undefined);
    jest.spyOn(dispatch.authModel, 'init').mockResolvedValue(undefined);
  });

  afterEach(() => jest.useRealTimers());

  it('ticks idle while signed out', async () => {
    fakeTimers();
    const { unmount } = renderAppStart();
    await act(async () => jest.advanceTimersByTime(2 * INBOX_POLL_INTERVAL_MS));
    expect(inbox).not.toHaveBeenCalled();
    unmount();
  });

  it('starts the minute afresh when the sign-in changes', async () => {
    await signedInBefore();
    fakeTimers();
    const { unmount } = renderAppStart();
    await act(async () => jest.advanceTimersByTime(INBOX_POLL_INTERVAL_MS / 2));
    // Signed out and in again half-way through the minute: the next reload is a full minute later.
    await act(async () => dispatch.authModel.setAuth(false));
    await act(async () => dispatch.authModel.setAuth(true));
    await act(async () => jest.advanceTimersByTime(INBOX_POLL_INTERVAL_MS - 1));
    expect(inbox).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(inbox).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('reloads the inbox every minute while signed in', async () => {
    await signedInBefore();
    fakeTimers();
    const { unmount } = renderAppStart();
    await act(async () => jest.advanceTimersByTime(INBOX_POLL_INTERVAL_MS - 1));
    expect(inbox).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(inbox).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(INBOX_POLL_INTERVAL_MS));
    expect(inbox).toHaveBeenCalledTimes(2);
    unmount();
  });
});
