import { http, HttpResponse } from 'msw';

import { QVApi } from '@/backend/api/QVApi';
import { killAccessToken, login, updateAccessTokenExpirationDate } from '@/backend/auth';
import { updateEmergencyModeCache } from '@/backend/emergency';
import { registerStore } from '@/backend/store/storeAccess';
import type { Store } from '@/backend/store/types';
import { QR_SCAN_URL } from '@/core/constants';
import { clearSentMonitoringEvents, QVNewRelic, sentMonitoringEvents } from '@/core/monitoring';
import { persistentStorageService } from '@/core/storage';
import { translate } from '@/i18n';
import { remoteConfig, resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { settle, configureSandboxSession } from '@test/backendSession';
import { readSecureStore, resetSecureStore } from '@test/doubles/secureStore';
import { resetWebBrowser } from '@test/doubles/webBrowser';
import { sandbox, server, switchEmergency } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import {
  ErrorHandler,
  ErrorHandlerType,
  getEstimatedServerTimeInSec,
  getServerTimeInfo,
  unexpectedLogoutMessage,
  UNEXPECTED_LOGOUT_DURATION,
  type UnexpectedLogout,
} from './index';
import { installBackendChecks, resetMiddlewareForTesting } from './backendChecks';

// Native version sources give nothing under jest: stand in for an installed app.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual('@/platform/deviceInfo').deviceInfo,
    appVersion: '5.12.0',
    buildNumber: '5120',
    systemName: 'Android',
    systemVersion: '14',
  },
}));

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const signIn = sandbox.services.signIn.origin;

type Action = { type: string; payload?: unknown };
const dispatched: Action[] = [];
const actions = (type: string) => dispatched.filter((action) => action.type === type);
type CheckedState = {
  appModel: { isEmergencyEnabled: boolean; isDebugEmergencyEnabled: boolean; isConnected: boolean };
  authModel: { isAuthenticated: boolean };
};
let state: CheckedState;
// The store's effects answer with a promise; the auth model's logout ends in failure on purpose.
let answerDispatch: (action: Action) => unknown = () => Promise.resolve();

// The checks reach the app's one store; here a stand-in that records what it is sent.
registerStore({
  getState: () => state,
  dispatch: (action: Action) => {
    dispatched.push(action);
    return answerDispatch(action);
  },
} as unknown as Store);
// In the app `backendClient` makes this call as it loads; these tests use `QVApi` directly, so
// they make it themselves.
installBackendChecks();

/**
 * Asks the sandbox to answer the next `times` requests for a path with a status. A request that is
 * renewed and sent again uses up two of them.
 */
const failFor = (path: string, status: number, times = 1) =>
  fetch(`${backend}/__sandbox/faults`, { method: 'POST', body: JSON.stringify({ path, status, times }) });
/**
 * Duplicates are refused only while this remote switch is on. `beforeEach` resets it, so each test
 * that needs it turns it on again.
 */
async function blockMultipleRequests() {
  setRemoteValuesForTesting({ block_multiple_requests: true });
  await remoteConfig.fetchAndActivate();
}

beforeEach(() => {
  resetSecureStore();
  resetWebBrowser();
  resetMiddlewareForTesting();
  resetRemoteConfigForTesting();
  updateEmergencyModeCache({ value: undefined, timestamp: 0 });
  clearSentMonitoringEvents();
  dispatched.length = 0;
  answerDispatch = () => Promise.resolve();
  // Built anew for each test, so one that alters a flag does not pass the change on.
  state = {
    appModel: { isEmergencyEnabled: false, isDebugEmergencyEnabled: false, isConnected: true },
    authModel: { isAuthenticated: true },
  };
});
afterEach(() => {
  // A minimum version left here would make the calls of every later test fail with
  // "UPDATE_NEEDED".
  persistentStorageService.secureApiSetup.remove();
  jest.restoreAllMocks();
});

describe('before a request is sent', () => {
  it('refuses every request in emergency mode before any renewal, and tells the store', async () => {
    await login({});
    await updateAccessTokenExpirationDate();
    switchEmergency(true);
    // Marks where the sign-in's own traffic ends, so that only requests caused by the refused call
    // are compared below.
    const before = await traffic.requests();

    await expect(QVApi.api.setupList()).rejects.toThrow(/^EMERGENCY_MODE$/);
    // The status fetch is the single request: neither the backend nor the sign-in service was
    // contacted, so the emergency check comes ahead of the renewal.
    expect((await traffic.requests()).slice(before.length).map((request) => request.url.origin)).toEqual([
      sandbox.services.emergency.origin,
    ]);
    expect(actions('appModel/setIsEmergencyEnabled')).toEqual([
      { type: 'appModel/setIsEmergencyEnabled', payload: true },
    ]);
  });

  it('tells the store when emergency mode ended, also when only the QA switch had it on', async () => {
    // The real flag is already false here. The action is still expected, because the QA flag alone
    // also counts as emergency mode being on for the store.
    state.appModel.isDebugEmergencyEnabled = true;
    await login({});
    await QVApi.api.setupList();
    expect(actions('appModel/setIsEmergencyEnabled')).toEqual([
      { type: 'appModel/setIsEmergencyEnabled', payload: false },
    ]);
  });

  it('refuses every request with "UPDATE_NEEDED" while the kept minimum version is above this one', async () => {
    await login({});
    // The mocked app version is 5.12.0, so 99.0.0 is above it. The refusal comes from this kept
    // value, without any request to the backend.
    persistentStorageService.secureApiSetup.set({ REQUIRED_MINIMUM_VERSION_KEY: '99.0.0' });
    await expect(QVApi.api.setupList()).rejects.toThrow(/^UPDATE_NEEDED$/);
    await expect(QVApi.api.memberInfoList()).rejects.toThrow(/^UPDATE_NEEDED$/);
    expect(await traffic.requests({ origin: backend })).toHaveLength(0);
  });

  it('sends every request with the version, platform and agent headers and its start time', async () => {
    await login({});
    const started = Date.now();
    await QVApi.api.setupList();
    const [sent] = await traffic.requests({ origin: backend });
    // Version and build number are joined by a dot: "5.12.0" and "5120" give "5.12.0.5120".
    expect(sent.headers.get('qva-version')).toBe('5.12.0.5120');
    expect(sent.headers.get('app-os')).toBe('android');
    expect(sent.headers.get('os-version')).toBe('14');
    expect(sent.headers.get('user-agent')).toBe('Quorva App/5.12.0.5120 (Android)');
    expect(Number(sent.headers.get('request-starttime'))).toBeGreaterThanOrEqual(started);
  });
});

describe('duplicate requests', () => {
  it('are refused within 5 seconds while the first is pending, and go out once it has succeeded', async () => {
    await login({});
    await blockMultipleRequests();

    // Not awaited, so it is still pending when the identical second call starts.
    const first = QVApi.api.setupList();
    await expect(QVApi.api.setupList()).rejects.toThrow(/^Error: multiple requests at the same time$/);
    await first;
    // Success lifts the block at once; this call does not have to wait for the 5 seconds to pass.
    await expect(QVApi.api.setupList()).resolves.toMatchObject({ status: 200 });

    // Three calls, two requests: the refused one never left the app.
    expect(await traffic.requests({ origin: backend, path: '/api/setup' })).toHaveLength(2);
    expect(
      sentMonitoringEvents().filter((event) => event.event === 'Error: multiple requests at the same time'),
    ).toEqual([
      expect.objectContaining({ attributes: expect.objectContaining({ method: 'get', path: '/api/setup' }) }),
    ]);
  });

  it('stay blocked for 5 seconds after a failed request', async () => {
    await login({});
    await blockMultipleRequests();
    await failFor('/api/setup', 404);
    // A bare spy still gives the real time, so the first request runs on the real clock. The fixed
    // values set later move time on without waiting.
    const now = jest.spyOn(Date, 'now');
    const start = Date.now();

    await expect(QVApi.api.setupList()).rejects.toMatchObject({ response: { status: 404 } });
    now.mockReturnValue(start + 3000);
    await expect(QVApi.api.setupList()).rejects.toThrow('Error: multiple requests at the same time');
    // 6 seconds after the failed request, but only 3 after the refused duplicate. The call goes
    // out, so a refused duplicate does not start the 5 seconds again.
    now.mockReturnValue(start + 6000);
    await expect(QVApi.api.setupList()).resolves.toMatchObject({ status: 200 });
  });

  it('are reported by method, path and a hash, never with the body or query', async () => {
    await login({});
    await blockMultipleRequests();
    const send = () => QVApi.instance.post('/api/member/deviceInfo?card=100200301', { deviceId: 'device-secret-1' });
    // One of the two is refused by design; `allSettled` keeps that rejection from ending the test.
    await Promise.allSettled([send(), send()]);

    const [event] = sentMonitoringEvents().filter((sent) => sent.event === 'Error: multiple requests at the same time');
    // The path comes without its query, and 16 hex digits are all that represents the request's
    // content. The card number in the query and the device id in the body must not show up
    // anywhere in the event.
    expect(event.attributes).toMatchObject({
      method: 'post',
      path: '/api/member/deviceInfo',
      requestHash: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
    expect(JSON.stringify(event)).not.toMatch(/device-secret-1|100200301/);
  });

  it('compare the body too, and a body once sent does not block the next identical request', async () => {
    await login({});
    await blockMultipleRequests();
    await QVApi.api.memberDeviceInfoCreate({ deviceId: 'device-1' });
    await QVApi.api.memberDeviceInfoCreate({ deviceId: 'device-1' });
    await Promise.all([
      QVApi.api.memberDeviceInfoCreate({ deviceId: 'device-2' }),
      QVApi.api.memberDeviceInfoCreate({ deviceId: 'device-3' }),
    ]);
    // Two identical bodies sent one after the other and two different ones sent together: all four
    // go out, since a block needs the same body and a first request that has not succeeded.
    expect(await traffic.requests({ origin: backend, path: '/api/member/deviceInfo' })).toHaveLength(4);
  });

  // Both kinds matter: axios leaves the body as JSON text in the config it has sent, so a re-send
  // built from that config carries text where the first send had an object. It must still be let
  // through as the same request, not refused as a duplicate of itself.
  it.each([
    ['with a body', () => QVApi.api.memberDeviceInfoCreate({ deviceId: 'device-1' })],
    ['without a body', () => QVApi.api.memberInfoList()],
  ])('are not what a re-send after a renewal is, %s', async (_, call) => {
    await login({});
    await blockMultipleRequests();
    await killAccessToken();
    await expect(call()).resolves.toMatchObject({ status: 200 });
  });

  it('are never refused for the access-result service, nor with the switch off', async () => {
    await login({});
    const poll = () => QVApi.instance.get(`${QR_SCAN_URL}?comId=abc&card=Q100200301`);
    // Sent before the switch is turned on, so both identical calls go out; they are the two
    // backend requests counted below. The three identical polls then run with the switch on and
    // all get through.
    await Promise.all([QVApi.api.setupList(), QVApi.api.setupList()]);
    await blockMultipleRequests();
    await Promise.all([poll(), poll(), poll()]);
    expect(await traffic.requests({ origin: backend })).toHaveLength(2);
    expect(await traffic.requests({ origin: sandbox.services.accessResult.origin })).toHaveLength(3);
  });
});

describe('a refused session', () => {
  it('is signed out once after the re-send is refused too, with the ids for the snackbar', async () => {
    await login({});
    // Two refusals: one for the first send and one for the re-send after the renewal. With a
    // single one the re-send would succeed and nobody would be signed out.
    await failFor('/api/setup', 401, 2);
    const failure = await QVApi.api.setupList().catch((error: unknown) => error);

    expect((failure as { response: { status: number } }).response.status).toBe(401);
    const logouts = actions('authModel/logout');
    expect(logouts).toHaveLength(1);
    const payload = logouts[0].payload as UnexpectedLogout;
    const refused = await traffic.requests({ origin: backend, path: '/api/setup' });
    expect(refused).toHaveLength(2);
    // The request id belongs to the failure the caller receives, and the trace id is the one
    // stored at sign-in. Both end up in the snackbar, so they have to match what the services saw.
    expect(payload).toEqual({
      isManual: false,
      xRequestId: (failure as { response: { headers: Record<string, string> } }).response.headers['x-request-id'],
      traceId: readSecureStore('TRACE_ID'),
      error: failure,
    });
    expect(payload.xRequestId).toMatch(/^[0-9a-f-]{36}$/);

    // What the auth model's logout reports with it.
    ErrorHandler((action) => dispatched.push(action)).handleError.bind(null);
    // `handleError` raises the failure again even after reporting it, so the call has to be
    // expected to throw before the report can be looked at.
    expect(() =>
      ErrorHandler((action) => dispatched.push(action)).handleError(payload.error, {
        handler: ErrorHandlerType.SNACKBAR,
        message: unexpectedLogoutMessage(payload),
        extra: { duration: UNEXPECTED_LOGOUT_DURATION, actionType: 'OKAY', errorType: 'other' },
      }),
    ).toThrow();
    expect(actions('snackbarModel/report').map((action) => action.payload)).toEqual([
      {
        error: failure,
        message: `${translate('unexpectedlogout.401errorText')} x:${payload.xRequestId} t:${payload.traceId}`,
        duration: 86400,
        actionType: 'OKAY',
        errorType: 'other',
      },
    ]);
  });

  // Only 401 has a text of its own in `unexpectedLogoutMessage`; any other status, or none, gets
  // the 403 text.
  it('says 403 in the snackbar of a sign-out after a 403', () => {
    expect(unexpectedLogoutMessage({ error: { response: { status: 403 } }, xRequestId: 'x1', traceId: 't1' })).toBe(
      `${translate('unexpectedlogout.403errorText')} x:x1 t:t1`,
    );
  });

  it('is signed out once for a burst of refused requests, and the failed sign-out stays handled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Only the logout action fails, as the auth model's does; every other action still resolves.
    answerDispatch = (action) =>
      action.type === 'authModel/logout' ? Promise.reject(new Error('logout ends in failure')) : Promise.resolve();
    try {
      await login({});
      // Six refusals cover three calls, each sent once and then once more after the renewal.
      await failFor('/api/setup', 401, 6);
      const outcomes = await Promise.allSettled([QVApi.api.setupList(), QVApi.api.setupList(), QVApi.api.setupList()]);
      // Node announces an unhandled rejection only after pending promise work has run, so the test
      // lets that happen before it reads the listener.
      await settle();
      await settle();

      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
      expect(actions('authModel/logout')).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, not on the test, and would otherwise stay for the tests
      // that follow.
      process.off('unhandledRejection', unhandled);
    }
  });

  // The status alone does not decide: the same 401 or 403 that ends the session when the backend
  // sends it must pass quietly to the caller when another host does, with neither sign-out nor
  // snackbar.
  it.each([401, 403])('is not ended by a %s from a host that never got the session', async (status) => {
    await login({});
    const elsewhere = 'https://stats.video.example/v1/playback';
    server.use(http.get(elsewhere, () => HttpResponse.json({ message: 'no' }, { status })));

    await expect(QVApi.instance.get(elsewhere)).rejects.toMatchObject({ response: { status } });
    expect(actions('authModel/logout')).toHaveLength(0);
    expect(actions('snackbarModel/report')).toHaveLength(0);
  });

  it('hands on and keeps its failure without the transport request or any request header', async () => {
    const record = await login({});
    await failFor('/api/setup', 401, 2);
    const failure = (await QVApi.api.setupList().catch((error: unknown) => error)) as Record<string, unknown> & {
      config: { headers: { toJSON(): object } };
      response: Record<string, unknown>;
    };

    // An axios failure normally carries the transport request and the config with its headers, the
    // bearer token among them. Here these are emptied on the failure itself, and `headers` stays
    // an object whose `toJSON` still works.
    expect(failure.request).toBeUndefined();
    expect(failure.response.request).toBeUndefined();
    expect(failure.config.headers.toJSON()).toEqual({});
    const kept = (actions('authModel/logout')[0].payload as UnexpectedLogout).error;
    // The store gets the very object the caller got, so the emptied fields hold for the copy kept
    // in a sign-out payload as well.
    expect(kept).toBe(failure);
    expect(JSON.stringify(failure)).not.toContain(record.accessToken);
  });

  it('signs nobody out who is signed out already, and refuses without a session locally', async () => {
    // There is no `login` in this test and the secure store was reset, so the call has no token to
    // send. The refusal is made locally but has the shape of a 401 answer, so callers can handle
    // both alike.
    state.authModel.isAuthenticated = false;
    await expect(QVApi.api.setupList()).rejects.toMatchObject({ response: { status: 401 } });
    expect(actions('authModel/logout')).toHaveLength(0);
    expect(await traffic.requests({ origin: backend })).toHaveLength(0);
  });
});

describe('server failures', () => {
  // 500 and 502 share the general text, while 503 and 408 have their own; a timeout stays 8
  // seconds instead of 6.
  it.each([
    [408, 'errors.timeout', 8, 'timeout'],
    [503, 'errors.server', 6, 'server'],
    [500, 'errors.other', 6, 'other'],
    [502, 'errors.other', 6, 'other'],
  ])('%s shows one snackbar %s for %s seconds', async (status, key, duration, errorType) => {
    await login({});
    // A single fault is enough, which shows that these statuses are not sent again: a second try
    // would have succeeded.
    await failFor('/api/setup', status);
    const failure = await QVApi.api.setupList().catch((error: unknown) => error);

    expect(actions('snackbarModel/report').map((action) => action.payload)).toEqual([
      { error: failure, message: translate(key), duration, actionType: 'OKAY', errorType },
    ]);
    expect(actions('authModel/logout')).toHaveLength(0);
  });

  it('404 shows nothing and reaches the caller as it came', async () => {
    await login({});
    await failFor('/api/setup', 404);
    // The untouched response lets the caller decide what a missing resource means, so no general
    // message is shown for it.
    await expect(QVApi.api.setupList()).rejects.toMatchObject({ response: { status: 404 } });
    expect(actions('snackbarModel/report')).toHaveLength(0);
  });

  it('a snackbar on the re-send of a renewed request is reported once', async () => {
    await login({});
    await killAccessToken();
    await failFor('/api/member/info', 503, 1);
    // Gives the sequence 401, renewal, then 503 on the re-send. The failure of the re-send also
    // rejects the original call, so without a note that it was already shown the member would be
    // told twice.
    server.use(http.get(`${backend}/api/member/info`, () => new HttpResponse(null, { status: 401 }), { once: true }));
    await expect(QVApi.api.memberInfoList()).rejects.toMatchObject({ response: { status: 503 } });
    expect(actions('snackbarModel/report')).toHaveLength(1);
  });
});

describe('connectivity and timing', () => {
  it('marks the app offline on a network failure and online on the next answer', async () => {
    await login({});
    // `once` limits the failure to the first call; the second gets the sandbox's normal answer.
    server.use(http.get(`${backend}/api/setup`, () => HttpResponse.error(), { once: true }));

    await expect(QVApi.api.setupList()).rejects.toThrow('Network Error');
    await QVApi.api.setupList();
    expect(dispatched.filter((action) => action.type === 'appModel/setConnected')).toEqual([
      { type: 'appModel/setConnected', payload: false },
      { type: 'appModel/setConnected', payload: true },
    ]);
  });

  it('records the duration of each request as a success or failure sample', async () => {
    const samples = jest.spyOn(QVNewRelic, 'trackNetworkSpeed');
    await login({});
    await QVApi.api.setupList();
    await failFor('/api/setup', 404);
    await QVApi.api.setupList().catch(() => undefined);
    // Durations vary from run to run, so only their type is compared; the outcomes must come in
    // the order of the calls.
    expect(samples.mock.calls.map(([duration, outcome]) => [typeof duration, outcome])).toEqual([
      ['number', 'success'],
      ['number', 'failed'],
    ]);
  });

  it('sets the failed request and trace ids on crash reporting', async () => {
    const crashReporting = jest.requireActual<typeof import('@/core/crashReporting')>('@/core/crashReporting');
    const attributes = jest.spyOn(crashReporting, 'setAttributes');
    await login({});
    await failFor('/api/setup', 404);
    const failure = (await QVApi.api.setupList().catch((error: unknown) => error)) as {
      response: { headers: Record<string, string> };
    };
    // Only the last call is compared, since the ids that matter for a crash report are those of
    // the latest failure.
    expect(attributes).toHaveBeenLastCalledWith({
      'x-request-id': failure.response.headers['x-request-id'],
      'qva-trace-id': readSecureStore('TRACE_ID'),
    });
  });
});

describe('the server-time estimate', () => {
  const HOUR = 3600000;

  it('is nothing before the first answer', () => {
    expect(getEstimatedServerTimeInSec()).toBeUndefined();
    // With no answer yet the numbers are NaN, not 0, which would pass for a real time or for two
    // clocks that agree. The estimate turns this into undefined.
    expect(getServerTimeInfo()).toMatchObject({ serverDateInSec: NaN, ownDateInSec: NaN, timeDifference: NaN });
  });

  it("follows the backend's date header, whatever the device clock says", async () => {
    await login({});
    const realNow = Date.now();
    // Puts the device clock an hour behind. The difference is server time minus own time, so about
    // +3600 seconds is expected; the bounds leave 10 seconds either way for the run and for the
    // header's whole seconds.
    jest.spyOn(Date, 'now').mockReturnValue(realNow - HOUR);
    await QVApi.api.setupList();

    const info = getServerTimeInfo();
    expect(info.lastServerDate).toEqual(expect.any(String));
    expect(info.timeDifference).toBeGreaterThan(3590);
    expect(info.timeDifference).toBeLessThan(3610);
    const estimate = getEstimatedServerTimeInSec()!;
    // The slow clock plus the difference comes back to the real time: (now - 3600) + 3600. Were
    // the difference subtracted instead, the estimate would be two hours off.
    expect(Math.abs(estimate - realNow / 1000)).toBeLessThan(10);
    expect(Number.isInteger(estimate)).toBe(true);
  });

  it('ignores the date of other hosts and of answers without one', async () => {
    await login({});
    await QVApi.api.setupList();
    const kept = getServerTimeInfo().lastServerDate;
    const elsewhere = 'https://stats.video.example/v1/playback';
    server.use(
      http.get(elsewhere, () => HttpResponse.json({}, { headers: { date: 'Mon, 01 Jan 2001 00:00:00 GMT' } })),
      http.get(`${backend}/api/health`, () => HttpResponse.json({})),
    );
    // The 2001 date would shift the estimate by decades if any host could set it. The health
    // answer comes from the backend but has no date, and must not wipe the kept one.
    await QVApi.instance.get(elsewhere);
    await QVApi.api.healthList();
    expect(getServerTimeInfo().lastServerDate).toBe(kept);
  });
});

describe('ErrorHandler', () => {
  it.each([
    ['a type error', new TypeError('x is undefined')],
    ['a syntax error', new SyntaxError('Unexpected token')],
  ])('raises %s again without a snackbar', (_, failure) => {
    const reports: Action[] = [];
    expect(() =>
      ErrorHandler((action) => reports.push(action)).handleError(failure, {
        handler: ErrorHandlerType.SNACKBAR,
        message: 'm',
      }),
    ).toThrow(failure);
    // Such errors are faults in the app's code, so the member sees no message even though the
    // caller asked for a snackbar.
    expect(reports).toHaveLength(0);
  });

  it('reports a snackbar only for the snackbar handler, and raises the failure again either way', () => {
    const reports: Action[] = [];
    const { handleError } = ErrorHandler((action) => reports.push(action));
    const failure = new Error('boom');
    expect(() => handleError(failure, { handler: ErrorHandlerType.RETHROW })).toThrow(failure);
    expect(() =>
      handleError(failure, { handler: ErrorHandlerType.SNACKBAR, message: 'm', extra: { duration: 6 } }),
    ).toThrow(failure);
    // Without a dispatcher there is nowhere to report to; the failure is still raised. Of the
    // three calls only the middle one leaves a report.
    expect(ErrorHandler().handleError.bind(null, failure, { handler: 'SNACKBAR' })).toThrow(failure);
    expect(reports).toEqual([{ type: 'snackbarModel/report', payload: { error: failure, message: 'm', duration: 6 } }]);
  });
});

// Nobody is signed in here, so the call ends in the local 401. That refusal must not set off a
// renewal, which would show as a request to the sign-in service.
it('reaches the sign-in service for no request it refuses', async () => {
  await expect(QVApi.api.setupList()).rejects.toMatchObject({ response: { status: 401 } });
  expect(await traffic.requests({ origin: signIn })).toHaveLength(0);
});
