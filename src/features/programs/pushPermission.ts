import { localNotifications } from '@/platform/notifications';

/** Asks for permission to show push messages; true when authorised or provisional. */
export async function requestPermissionForFirebasePushNotifications(): Promise<boolean> {
  const answer = await localNotifications.requestPermission();
  return answer === 'authorized' || answer === 'provisional';
}
