/** "blocked": refused for good, so only the system settings can grant it again. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked';
