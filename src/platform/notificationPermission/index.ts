import { debugLog } from '@/platform/debugLog';

import type { NotificationPermissionStatus } from './types';

export type { NotificationPermissionStatus } from './types';

// No notification SDK is linked into this build: the permission is never granted. Tests set the
// answer (or a failure) with the helpers below.
let answer: NotificationPermissionStatus | Error = 'denied';

export const notificationPermission = {
  async getStatus(): Promise<NotificationPermissionStatus> {
    debugLog('[notificationPermission] getStatus', answer, 'Info');
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export function setNotificationPermissionForTesting(next: NotificationPermissionStatus | Error): void {
  answer = next;
}
