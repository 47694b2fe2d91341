import { debugLog } from '@/core/debugLog';

/**
 * The marketing-cloud SDK as the app uses it. No SDK is linked into this build yet: the calls are
 * logged and the inbox is empty.
 */
export const sdkModule = {
  disablePush(): void {
    debugLog('[marketing cloud] disablePush', undefined, 'Info');
  },
};

/** The inbox's messages grouped by month and its unread count. */
export async function readInbox(): Promise<{ messages?: unknown; unreadMessageCount: number }> {
  return { messages: undefined, unreadMessageCount: 0 };
}
