import { debugLog } from '@/core/debugLog';

/**
 * Asks for permission to show push messages; true when authorised. No push-messaging SDK is
 * linked into this build, so nothing is asked and the answer is no.
 */
export async function requestPermissionForFirebasePushNotifications(): Promise<boolean> {
  debugLog('[push] requestPermission', undefined, 'Info');
  return false;
}
