import { offerToBrowserTests } from '@/platform/buildSettings';

import { createInMemoryNotifications } from './inMemoryNotifications';
import type { LocalNotifications } from './types';

export * from './types';
export type { InMemoryNotifications } from './inMemoryNotifications';

// The web build has no local notifications: a timer that ends in a hidden tab stays silent, and no
// notification's press launches a page.
export const inMemoryNotifications = createInMemoryNotifications();

export const localNotifications: LocalNotifications = inMemoryNotifications;

// Outside production the browser tests read what the app planned.
offerToBrowserTests('notificationsForTesting', inMemoryNotifications);
