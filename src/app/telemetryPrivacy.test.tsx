import { act, cleanup, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { QVApi } from '@/backend/api';
import { killAccessToken, updateAccessTokenExpirationDate } from '@/backend/auth';
import { store } from '@/backend/store';
import { startSentry, isSentryStarted } from '@/core/errorTracking';
import { isNewRelicStarted, startNewRelic } from '@/core/monitoring';
import { getDeviceId } from '@/core/utils';
import { resetAccessControlPollingForTesting } from '@/features/qr/accessControlPolling';
import { QRCodeScreen } from '@/features/qr/QRCodeScreen';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { crashlyticsCallsForTesting } from '@/platform/crashlytics';
import { errorTrackingCallsForTesting } from '@/platform/errorTracking';
import { monitoringAgentCallsForTesting } from '@/platform/monitoringAgent';
import { remoteConfig, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { scanAtGate } from '../../sandbox/gate';
import { controlAppState } from '@test/appState';
import { configureSandboxSession } from '@test/backendSession';
import { readSecureStore } from '@test/doubles/secureStore';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { faultBackend } from '@test/sandboxFaults';
import { renderInStack } from '@test/screenNavigator';

configureSandboxSession();
const failNext = (path: string, status: number) => faultBackend(path, { status });

/** Every text inside what the adapters were handed, error objects and nested records included. */
function textsIn(value: unknown, seen = new WeakSet<object>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const own = value instanceof Error ? [value.message, value.stack ?? ''] : [];
  return [...own, ...Object.values(value).flatMap((item) => textsIn(item, seen))];
}

const heldByAdapters = () =>
  textsIn([
    monitoringAgentCallsForTesting(),
    analyticsCallsForTesting(),
    crashlyticsCallsForTesting(),
    errorTrackingCallsForTesting(),
  ]);

const agentEventNames = () =>
  monitoringAgentCallsForTesting().flatMap((call) =>
    call.method === 'recordCustomEvent' ? [String(call.attributes.event)] : [],
  );

beforeAll(async () => {
  await resetAppForTesting();
  // Everything on for everyone, so every stream reaches its adapter.
  setRemoteValuesForTesting({
    android_new_relic_configuration: JSON.stringify({
      enabledFor: 100,
      ulLogsEnabled: 100,
      qrLogsEnabled: 100,
      contentfulLogsEnabled: 100,
      geolocationEnabled: 100,
    }),
    sentry_configuration: JSON.stringify({ enabledFor: 10000, options: { dsn: 'https://public@errors.example/1' } }),
  });
  await remoteConfig.fetchAndActivate();
  startNewRelic();
  startSentry();
});
afterEach(() => {
  cleanup();
  resetAccessControlPollingForTesting();
  jest.useRealTimers();
});

it('keeps the session tokens, the device id, the card number and QR texts out of every telemetry adapter', async () => {
  expect(isNewRelicStarted()).toBe(true);
  expect(isSentryStarted()).toBe(true);
  const secrets = new Set<string>();
  const keepSessionTokens = () => {
    const record = JSON.parse(readSecureStore('AUTHKEY') ?? '{}') as Record<string, unknown>;
    for (const field of ['accessToken', 'refreshToken', 'idToken']) {
      if (typeof record[field] === 'string' && record[field]) secrets.add(record[field]);
    }
  };

  // Sign-in, then this device becomes the member's QR device.
  await store.dispatch.authModel.login();
  await untilIdle();
  keepSessionTokens();
  await store.dispatch.memberModel.updateMemberDeviceInfo();
  secrets.add(await getDeviceId());
  const { cardnumber: cardNumber, marketingId } = store.getState().memberModel.member ?? {};
  expect(cardNumber).toBeTruthy();
  secrets.add(cardNumber!);

  // A renewal before a request, then a 401 answered by one renewal and a re-send.
  await updateAccessTokenExpirationDate();
  await QVApi.api.setupList();
  keepSessionTokens();
  await failNext('/api/setup', 401);
  await QVApi.api.setupList();
  keepSessionTokens();
  await killAccessToken();
  await QVApi.api.setupList();
  keepSessionTokens();

  // A server failure with its snackbar.
  await failNext('/api/setup', 500);
  await expect(QVApi.api.setupList()).rejects.toMatchObject({ response: { status: 500 } });

  // The QR screen draws, redraws and polls; the gate lets the member in.
  controlAppState();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const qrText = () => screen.UNSAFE_getByType(QRCode).props.value as string;
  const { navigation } = renderInStack([
    { name: 'HOME' },
    { name: Routes.QrCode, component: QRCodeScreen },
    { name: Routes.QrInfo },
    { name: Routes.ActivateQr },
    { name: Routes.Feedback },
  ]);
  await act(async () => navigation.navigate(Routes.QrCode));
  secrets.add(qrText());
  await scanAtGate(sandbox.services.accessResult.origin, qrText());
  await advance(10_100);
  secrets.add(qrText());
  cleanup();
  jest.useRealTimers();

  // A refused renewal ends the session.
  sandbox.state.update((data) => {
    for (const grant of Object.values(data.grants)) grant.revoked = true;
  });
  await updateAccessTokenExpirationDate();
  await QVApi.api.setupList().catch(() => undefined);
  await untilIdle();
  expect(store.getState().authModel.isAuthenticated).toBe(false);

  // The adapters did hear about all of it.
  expect(agentEventNames()).toEqual(
    expect.arrayContaining([
      'successfully updated device id for QR Code',
      'QR code generated successfully',
      'successfully received access control data',
    ]),
  );
  expect(secrets.size).toBeGreaterThanOrEqual(8);

  // The sandbox's members have marketing ids made from the card number: analytics gets their fingerprint.
  expect(marketingId).toContain(cardNumber);
  secrets.add(marketingId!);
  const held = heldByAdapters();
  const leaks = [...secrets].filter((secret) => held.some((text) => text.includes(secret)));
  expect(leaks).toEqual([]);
});
