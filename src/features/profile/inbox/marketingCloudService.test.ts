import { Platform } from 'react-native';

import { store } from '@/backend/store';
import { reportedErrors } from '@/core/crashReporting';
import { sentMonitoringEvents } from '@/core/monitoring';
import { analyticsCallsForTesting } from '@/platform/analytics';
import {
  inboxMessage,
  marketingCloudCallsForTesting,
  sdkModule,
  setMarketingCloudForTesting,
} from '@/platform/marketingCloud';
import { setNotificationPermissionForTesting } from '@/platform/notificationPermission';
import { resetAppForTesting, untilIdle } from '@test/modelStore';

import {
  checkMarketingCloudNotifications,
  getNotificationsPool,
  getUnreadMessages,
  logMarketingCloudInfo,
  setupUserMarketingCloud,
} from './marketingCloudService';

const pushSwitches = () =>
  marketingCloudCallsForTesting()
    .map((call) => call.operation)
    .filter((operation) => operation === 'enablePush' || operation === 'disablePush');
const contactKeyEvents = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'set_contact_key' ? [call.params] : [],
  );

beforeEach(async () => {
  await resetAppForTesting();
});

describe('getUnreadMessages', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%p unread gives %p', (count, badge) => {
    expect(getUnreadMessages(count)).toBe(badge);
  });
});

describe('push and the contact key', () => {
  it.each([
    ['denied', ['disablePush']],
    ['blocked', ['disablePush']],
    ['granted', []],
  ])('a permission check with %p switches %p', (status, switches) => {
    checkMarketingCloudNotifications(status);
    expect(pushSwitches()).toEqual(switches);
  });

  it.each([
    ['granted', true, ['enablePush']],
    ['denied', false, []],
  ])('the set-up with permission %p leaves push %p', async (status, enabled, switches) => {
    setNotificationPermissionForTesting(status as 'granted' | 'denied');
    await setupUserMarketingCloud('ext-100200301');
    expect(await sdkModule.getContactKey()).toBe('ext-100200301');
    expect(await sdkModule.isPushEnabled()).toBe(enabled);
    expect(pushSwitches()).toEqual(switches);
    // The contact key names the member: analytics gets a fingerprint of it.
    const [params] = contactKeyEvents();
    expect(params).toEqual({ id: expect.any(String), hasNotificationPermEnabled: enabled });
    expect(JSON.stringify(params)).not.toContain('100200301');
  });

  it('records a failing set-up and tells its caller nothing', async () => {
    setNotificationPermissionForTesting(new Error('no permission service'));
    await expect(setupUserMarketingCloud('ext-1')).resolves.toBeUndefined();
    expect(reportedErrors()).toHaveLength(1);
    expect(contactKeyEvents()).toEqual([]);
  });

  it('reports the SDK state with the identifiers fingerprinted and only four characters of the token', async () => {
    setNotificationPermissionForTesting('granted');
    setMarketingCloudForTesting({ systemToken: 'push-token-abcdefgh-WXYZ' });
    await setupUserMarketingCloud('ext-100200301');
    const deviceId = await sdkModule.getDeviceId();
    await logMarketingCloudInfo();

    const [event] = sentMonitoringEvents().filter((sent) => sent.event === 'MarketingCloudInfo');
    expect(Object.keys(event.attributes)).toEqual([
      'mc_contactKey',
      'mc_deviceId',
      'mc_systemToken',
      'mc_hasNotificationPermEnabled',
      'mc_isPushEnabled',
    ]);
    expect(event.attributes).toMatchObject({
      mc_systemToken: 'WXYZ',
      mc_hasNotificationPermEnabled: true,
      mc_isPushEnabled: true,
    });
    const sent = JSON.stringify(event.attributes);
    expect(sent).not.toContain('100200301');
    expect(sent).not.toContain(deviceId);
    expect(sent).not.toContain('abcdefgh');
  });

  it('sends no report when a read fails, and lets the caller see the failure', async () => {
    jest.spyOn(sdkModule, 'getDeviceId').mockRejectedValueOnce(new Error('sdk not ready'));
    await expect(logMarketingCloudInfo()).rejects.toThrow('sdk not ready');
    expect(sentMonitoringEvents().filter((sent) => sent.event === 'MarketingCloudInfo')).toEqual([]);
  });
});

describe('getNotificationsPool', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', ['refreshInbox']],
    ['ios', []],
  ] as const)('on %s refreshes the SDK inbox (%p) and reloads the model', async (os, refreshed) => {
    Platform.OS = os;
    setMarketingCloudForTesting({
      inbox: [{ id: 'm1', subject: 'Hello', sendDate: Date.now(), url: 'https://example.com', isRead: false }],
    });
    await getNotificationsPool(store.dispatch);
    await untilIdle();
    expect(marketingCloudCallsForTesting().map((call) => call.operation)).toEqual(refreshed);
    expect(store.getState().notificationModel.unreadMessageCount).toBe(1);
  });

  it('records a failed refresh and leaves the model as it was', async () => {
    Platform.OS = 'android';
    jest.spyOn(inboxMessage, 'refreshInbox').mockRejectedValueOnce(new Error('sdk inbox down'));
    await expect(getNotificationsPool(store.dispatch)).resolves.toBeUndefined();
    expect(reportedErrors()).toHaveLength(1);
    expect(store.getState().notificationModel.messages).toBeUndefined();
  });
});
