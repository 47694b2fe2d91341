import { isSentryStarted } from '@/core/errorTracking';
import { isNewRelicStarted, startNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { remoteConfigService } from '@/core/remoteConfig';
import {
  crashlyticsCallsForTesting,
  resetCrashlyticsForTesting,
  setPreviousRunCrashedForTesting,
} from '@/platform/crashlytics';
import { errorTrackingCallsForTesting, resetErrorTrackingForTesting } from '@/platform/errorTracking';
import { monitoringAgentCallsForTesting, resetMonitoringAgentForTesting } from '@/platform/monitoringAgent';
import { setRemoteValuesForTesting } from '@/platform/remoteConfig';

import {
  handleAuthData,
  recordError,
  reportedErrors,
  safeStringify,
  sendCrashInformationIfNeeded,
  setAttributes,
  type ReportedError,
} from './index';

const PEOPLE_ID = 'QV-1001';
const DSN = 'https://public-key@errors.example/42';

const session = (peopleId?: string) => ({
  accessToken: 'access-token-value',
  refreshToken: 'refresh-token-value',
  lcid: 'fr_BE',
  decodedJwtToken: { exp: 1, data: { member: { peopleId, lcid: 2060 } } },
});

const customEvents = () => monitoringAgentCallsForTesting().filter((call) => call.method === 'recordCustomEvent');
const authData = () => queryClient.getQueryData([queryKeys.authDataQueryKey]);

// Telemetry starts once per process; this file walks the member from "not sampled" to "listed".
const serveTelemetry = async (newRelic: object, sentry: object) => {
  setRemoteValuesForTesting({
    android_new_relic_configuration: JSON.stringify(newRelic),
    sentry_configuration: JSON.stringify(sentry),
  });
  await remoteConfigService.fetchConfig();
};

beforeAll(() => serveTelemetry({ enabledFor: 0 }, { enabledFor: 0, options: { dsn: DSN } }));

beforeEach(() => {
  resetCrashlyticsForTesting();
  resetMonitoringAgentForTesting();
  resetErrorTrackingForTesting();
  queryClient.clear();
});

describe('before monitoring has started', () => {
  it('drops the crash notice of the previous run', async () => {
    setPreviousRunCrashedForTesting(true);

    await sendCrashInformationIfNeeded();

    expect(isNewRelicStarted()).toBe(false);
    expect(customEvents()).toEqual([]);
  });

  it('ignores an "unauthorized" read', () => {
    handleAuthData('unauthorized');

    expect(authData()).toBeUndefined();
    expect(crashlyticsCallsForTesting()).toEqual([]);
  });

  it('writes the locale alone for a session read by the authentication package, without people id', () => {
    handleAuthData(session());

    expect(authData()).toEqual({ lcid: 'fr_BE' });
    expect(crashlyticsCallsForTesting()).toEqual([]);
    expect(errorTrackingCallsForTesting()).toEqual([]);
  });
});

describe('the auth-data callback with a people id', () => {
  beforeAll(() => serveTelemetry({ users: [PEOPLE_ID] }, { users: [PEOPLE_ID], options: { dsn: DSN } }));

  it('starts monitoring and error tracking and gives each service the identity', () => {
    handleAuthData(session(PEOPLE_ID));

    expect(authData()).toEqual({ lcid: 'fr_BE' });
    expect(isNewRelicStarted()).toBe(true);
    expect(isSentryStarted()).toBe(true);
    expect(crashlyticsCallsForTesting()).toEqual([
      { method: 'setAttribute', name: 'peopleId', value: PEOPLE_ID },
      { method: 'setUserId', userId: PEOPLE_ID },
    ]);
    // The agent may have started during the configuration fetch or on this read; either
    // way the identity attributes follow whatever the start itself set.
    expect(
      monitoringAgentCallsForTesting().filter(
        (call) => call.method === 'setAttribute' && /peopleid/i.test(String((call as { name?: unknown }).name)),
      ),
    ).toEqual([
      { method: 'setAttribute', name: 'peopleId', value: PEOPLE_ID },
      { method: 'setAttribute', name: 'data.PeopleId', value: PEOPLE_ID },
    ]);
    expect(errorTrackingCallsForTesting().map((call) => call.method)).toEqual(['setUser', 'setUser', 'init', 'setTag']);
    expect(JSON.stringify(monitoringAgentCallsForTesting())).not.toContain('token-value');
  });

  it('hands its own failure to recordError and goes no further', () => {
    const broken = {
      get decodedJwtToken(): never {
        throw new Error('claims unreadable');
      },
    };

    expect(() => handleAuthData(broken)).not.toThrow();
    expect(reportedErrors().at(-1)?.message).toBe('claims unreadable');
    expect(authData()).toBeUndefined();
  });
});

describe('recordError', () => {
  it('reports a text as an error whose message is that text', () => {
    recordError('Missing tabId for this link => HOME');

    expect(crashlyticsCallsForTesting()).toEqual([
      { method: 'recordError', error: new Error('Missing tabId for this link => HOME') },
    ]);
  });

  it('sets the attributes first, reports under the name and adds both to the error', () => {
    const error: ReportedError = new Error('fetch failed');

    recordError(error, 'remote config failed', { screen: 'home' });

    expect(crashlyticsCallsForTesting()).toEqual([
      { method: 'setAttributes', attributes: { screen: 'home' } },
      { method: 'recordError', error, jsErrorName: 'remote config failed' },
    ]);
    expect(error.attributes).toEqual({ screen: 'home', errorName: 'remote config failed' });
    expect(JSON.parse(safeStringify(error)!)).toMatchObject({
      attributes: { screen: 'home', errorName: 'remote config failed' },
    });
  });

  it('reports a redacted copy of a message with a token or a personal value, under a redacted name', () => {
    const error = new Error('GET /api/setup: Authorization: Bearer at-1234567890abcdef for demo@x.example');

    recordError(error, 'failed for demo@x.example');

    const [call] = crashlyticsCallsForTesting();
    expect(call).toMatchObject({ method: 'recordError', jsErrorName: 'failed for [Filtered]' });
    const { error: reported } = call as { error: Error };
    expect(reported.message).toBe('GET /api/setup: Authorization: Bearer [Filtered] for [Filtered]');
    expect(reported.stack).not.toMatch(/at-1234567890abcdef|demo@x\.example/);
    expect(error.message).toContain('demo@x.example');
  });

  it('produces no monitoring event', () => {
    startNewRelic();
    recordError(new Error('handled'));
    expect(customEvents()).toEqual([]);
  });
});

describe('after monitoring has started', () => {
  it('sends "AppCrash" when the previous run crashed, and nothing when it did not', async () => {
    setPreviousRunCrashedForTesting(false);
    await sendCrashInformationIfNeeded();
    setPreviousRunCrashedForTesting(true);
    await sendCrashInformationIfNeeded();

    expect(customEvents()).toEqual([
      expect.objectContaining({ eventName: 'AppCrash', attributes: expect.objectContaining({ didCrash: 'true' }) }),
    ]);
  });

  it('sets the attributes of a failed request on every service', () => {
    setAttributes({ 'x-request-id': 'r-1', 'qva-trace-id': 't-1' });

    expect(crashlyticsCallsForTesting()).toEqual([
      { method: 'setAttributes', attributes: { 'x-request-id': 'r-1', 'qva-trace-id': 't-1' } },
    ]);
    expect(monitoringAgentCallsForTesting()).toEqual([
      { method: 'setAttribute', name: 'x-request-id', value: 'r-1' },
      { method: 'setAttribute', name: 'qva-trace-id', value: 't-1' },
    ]);
    expect(errorTrackingCallsForTesting()).toEqual([
      { method: 'setTag', key: 'x-request-id', value: 'r-1' },
      { method: 'setTag', key: 'qva-trace-id', value: 't-1' },
    ]);
  });
});
