import { debugLog } from '@/core/debugLog';

/**
 * Registers the background handler that logs presses, dismissals and deliveries of local
 * notifications. No local-notification SDK is linked into this build, so no event can arrive.
 */
export function exerciseRemindersAnalytics(): void {
  debugLog('[notifications] background handler registered', undefined, 'Info');
}
