import type { Dispatch } from '@/backend/store';
import { AnalyticsEventName, analyticsService } from '@/core/analytics';
import { recordError } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';
import { notificationPermission, type NotificationPermissionStatus } from '@/platform/notificationPermission';

import { sdkModule } from '@/platform/marketingCloud';

// No marketing-cloud SDK is linked into this build: the registration it would hold is kept here.
const registration = { contactKey: undefined as string | undefined, isPushEnabled: false };

/** Push from the marketing cloud goes off when the system refuses notifications. */
export function checkMarketingCloudNotifications(status: NotificationPermissionStatus): void {
  if (status === 'blocked' || status === 'denied') {
    registration.isPushEnabled = false;
    sdkModule.disablePush();
  }
}

export async function setupUserMarketingCloud(contactKey: string): Promise<void> {
  try {
    registration.contactKey = contactKey;
    registration.isPushEnabled = true;
    const status = await notificationPermission.getStatus();
    await analyticsService.logEvent(AnalyticsEventName.SET_CONTACT_KEY, {
      id: registration.contactKey,
      hasNotificationPermEnabled: status === 'granted',
    });
  } catch (error) {
    recordError(error, 'setupUserMarketingCloud failed');
  }
}

/** Failures reach the caller. */
export async function logMarketingCloudInfo(): Promise<void> {
  const status = await notificationPermission.getStatus();
  QVNewRelic.recordEvent('MarketingCloudInfo', {
    mc_contactKey: registration.contactKey ?? '',
    mc_deviceId: '',
    mc_hasNotificationPermEnabled: status === 'granted',
    mc_isPushEnabled: registration.isPushEnabled,
  });
}

/** Reloads the inbox into the notification model. */
export async function getNotificationsPool(dispatch: Dispatch): Promise<void> {
  try {
    await dispatch.notificationModel.getInboxNotifications();
  } catch (error) {
    recordError(error, 'getNotificationsPool failed');
  }
}

export function marketingCloudRegistrationForTesting(): Readonly<typeof registration> {
  return registration;
}
