import { localNotifications } from '@/platform/notifications';

/** Cancels every displayed and scheduled local notification of the app. */
export function cancelAllNotifications(): Promise<void> {
  return localNotifications.cancelAll();
}

export function cancelNotification(id: string): Promise<void> {
  return localNotifications.cancel(id);
}
