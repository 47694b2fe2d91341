/*
 * Drives `createNewRelicMonitoring` through its facade and compares the calls recorded by the
 * platform agent. A test sets `served` and `draw`, builds an instance with `setup`, starts it
 * directly or through a people id, and then reads `startCall`, `events` or `calls`. Recorded calls
 * are shared between instances, while the started state, flags and statistics belong to one
 * instance. The first group covers sampling and the start sequence, the second what events carry
 * and when they are dropped, the third attributes before and after the start.
 */
import { isEnabledByPercentage } from '@/core/remoteConfig/isEnabledByPercentage';
import {
  monitoringAgent,
  monitoringAgentCallsForTesting,
  resetMonitoringAgentForTesting,
  type MonitoringAgentCall,
} from '@/platform/monitoringAgent';

import { defaultNewRelicConfiguration } from './newRelicConfiguration';
import { createNewRelicMonitoring } from './QVNewRelic';

const ANDROID_TOKEN = 'android-token-value';
const IOS_TOKEN = 'ios-token-value';
/**
 * The two tokens differ, so a test can tell which platform's token was passed on.
 */
const defaults = { ...defaultNewRelicConfiguration(), androidToken: ANDROID_TOKEN, iosToken: IOS_TOKEN };

/** A people id whose bucket for base 100 is exactly `bucket`. */
function idInBucket(bucket: number): string {
  // The first id that is inside the share at `bucket` and outside it at `bucket - 1` sits exactly
  // there. The search is unbounded and ends only on a match.
  for (let index = 0; ; index += 1) {
    const id = `people-${index}`;
    if (isEnabledByPercentage(bucket, id) && !isEnabledByPercentage(bucket - 1, id)) return id;
  }
}

let served: unknown;
let draw: number;
let uuids: number;

function setup(platform = 'android') {
  return createNewRelicMonitoring({
    agent: monitoringAgent,
    // Both `served` and `draw` are read when an attempt runs, so a test may change them between
    // two attempts on one instance.
    readConfiguration: () => served,
    defaults,
    platform,
    environment: 'DEV',
    appVersion: '5.2.0.812',
    random: () => (draw + 0.5) / 100,
    // Counts up from "uuid-1", so the message id of an event can be predicted.
    uuid: () => `uuid-${(uuids += 1)}`,
    // `Date.UTC` counts months from zero, so 2 is March.
    now: () => new Date(Date.UTC(2026, 2, 1, 8, 30, 15, 250)),
  });
}

const calls = (method: MonitoringAgentCall['method']) =>
  monitoringAgentCallsForTesting().filter((call) => call.method === method);
/**
 * Undefined when the agent was not started, hence the optional chaining where it is used.
 */
const startCall = () => calls('startAgent')[0] as Extract<MonitoringAgentCall, { method: 'startAgent' }> | undefined;
const events = () => calls('recordCustomEvent') as Extract<MonitoringAgentCall, { method: 'recordCustomEvent' }>[];

beforeEach(() => {
  resetMonitoringAgentForTesting();
  served = {};
  // The lowest draw, so a test that serves a full share starts without setting a draw itself.
  draw = 0;
  uuids = 0;
});

describe('starting the agent', () => {
  it.each([
    ['never with enabledFor 0', 0, 0, false],
    ['always with enabledFor 100', 100, 99, true],
    ['on a draw equal to the percentage', 10, 10, true],
    ['not on a draw just above it', 10, 11, false],
  ])('without a people id: %s', (_, enabledFor, drawn, starts) => {
    served = { enabledFor };
    draw = drawn;
    const monitoring = setup();

    monitoring.startNewRelic();

    expect(monitoring.isStarted()).toBe(starts);
    expect(calls('startAgent')).toHaveLength(starts ? 1 : 0);
  });

  // Bucket 27 needs a percentage of at least 27: 26 leaves the agent off and 27 starts it.
  it.each([
    [10, false],
    [26, false],
    [27, true],
    [30, true],
  ])('by the people id in bucket 27 with enabledFor %i: started %s', (enabledFor, starts) => {
    served = { enabledFor };
    const monitoring = setup();

    monitoring.QVNewRelic.setNewRelicAttributes({ peopleId: idInBucket(27) });

    expect(monitoring.isStarted()).toBe(starts);
  });

  it('answers every percentage against the same bucket', () => {
    served = { enabledFor: 30 };
    const monitoring = setup();

    monitoring.QVNewRelic.setNewRelicAttributes({ peopleId: idInBucket(27) });

    // These percentages come from the defaults, and each is held against bucket 27, so one start
    // can switch some options on and leave others off.
    expect(startCall()?.options).toMatchObject({
      offlineStorageEnabled: true,
      distributedTracingEnabled: false,
      analyticsEventEnabled: false,
    });
    monitoring.QVNewRelic.recordULEvent('signed in');
    monitoring.QVNewRelic.recordQREvent('scanned');
    monitoring.QVNewRelic.recordEvent('kept');
    // Plain events have no switch of their own once the agent runs, so of the three calls only
    // "kept" gets through.
    expect(events().map((event) => event.eventName)).toEqual(['QVALogs']);
    expect(monitoring.QVNewRelic.isLocationEnabled()).toBe(false);
  });

  it('turns every feature on for a listed user, also those at 0', () => {
    // Bucket 99 lies outside a share of 0, so the start and the options can come only from the
    // user list.
    const peopleId = idInBucket(99);
    served = { enabledFor: 0, users: [peopleId] };
    const monitoring = setup();

    monitoring.QVNewRelic.setNewRelicAttributes({ peopleId });

    // The log level is a text, not a switch, so it is taken out before the check that the others
    // are all true.
    const { logLevel, ...options } = startCall()!.options;
    expect(logLevel).toBe('INFO');
    expect(Object.values(options).every((enabled) => enabled === true)).toBe(true);
    expect(monitoring.QVNewRelic.isLocationEnabled()).toBe(true);
  });

  it('starts with the platform token, the readable version, the environment and the limits, in that order', () => {
    served = { enabledFor: 100, maxEventPoolSize: 250 };
    const monitoring = setup();

    monitoring.startNewRelic();

    const [start, ...rest] = monitoringAgentCallsForTesting();
    expect(start).toMatchObject({ method: 'startAgent', appToken: ANDROID_TOKEN });
    // An exact list, so an extra call or another order fails. The pool size of 250 is served,
    // while 60 and 100 come from the defaults.
    expect(rest).toEqual([
      { method: 'setJSAppVersion', version: '5.2.0.812' },
      { method: 'setAttribute', name: 'ENVIRONMENT', value: 'DEV' },
      { method: 'setMaxEventPoolSize', size: 250 },
      { method: 'setMaxEventBufferTime', seconds: 60 },
      { method: 'setMaxOfflineStorageSize', megabytes: 100 },
    ]);
  });

  it('uses the iOS token on iOS', () => {
    served = { enabledFor: 100 };
    setup('ios').startNewRelic();
    expect(startCall()?.appToken).toBe(IOS_TOKEN);
  });

  it('stays off while the configuration does not parse and starts once a later one does, only once', () => {
    // An unparsed configuration stops the attempt before any sampling, so even the lowest draw
    // does not start the agent.
    served = false;
    draw = 0;
    const monitoring = setup();

    monitoring.startNewRelic();
    expect(monitoring.isStarted()).toBe(false);

    served = { enabledFor: 100 };
    monitoring.startNewRelic();
    monitoring.startNewRelic();

    expect(calls('startAgent')).toHaveLength(1);
    // The failed attempt, the start and the repeated call after it all count.
    expect(monitoring.startAttempts()).toBe(3);
  });

  it('draws again at each attempt without a people id', () => {
    served = { enabledFor: 10 };
    const monitoring = setup();

    // 50 is outside the share of 10 and 3 is inside it, so the second attempt can succeed only if
    // a new number is drawn.
    draw = 50;
    monitoring.startNewRelic();
    draw = 3;
    monitoring.startNewRelic();

    expect(monitoring.isStarted()).toBe(true);
  });
});

describe('custom events', () => {
  const started = (configuration: Record<string, unknown> = {}) => {
    // The given fields come last, so a test can switch one stream without repeating the full
    // share.
    served = { enabledFor: 100, ...configuration };
    const monitoring = setup();
    monitoring.startNewRelic();
    return monitoring;
  };

  it('drops events sent before the start, the crash notice included', () => {
    // A share of 0 keeps the agent off while both events are sent.
    served = { enabledFor: 0 };
    const monitoring = setup();

    monitoring.QVNewRelic.recordEvent('early');
    monitoring.QVNewRelic.sendCrashInformation();
    served = { enabledFor: 100 };
    monitoring.startNewRelic();

    expect(events()).toEqual([]);
    // The local record keeps what the agent did not get, which shows that the events were dropped
    // and not sent late.
    expect(monitoring.sentEvents().map((event) => event.event)).toEqual(['early', 'AppCrash']);
  });

  it('carries the safe error text, the caller attributes, a fresh message id and the request counts', () => {
    const { QVNewRelic } = started();
    // The error carries a credential in its request headers; the expected text below keeps the
    // empty `headers` object but not the value.
    const error = Object.assign(new Error('boom'), { config: { headers: { Authorization: 'Bearer secret-value' } } });

    QVNewRelic.recordEvent('storage failed', { error, platform: 'android', messageId: 'caller-id' });

    expect(events()).toEqual([
      {
        method: 'recordCustomEvent',
        eventType: 'Log',
        eventName: 'QVALogs',
        attributes: {
          errorString: '{"name":"Error","message":"boom","config":{"headers":{}}}',
          event: 'storage failed',
          platform: 'android',
          messageId: 'uuid-1',
          failedRequests: 0,
          successRequests: 0,
        },
      },
    ]);
  });

  it('keeps credentials out of the caller attributes as well', () => {
    const { QVNewRelic } = started();

    QVNewRelic.recordEvent('request', {
      url: 'https://x.test/cb?access_token=abc123&lang=nl',
      refreshToken: 'rt-1',
      body: { password: 'p-1', user: 'm' },
    });

    // Three treatments appear here: a token in a query string is masked, the nested password is
    // removed before the body becomes JSON text, and a top-level `refreshToken` loses its whole
    // key.
    expect(events()[0].attributes).toMatchObject({
      url: 'https://x.test/cb?access_token=[Filtered]&lang=nl',
      body: '{"user":"m"}',
    });
    expect(events()[0].attributes).not.toHaveProperty('refreshToken');
  });

  it('sends "AppCrash" with the flag as text and the time in UTC with milliseconds', () => {
    started().QVNewRelic.sendCrashInformation();

    expect(events()[0]).toMatchObject({
      eventName: 'AppCrash',
      attributes: { didCrash: 'true', date: '2026-03-01T08:30:15.250Z' },
    });
  });

  it.each([
    ['recordQREvent', 'qrLogsEnabled', 'AppQR'],
    ['recordContentfulEvent', 'contentfulLogsEnabled', 'AppContentful'],
    ['recordULEvent', 'ulLogsEnabled', 'AppUL'],
  ] as const)('%s sends only while its stream is on', (operation, field, eventName) => {
    // Two separate instances record into the same agent, so the expected single event shows that
    // the first one sent nothing.
    const off = started({ [field]: 0 });
    off.QVNewRelic[operation]('off');
    const on = started({ [field]: 100 });
    on.QVNewRelic[operation]('on');

    expect(events().map((event) => [event.eventName, event.attributes.event])).toEqual([[eventName, 'on']]);
  });

  it('averages request durations per outcome, a half rounding up, until cleaned', () => {
    const { QVNewRelic } = started();

    // 100 and 201 total 301, and half of that is 150.5, which rounds to 151. The failed request
    // has its own count and mean.
    QVNewRelic.trackNetworkSpeed(100, 'success');
    QVNewRelic.trackNetworkSpeed(201, 'success');
    QVNewRelic.trackNetworkSpeed(40, 'failed');
    QVNewRelic.recordEvent('measured');
    QVNewRelic.cleanNetworkData();
    QVNewRelic.recordEvent('cleaned');

    const [measured, cleaned] = events().map((event) => event.attributes);
    expect(measured).toMatchObject({
      successRequests: 2,
      networkSuccessSpeed: 151,
      failedRequests: 1,
      networkFailedSpeed: 40,
    });
    expect(cleaned).toMatchObject({ successRequests: 0, failedRequests: 0 });
    // After cleaning, the counts go back to 0, but the mean is absent, since no request has been
    // measured.
    expect(cleaned).not.toHaveProperty('networkSuccessSpeed');
  });

  it('adds the remembered location to every event while QR logs are on', () => {
    // Needs both switches: geolocation lets the record be stored, and QR logs let it be added to
    // events.
    const { QVNewRelic } = started({ qrLogsEnabled: 100, geolocationEnabled: 100 });

    QVNewRelic.updateGeolocationData({ latitude: 50.85, nearestClub: 'QV-12' });
    QVNewRelic.recordEvent('with location');
    QVNewRelic.cleanGeolocationData();
    QVNewRelic.recordEvent('without location');

    expect(events()[0].attributes).toMatchObject({ latitude: 50.85, nearestClub: 'QV-12' });
    expect(events()[1].attributes).not.toHaveProperty('latitude');
  });

  it('remembers no location while geolocation is off', () => {
    const { QVNewRelic } = started({ geolocationEnabled: 0 });

    QVNewRelic.updateGeolocationData({ latitude: 50.85 });

    expect(QVNewRelic.getGeolocationData()).toEqual({});
  });

  it('forwards no recorded error, navigation state or user id', () => {
    const { QVNewRelic } = started();
    // Clears the calls made by the start itself, so that an empty list below means the three
    // operations made none.
    resetMonitoringAgentForTesting();

    QVNewRelic.recordError(new Error('handled'));
    QVNewRelic.onStateChange({ routes: [] });
    QVNewRelic.setUserId('P-1');

    expect(monitoringAgentCallsForTesting()).toEqual([]);
  });
});

describe('setNewRelicAttributes', () => {
  it('keeps only the people id of attributes given before the start, and sets all of them after it', () => {
    // The first call meets a share of 0 and carries no people id, so its request id is neither
    // sent nor kept.
    served = { enabledFor: 0 };
    const monitoring = setup();

    monitoring.QVNewRelic.setNewRelicAttributes({ 'x-request-id': 'r-1' });
    served = { enabledFor: 100 };
    monitoring.QVNewRelic.setNewRelicAttributes({ peopleId: 'P-7', 'qva-trace-id': 't-1' });

    // `slice(1)` skips the ENVIRONMENT attribute set during the start. The same call that starts
    // the agent also delivers its own attributes, with the extra `data.PeopleId` last.
    expect(calls('setAttribute').slice(1)).toEqual([
      { method: 'setAttribute', name: 'peopleId', value: 'P-7' },
      { method: 'setAttribute', name: 'qva-trace-id', value: 't-1' },
      { method: 'setAttribute', name: 'data.PeopleId', value: 'P-7' },
    ]);
  });

  it('tries no start for a record without a people id', () => {
    const monitoring = setup();
    monitoring.QVNewRelic.setNewRelicAttributes({ peopleId: '' });
    expect(monitoring.startAttempts()).toBe(0);
  });
});
