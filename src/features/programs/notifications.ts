import { debugLog } from '@/core/debugLog';

/**
 * Cancels every displayed and scheduled local notification of the app. No local-notification SDK is
 * linked into this build yet, so there is nothing to cancel.
 */
export async function cancelAllNotifications(): Promise<void> {
  debugLog('[notifications] cancelAllNotifications', undefined, 'Info');
}
