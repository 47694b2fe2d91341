import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { rejectionWithStatus } from '@/backend/api';
import { isAuthenticated, login as signIn } from '@/backend/auth';
import { flushStoredModels, store } from '@/backend/store';
import { getDateLocale } from '@/core/dates';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { persistentStorageService } from '@/core/storage';
import { DEVICE_ID_SERVICE_KEY, fingerprint, getDeviceId } from '@/core/utils';
import { sdkModule } from '@/platform/marketingCloud';
import { monitorLoginToQRCode } from '@/core/monitoring/qrDurationMonitors';
import { getLanguage, getStoredLanguage, setLanguage, translate } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { setGenericPassword } from '@/platform/keychain';
import { SIGN_IN_CANCELLED_CODE } from '@/platform/oauth';
import { remoteConfig, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { configureSandboxSession } from '@test/backendSession';
import { openedAuthSessions, planBrowserSignIn } from '@test/doubles/webBrowser';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { faultBackend } from '@test/sandboxFaults';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import type { MemberRecord } from './memberTypes';

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('@/platform/deviceInfo').deviceInfo, appVersion: '5.12.0', model: 'Pixel 9' },
}));

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const { dispatch } = store;
const state = () => store.getState();
const events = () => analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' ? [call] : []));
const eventNames = () => events().map((call) => call.name);
const demo = () => sandbox.state.accountByUsername('demo')!;
const changeDemo = (change: (member: MemberRecord) => void) =>
  sandbox.state.update((data) => change(data.accounts.find((account) => account.username === 'demo')!.member));
const failNext = (path: string, status: number) => faultBackend(path, { status });
const blockTypes = async (setting: string) => {
  setRemoteValuesForTesting({ blocked_membership_types: setting });
  await remoteConfig.fetchAndActivate();
};
/** Signs in as the login screen does and waits for everything the sign-in starts. */
const signInThroughStore = async () => {
  const authData = await dispatch.authModel.login();
  await untilIdle();
  return authData;
};

beforeEach(async () => {
  await setLanguage('en-US');
  await resetAppForTesting();
});

describe('login', () => {
  it('signs in with the card number and device id as hints, raises the flag and sets the app up', async () => {
    persistentStorageService.secureCardNumber.set('100200301');
    const deviceId = await getDeviceId();

    const authData = await dispatch.authModel.login();

    expect(authData.accessToken).toEqual(expect.any(String));
    expect(state().authModel.isAuthenticated).toBe(true);
    const hints = new URL(openedAuthSessions()[0].url).searchParams;
    expect([hints.get('cardNumber'), hints.get('deviceId')]).toEqual(['100200301', deviceId]);
    monitorLoginToQRCode.stop();
    expect(sentMonitoringEvents().map(({ event }) => event)).toContain('LoginToQRCode');

    await untilIdle();
    expect(state().memberModel.member?.id).toBe(demo().member.id.toUpperCase());
    expect(state().authModel.lcid).toBe('nl_NL');
  });

  it('passes on a failure unchanged, leaving the member signed out', async () => {
    planBrowserSignIn('cancel');
    await expect(dispatch.authModel.login()).rejects.toMatchObject({ code: SIGN_IN_CANCELLED_CODE });
    expect(state().authModel.isAuthenticated).toBe(false);
    expect(sentMonitoringEvents().find(({ event }) => event === 'login_failed')?.attributes.error).toBeInstanceOf(
      Error,
    );
  });
});

describe('setupApp', () => {
  const settingsRequests = () => traffic.requests({ path: '/api/member/settings' });

  it("takes the backend's language on a device without a chosen one", async () => {
    expect(await getStoredLanguage()).toBeNull();
    await signInThroughStore();
    expect(await settingsRequests()).toHaveLength(1);
    expect(getLanguage()).toBe('nl');
    expect(getDateLocale()).toBe('nl');
  });

  it('keeps a language chosen earlier on this device', async () => {
    await setLanguage('de');
    await signInThroughStore();
    expect(await settingsRequests()).toHaveLength(0);
    expect(getLanguage()).toBe('de');
  });

  it.each([
    ['demo', 'demo-fr', 'nl', 'fr'],
    ['demo-fr', 'demo', 'fr', 'nl'],
  ])('gives %s, signed out, no language of theirs for %s', async (first, next, firstLanguage, nextLanguage) => {
    planBrowserSignIn({ username: first, password: 'demo1234' });
    await signInThroughStore();
    expect(getLanguage()).toBe(firstLanguage);
    expect(await getStoredLanguage()).toBe(firstLanguage);

    await dispatch.authModel.logout({ isManual: true });
    expect(await getStoredLanguage()).toBeNull();
    planBrowserSignIn({ username: next, password: 'demo1234' });
    await signInThroughStore();

    expect(getLanguage()).toBe(nextLanguage);
    expect(await getStoredLanguage()).toBe(nextLanguage);
  });

  it("falls back to the session's locale when the settings cannot be read", async () => {
    const authData = await signIn({});
    dispatch.authModel.setAuth(true);
    await failNext('/api/member/settings', 500);

    await dispatch.authModel.setupApp({ ...authData, lcid: 'fr_BE' });

    expect(getLanguage()).toBe('fr-BE');
    expect(state().authModel.lcid).toBe('fr_BE');
  });

  it.each<[string, string, (member: MemberRecord) => void, boolean]>([
    ['a listed type in another case', 'Employee,premium', () => {}, true],
    ['a type the list does not hold', 'Employee,Other', () => {}, false],
    ['an empty setting and no type', '', (member) => delete member.membershipType, false],
  ])('signs out at once for %s', async (_, setting, change, blocked) => {
    await blockTypes(setting);
    changeDemo(change);

    // The fallback screen's try-again starts the sign-in alone; the gate must hold there too.
    await signInThroughStore();

    expect(state().authModel.isAuthenticated).toBe(!blocked);
    expect(await isAuthenticated()).toBe(!blocked);
    expect(state().snackbarModel.message).toBe(blocked ? translate('login.loginNotPossibleZorviaSnackbar') : undefined);
  });

  it('ends in failure with the blocked type when run on its own', async () => {
    await blockTypes('Premium');
    const authData = await signIn({});
    dispatch.authModel.setAuth(true);
    await expect(dispatch.authModel.setupApp(authData)).rejects.toThrow('Premium');
  });
});

describe('init', () => {
  beforeEach(async () => {
    await signIn({});
    dispatch.authModel.setAuth(true);
  });

  it('loads the device id, the setup record, member info, badges and the inbox, then the locale', async () => {
    server.use(http.get(`${backend}/api/badges`, () => HttpResponse.json([{ id: 'badge-1' }])));

    await dispatch.authModel.init();

    expect(state().appModel.deviceId).toBe(await getDeviceId());
    expect(persistentStorageService.secureApiSetup.get().CONTENTFUL_SPACE_ID_KEY).toBe('qvasandbox');
    expect(state().memberModel.member?.cardnumber).toBe('100200301');
    expect(state().badgesModel.badgesEarned).toEqual([{ id: 'badge-1' }]);
    await untilIdle();
    expect(state().errorModel.notificationModel.getInboxNotifications?.failed).toBe(false);
    expect(state().authModel.lcid).toBe('nl_NL');
  });

  it('loads once per session: a second call, during the run or after it, fetches nothing again', async () => {
    const memberInfoRequests = () => traffic.requests({ path: '/api/member/info', method: 'GET' });
    await Promise.all([dispatch.authModel.init(), dispatch.authModel.init()]);
    await dispatch.authModel.init();
    for (const path of ['/api/setup', '/api/member/info', '/api/badges']) {
      expect(await traffic.requests({ path, method: 'GET' })).toHaveLength(1);
    }

    // The next session loads again.
    await dispatch.authModel.logout({ isManual: true });
    planBrowserSignIn({ username: 'demo', password: 'demo1234' });
    await dispatch.authModel.login();
    await dispatch.authModel.init();
    expect(await memberInfoRequests()).toHaveLength(2);
  });

  it('goes on when badges fail, leaving the failure in the error model', async () => {
    server.use(http.get(`${backend}/api/badges`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await dispatch.authModel.init();
    expect(state().errorModel.badgesModel.getBadgesEarned.failed).toBe(true);
    expect(state().memberModel.member).toBeDefined();
  });

  describe('device-id migration', () => {
    const restoreMemberWithDeviceId = async (deviceId: string) => {
      await setGenericPassword('id', deviceId, { service: DEVICE_ID_SERVICE_KEY });
      changeDemo((member) => (member.deviceId = deviceId));
      dispatch.memberModel.setMember({ member: { ...demo().member, deviceId }, info: {} });
    };
    const registrations = () => traffic.requests({ path: '/api/member/deviceInfo', method: 'POST' });

    it("replaces this device's old 16-character id with a new UUID", async () => {
      await restoreMemberWithDeviceId('0123456789abcdef');

      await dispatch.authModel.init();

      const newId = demo().member.deviceId;
      expect(newId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(await getDeviceId()).toBe(newId);
      // Telemetry never carries the ids themselves.
      const ids = { old_device_id: await fingerprint('0123456789abcdef'), new_device_id: await fingerprint(newId) };
      expect(ids.old_device_id).toMatch(/^[0-9a-f]{12}$/);
      expect(events()).toContainEqual({ method: 'logEvent', name: 'update_old_16_character_device_id', params: ids });
      expect(sentMonitoringEvents()).toContainEqual({
        eventType: 'AppQR',
        event: 'update_old_16_character_device_id',
        attributes: ids,
      });
    });

    it('leaves a current id alone', async () => {
      await restoreMemberWithDeviceId('0123456789abcdef0123456789abcdef0123');
      await dispatch.authModel.init();
      expect(await registrations()).toHaveLength(0);
    });

    it('reports a failed replacement and goes on', async () => {
      await restoreMemberWithDeviceId('0123456789abcdef');
      await failNext('/api/member/deviceInfo', 500);

      await dispatch.authModel.init();

      expect(eventNames()).toContain('failed_to_update_character_device_id');
      expect(sentMonitoringEvents().map(({ event }) => event)).toContain('failed_to_update_character_device_id');
      expect(persistentStorageService.secureApiSetup.get().CONTENTFUL_SPACE_ID_KEY).toBe('qvasandbox');
    });
  });
});

describe('logout', () => {
  const revocations = () => traffic.requests({ origin: sandbox.services.signIn.origin, path: '/logout' });

  it('does nothing while signed out', async () => {
    await dispatch.authModel.logout({ isManual: true });
    expect(eventNames()).toEqual([]);
    expect(await revocations()).toHaveLength(0);
  });

  it('wipes the app, the stored records and the cache, and ends the session', async () => {
    await signInThroughStore();
    await flushStoredModels();
    expect(await AsyncStorage.getItem('persist:member')).not.toBeNull();

    await dispatch.authModel.logout({ isManual: true });

    expect(state().authModel.isAuthenticated).toBe(false);
    expect(state().memberModel.member).toBeUndefined();
    await flushStoredModels();
    expect(await AsyncStorage.getItem('persist:member')).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(eventNames()).toContain('logout_manual');
    expect(await isAuthenticated()).toBe(false);
    expect(await revocations()).toHaveLength(1);
    expect(persistentStorageService.secureAccessMethod.get()).toBeUndefined();
    expect(persistentStorageService.secureCardNumber.get()).toBe('100200301');
    expect(persistentStorageService.securePeopleId.get()).toBe(demo().member.id.toUpperCase());
  });

  it('switches push off and finishes the wipe when the revocation fails (offline)', async () => {
    await signInThroughStore();
    const disablePush = jest.spyOn(sdkModule, 'disablePush');
    server.use(http.post(`${sandbox.services.signIn.origin}/logout`, () => HttpResponse.error()));
    try {
      await dispatch.authModel.logout({ isManual: true });

      expect(disablePush).toHaveBeenCalledTimes(1);
      expect(state().authModel.isAuthenticated).toBe(false);
      expect(persistentStorageService.secureAccessMethod.get()).toBeUndefined();
    } finally {
      disablePush.mockRestore();
    }
  });

  it('keeps storing the member record after a logout in the same run', async () => {
    await signInThroughStore();
    await dispatch.authModel.logout({ isManual: false });
    expect(persistentStorageService.secureAccessMethod.get()).toBe('qr');

    await signInThroughStore();
    await flushStoredModels();

    const stored = JSON.parse((await AsyncStorage.getItem('persist:member')) ?? '{}');
    expect(stored.member).toContain(demo().member.cardnumber);
  });

  it('signs the member out when the backend refuses a request, with the ids in the snackbar', async () => {
    await signInThroughStore();
    sandbox.state.update((data) => {
      for (const grant of Object.values(data.grants)) grant.revoked = true;
    });

    await expect(dispatch.memberModel.updateMemberDeviceInfo()).rejects.toMatchObject({ response: { status: 401 } });
    await untilIdle();

    expect(state().authModel.isAuthenticated).toBe(false);
    const message = state().snackbarModel.message ?? '';
    expect(message.startsWith(`${translate('unexpectedlogout.401errorText')} x:`)).toBe(true);
    expect(message).toMatch(/ x:\S+ t:\S+$/);
  });

  it.each([
    [401, 'unexpectedlogout.401errorText'],
    [403, 'unexpectedlogout.403errorText'],
  ])('after a refused request (%d) tells the member why for a day, then fails', async (status, key) => {
    await signInThroughStore();
    const error = rejectionWithStatus('refused', status);

    await expect(
      dispatch.authModel.logout({ isManual: false, xRequestId: 'req-1', traceId: 'trace-1', error }),
    ).rejects.toBe(error);

    expect(state().snackbarModel).toEqual({
      message: `${translate(key)} x:req-1 t:trace-1`,
      duration: 86400,
      actionType: 'OKAY',
      errorType: 'other',
    });
    expect(state().authModel.isAuthenticated).toBe(false);
  });
});
