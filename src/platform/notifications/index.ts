import { createInMemoryNotifications } from './inMemoryNotifications';
import type { LocalNotifications } from './types';

export * from './types';
export type { InMemoryNotifications } from './inMemoryNotifications';

/** Where no notification SDK is linked (tests): kept in memory, and set up by tests through it. */
export const inMemoryNotifications = createInMemoryNotifications();

export const localNotifications: LocalNotifications = inMemoryNotifications;
