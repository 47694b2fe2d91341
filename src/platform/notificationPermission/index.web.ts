import type { NotificationPermissionStatus } from './types';

export type { NotificationPermissionStatus } from './types';

// The browser's "default" has not asked yet, so it may still be granted; "denied" is final.
const statuses: Record<NotificationPermission, NotificationPermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

export const notificationPermission = {
  async getStatus(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return statuses[Notification.permission] ?? 'denied';
  },
};

export function setNotificationPermissionForTesting(_next: NotificationPermissionStatus | Error): void {}
