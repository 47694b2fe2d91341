import { Platform } from 'react-native';

import type { Dispatch } from '@/backend/store';
import { AnalyticsEventName, analyticsService } from '@/core/analytics';
import { recordError } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';
import { fingerprint } from '@/core/utils';
import { inAppMessage, inboxMessage, sdkModule } from '@/platform/marketingCloud';
import { notificationPermission, type NotificationPermissionStatus } from '@/platform/notificationPermission';

import { shouldUpdateRemoteConfig, storeRemoteConfigDate } from '../remoteConfigRefresh';
import { getUnreadMessages } from './unreadBadge';

export { getUnreadMessages };

/** Reloads the inbox; on Android the SDK's inbox is brought up to date first. */
export async function getNotificationsPool(dispatch: Dispatch): Promise<void> {
  try {
    if (Platform.OS === 'android' && typeof inboxMessage.refreshInbox === 'function') {
      await inboxMessage.refreshInbox();
    }
    dispatch.notificationModel.getInboxNotifications().catch((error: unknown) => recordError(error));
  } catch (error) {
    recordError(error);
  }
}

export const notificationsService = { getUnreadMessages, getNotificationsPool };

/** Push goes off when the system refuses notifications; it is never switched on here. */
export function checkMarketingCloudNotifications(status: NotificationPermissionStatus | string): void {
  if (status === 'blocked' || status === 'denied') sdkModule.disablePush();
}

/**
 * Ties the SDK's contact to the member. Push goes on only with the system's permission, so a member
 * who refused notifications is not registered for pushes until the next permission check.
 */
export async function setupUserMarketingCloud(contactKey: string): Promise<void> {
  try {
    sdkModule.setContactKey(contactKey);
    const status = await notificationPermission.getStatus();
    const granted = status === 'granted';
    if (granted) sdkModule.enablePush();
    const keyReadBack = await sdkModule.getContactKey();
    // The contact key names the member: analytics gets its fingerprint only.
    await analyticsService.logEvent(AnalyticsEventName.SET_CONTACT_KEY, {
      id: await fingerprint(keyReadBack),
      hasNotificationPermEnabled: granted,
    });
  } catch (error) {
    recordError(error);
  }
}

/** The SDK's state for monitoring, without the member's key or the installation's id in clear. Failures reach the caller. */
export async function logMarketingCloudInfo(): Promise<void> {
  const status = await notificationPermission.getStatus();
  const contactKey = await sdkModule.getContactKey();
  const deviceId = await sdkModule.getDeviceId();
  const systemToken = await sdkModule.getSystemToken();
  const isPushEnabled = await sdkModule.isPushEnabled();
  QVNewRelic.recordEvent('MarketingCloudInfo', {
    mc_contactKey: await fingerprint(contactKey),
    mc_deviceId: await fingerprint(deviceId),
    mc_systemToken: systemToken ? systemToken.slice(-4) : '',
    mc_hasNotificationPermEnabled: status === 'granted',
    mc_isPushEnabled: isPushEnabled,
  });
}

/** The app's layer over the marketing-cloud SDK and its inbox and in-app message modules. */
export const marketingCloudService = {
  sdkModule,
  inAppMessage,
  inboxMessage,
  checkMarketingCloudNotifications,
  setupUserMarketingCloud,
  logMarketingCloudInfo,
  shouldUpdateRemoteConfig,
  storeRemoteConfigDate,
};
