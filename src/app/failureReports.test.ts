import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { QVApi } from '@/backend/api';
import { store } from '@/backend/store';
import { trackTriggerError } from '@/core/analytics';
import { recordError, setAttributes } from '@/core/crashReporting';
import { startSentry, isSentryStarted } from '@/core/errorTracking';
import { isNewRelicStarted, QVNewRelic, startNewRelic } from '@/core/monitoring';
import { getDeviceId } from '@/core/utils';
import { createAuthorisationLink, createErrorLoggerLink } from '@/content/client/contentLinks';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { crashlyticsCallsForTesting, resetCrashlyticsForTesting } from '@/platform/crashlytics';
import { errorTrackingCallsForTesting, resetErrorTrackingForTesting } from '@/platform/errorTracking';
import { monitoringAgentCallsForTesting, resetMonitoringAgentForTesting } from '@/platform/monitoringAgent';
import { remoteConfig, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { configureSandboxSession } from '@test/backendSession';
import { readSecureStore } from '@test/doubles/secureStore';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import '@test/sandbox';
import { faultBackend } from '@test/sandboxFaults';

configureSandboxSession();
const failNext = (path: string, status: number) => faultBackend(path, { status });

const BEARER = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtZW1iZXIifQ.c2lnbmF0dXJlLW9mLXRoZS1tZW1iZXI';
const CONTENT_TOKEN = 'cda-4f7a9c2e1b8d6f3a5c0e9b7d2a4f6c8e';
const PAYMENT_CARD = '4111 1111 1111 1111';

/** Every text inside what the adapters were handed, error objects and nested records included. */
function textsIn(value: unknown, seen = new WeakSet<object>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const own = value instanceof Error ? [value.name, value.message, value.stack ?? ''] : [];
  return [...own, ...Object.values(value).flatMap((item) => textsIn(item, seen))];
}

const adapters = {
  crashlytics: crashlyticsCallsForTesting,
  monitoringAgent: monitoringAgentCallsForTesting,
  errorTracking: errorTrackingCallsForTesting,
  analytics: analyticsCallsForTesting,
};

const resetAdapters = () => {
  resetCrashlyticsForTesting();
  resetMonitoringAgentForTesting();
  resetErrorTrackingForTesting();
  resetAnalyticsForTesting();
};

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  throw new Error('the request was expected to fail');
}

/** A content service that refuses every operation with a message naming the token it was sent. */
async function contentFailure(): Promise<unknown> {
  const service = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const sent = (operation.getContext().headers as Record<string, string> | undefined)?.Authorization ?? '';
        observer.next({ errors: [{ message: `Access token rejected: ${sent}, token=${CONTENT_TOKEN}` }] });
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([createErrorLoggerLink(), createAuthorisationLink(CONTENT_TOKEN), service]),
    devtools: { enabled: false },
  });
  return failureOf(client.query({ query: gql('query Cards { cards { id } }'), fetchPolicy: 'no-cache' }));
}

const sessionAccessToken = () =>
  String((JSON.parse(readSecureStore('AUTHKEY') ?? '{}') as { accessToken?: unknown }).accessToken ?? '');

let member: { email: string; mobilephone: string; cardnumber: string };

beforeAll(async () => {
  await resetAppForTesting();
  // Everything on for everyone, so every stream reaches its adapter.
  setRemoteValuesForTesting({
    android_new_relic_configuration: JSON.stringify({ enabledFor: 100, contentfulLogsEnabled: 100 }),
    sentry_configuration: JSON.stringify({ enabledFor: 10000, options: { dsn: 'https://public@errors.example/1' } }),
  });
  await remoteConfig.fetchAndActivate();
  startNewRelic();
  startSentry();
  await store.dispatch.authModel.login();
  await untilIdle();
  const held = store.getState().memberModel.member;
  member = { email: held?.email ?? '', mobilephone: held?.mobilephone ?? '', cardnumber: held?.cardnumber ?? '' };
});

const contactBody = () => ({
  member_name: 'Daan van Dijk',
  member_email: member.email,
  member_phone: member.mobilephone,
  cardnumber: member.cardnumber,
  payment: PAYMENT_CARD,
});

// Each failure goes the way the app sends one: crash reporting with a name and the failed request's
// attributes, a monitoring event with the failure, and the snackbar's analytics event with its text.
const FAILURES: [string, () => Promise<unknown>, () => string[] | Promise<string[]>][] = [
  [
    'a backend 400 to a contact request holding e-mail, phone and card numbers',
    async () => {
      await failNext('/api/member/contactCoach', 400);
      return failureOf(QVApi.api.memberContactCoachCreate(contactBody()));
    },
    () => [member.email, member.mobilephone, member.cardnumber, PAYMENT_CARD],
  ],
  [
    'a backend 500 to a saved workout whose title holds them',
    async () => {
      await failNext('/api/workouts/done', 500);
      const title = `${member.email} ${member.mobilephone} ${member.cardnumber}`;
      return failureOf(
        QVApi.api.workoutsDoneUpdate({
          source: 'CUSTOM_WORKOUT',
          startDate: '2026-12-28',
          endDate: '2026-12-28',
          title,
        }),
      );
    },
    () => [member.email, member.mobilephone, member.cardnumber],
  ],
  [
    'an error whose message holds a bearer header',
    async () => new Error(`request to /api/member/info failed. Authorization: Bearer ${BEARER}`),
    () => [BEARER],
  ],
  [
    'an error whose message holds the member and the device',
    async () => new Error(`no QR for ${member.cardnumber} on ${await getDeviceId()} (${member.email})`),
    async () => [member.cardnumber, await getDeviceId(), member.email],
  ],
  ['a content error holding its token', contentFailure, () => [CONTENT_TOKEN]],
];

describe('failures on their way out of the app', () => {
  it.each(FAILURES)('%s reach every telemetry adapter without a secret', async (_case, fail, secretsOf) => {
    expect(isNewRelicStarted()).toBe(true);
    expect(isSentryStarted()).toBe(true);
    resetAdapters();
    const failure = await fail();
    const secrets = [...(await secretsOf()), sessionAccessToken()].filter(Boolean);

    recordError(failure, `failed: ${(failure as Error).message}`, { context: String((failure as Error).message) });
    setAttributes({ 'x-request-id': 'r-1', detail: (failure as Error).message });
    QVNewRelic.recordEvent(`failure: ${(failure as Error).message}`, { error: failure });
    await trackTriggerError({ view: 'failure-table', type: 'error', error: (failure as Error).message });

    for (const [name, calls] of Object.entries(adapters)) {
      const texts = textsIn(calls());
      expect([name, texts.length > 0]).toEqual([name, true]);
      expect([name, secrets.filter((secret) => texts.some((text) => text.includes(secret)))]).toEqual([name, []]);
    }
  });

  it('keep the method, address and status of a failed request and lose its body', async () => {
    await failNext('/api/member/contactCoach', 400);
    const failure = (await failureOf(QVApi.api.memberContactCoachCreate(contactBody()))) as {
      config: Record<string, unknown>;
      response: { status: number; config: Record<string, unknown> };
    };
    resetAdapters();

    recordError(failure);

    expect(failure.config).not.toHaveProperty('data');
    expect(failure.response.config).not.toHaveProperty('data');
    const reported = crashlyticsCallsForTesting().find((call) => call.method === 'recordError');
    expect(reported).toMatchObject({
      error: { config: { method: 'post', url: '/api/member/contactCoach' }, response: { status: 400 } },
    });
    expect(JSON.stringify(reported)).not.toContain('member_email');
  });
});
