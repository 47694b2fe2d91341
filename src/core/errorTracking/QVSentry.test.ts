/*
 * Drives `createErrorTracking` through its facade and checks which calls reach the platform SDK.
 * Each test sets `served` (the remote configuration) and `draw` (the random outcome), builds a new
 * instance with `setup`, and reads the recorded calls back through `inits` or `ofMethod`. The
 * recorded calls outlive a single instance, so they are reset before each test. The cases cover
 * the reasons to stay off, the merging of options, sampling at its edges and the order of user,
 * start and tags.
 */
import { isEnabledByPercentage } from '@/core/remoteConfig/isEnabledByPercentage';
import {
  errorTrackingCallsForTesting,
  errorTrackingSdk,
  resetErrorTrackingForTesting,
  type ErrorTrackingCall,
} from '@/platform/errorTracking';

import { createErrorTracking, type ReleaseData } from './QVSentry';

const DSN = 'https://public-key@errors.example/42';
const REMOTE_DSN = 'https://other-key@errors.example/43';

/** A people id whose bucket for base 10000 is exactly `bucket`. */
function idInBucket(bucket: number): string {
  // Tries ids until one is inside the share at `bucket` but outside it at `bucket - 1`, which
  // fixes its place exactly. The loop has no upper limit and ends only on a match.
  for (let index = 0; ; index += 1) {
    const id = `member-${index}`;
    if (isEnabledByPercentage(bucket, id, 10000) && !isEnabledByPercentage(bucket - 1, id, 10000)) return id;
  }
}

let served: unknown;
let draw: number;

function setup(release: Partial<ReleaseData> = {}) {
  return createErrorTracking({
    sdk: errorTrackingSdk,
    // Read through a closure at each attempt, so a test can change `served` after `setup`.
    readConfiguration: () => served,
    release: {
      environment: 'PROD',
      dsn: DSN,
      appId: 'com.quorva.app',
      appVersion: '5.2.0',
      buildNumber: '812',
      ...release,
    },
    // The half aims at the middle of a slot, away from rounding at its edges: draw 9999 gives
    // 0.99995, still below 1.
    random: () => (draw + 0.5) / 10000,
  });
}

const inits = () => errorTrackingCallsForTesting().filter((call) => call.method === 'init');
const ofMethod = (method: ErrorTrackingCall['method']) =>
  errorTrackingCallsForTesting().filter((call) => call.method === method);

beforeEach(() => {
  resetErrorTrackingForTesting();
  served = {};
  // The highest draw lies outside the default share of 1, so a test without a people id has to
  // lower it or serve a larger share to see a start.
  draw = 9999;
});

describe('startSentry', () => {
  it('never starts in "TEST", not even for a listed member with a DSN', () => {
    // Both the list and the full share would allow a start, which leaves the environment as the
    // only thing holding it back.
    served = { users: ['P-1'], enabledFor: 10000 };
    const tracking = setup({ environment: 'TEST' });

    tracking.QVSentry.setSentryAttributes({ peopleId: 'P-1' });

    expect(tracking.isStarted()).toBe(false);
    expect(inits()).toEqual([]);
  });

  it('starts with the release data and the default options', () => {
    draw = 0;
    const tracking = setup();

    tracking.startSentry();

    expect(inits()).toEqual([
      {
        method: 'init',
        options: {
          environment: 'PROD',
          dsn: DSN,
          release: 'com.quorva.app@5.2.0+812',
          dist: '812',
          sampleRate: 1,
          tracesSampleRate: 1,
          profilesSampleRate: 1,
        },
      },
    ]);
  });

  it('replaces the default options one by one and passes other options on', () => {
    served = { enabledFor: 10000, options: { tracesSampleRate: 0.1, attachScreenshot: true } };
    setup().startSentry();

    expect(inits()[0]).toMatchObject({
      options: { dsn: DSN, sampleRate: 1, profilesSampleRate: 1, tracesSampleRate: 0.1, attachScreenshot: true },
    });
  });

  it('can start with a DSN from remote configuration when the build has none', () => {
    // The served options are laid over the defaults before the DSN is checked, so a remote one is
    // enough.
    served = { enabledFor: 10000, options: { dsn: REMOTE_DSN } };
    const withoutBuildDsn = setup({ dsn: undefined });

    withoutBuildDsn.startSentry();

    expect(inits()[0]).toMatchObject({ options: { dsn: REMOTE_DSN } });
  });

  it('never starts without any DSN', () => {
    served = { enabledFor: 10000, users: ['P-1'] };
    const tracking = setup({ dsn: undefined });

    tracking.QVSentry.setSentryAttributes({ peopleId: 'P-1' });

    expect(tracking.isStarted()).toBe(false);
    // The user is handed to the SDK before the start is attempted, so this call is recorded
    // although nothing started.
    expect(ofMethod('setUser')).toEqual([{ method: 'setUser', user: { id: 'P-1' } }]);
  });

  it('keeps the defaults in force when the configuration does not parse', () => {
    served = false;
    // The default share is 1 and a draw equal to the share still counts as inside.
    draw = 1;
    setup().startSentry();
    expect(inits()).toHaveLength(1);
  });

  describe('sampling', () => {
    // The same id is tried with shares 4321 and 4320, so the two rows differ by a single step
    // across its bucket.
    const edge = idInBucket(4321);

    it.each([
      ['everyone at 10000', 10000, 'P-2', [], true],
      ['only listed users at 0', 0, 'P-2', [], false],
      ['a listed user at 0', 0, 'P-2', ['P-2'], true],
      ['a bucket equal to the share', 4321, edge, [], true],
      ['a bucket just above the share', 4320, edge, [], false],
    ])('by people id: %s', (_, enabledFor, peopleId, users, starts) => {
      served = { enabledFor, users };
      const tracking = setup();

      tracking.QVSentry.setSentryAttributes({ peopleId });

      expect(tracking.isStarted()).toBe(starts);
    });

    it.each([
      [0, 0, false],
      [1, 1, true],
      [1, 2, false],
      [10000, 9999, true],
    ])('without a people id, share %i and draw %i: started %s', (enabledFor, drawn, starts) => {
      served = { enabledFor };
      draw = drawn;
      const tracking = setup();

      tracking.startSentry();

      expect(tracking.isStarted()).toBe(starts);
    });
  });

  it('starts once per process', () => {
    served = { enabledFor: 10000 };
    const tracking = setup();

    tracking.startSentry();
    tracking.startSentry();

    expect(inits()).toHaveLength(1);
    // The second call is counted as an attempt although it returns before reaching the SDK.
    expect(tracking.startAttempts()).toBe(2);
  });
});

describe('setSentryAttributes', () => {
  it('makes request attributes tags only after the start', () => {
    served = { enabledFor: 0, users: ['P-9'] };
    const tracking = setup();

    // Share 0 and no people id yet: nothing starts, and these two values are lost, not kept for
    // later.
    tracking.QVSentry.setSentryAttributes({ 'x-request-id': 'r-1', 'qva-trace-id': 't-1' });
    tracking.QVSentry.setSentryAttributes({ peopleId: 'P-9' });
    tracking.QVSentry.setSentryAttributes({ 'x-request-id': 'r-2', 'qva-trace-id': '' });

    // The second call gives the user, the start and one tag, and the third gives two tags, one of
    // them with an empty value.
    expect(errorTrackingCallsForTesting().map((call) => call.method)).toEqual([
      'setUser',
      'init',
      'setTag',
      'setTag',
      'setTag',
    ]);
    expect(ofMethod('setTag')).toEqual([
      { method: 'setTag', key: 'peopleId', value: 'P-9' },
      { method: 'setTag', key: 'x-request-id', value: 'r-2' },
      { method: 'setTag', key: 'qva-trace-id', value: '' },
    ]);
  });
});
