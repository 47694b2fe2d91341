import { environmentConfig } from '@/core/config/environmentConfig';

import { createInMemoryNotifications } from './inMemoryNotifications';
import type { LocalNotifications } from './types';

export * from './types';
export type { InMemoryNotifications } from './inMemoryNotifications';

// The web build has no local notifications: a timer that ends in a hidden tab stays silent.
export const inMemoryNotifications = createInMemoryNotifications();

export const localNotifications: LocalNotifications = inMemoryNotifications;

// Outside production the browser tests read what the app planned.
if (environmentConfig.ENVIRONMENT !== 'PROD' && typeof window !== 'undefined') {
  (window as unknown as { notificationsForTesting: typeof inMemoryNotifications }).notificationsForTesting =
    inMemoryNotifications;
}
