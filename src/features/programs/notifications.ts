import { localNotifications } from '@/platform/notifications';

export function cancelNotification(id: string): Promise<void> {
  return localNotifications.cancel(id);
}
