import type { LocalNotifications, NotificationChannel, NotificationEvent, ScheduledNotification } from './types';

export type InMemoryNotifications = LocalNotifications & {
  readonly scheduled: ScheduledNotification[];
  readonly channels: NotificationChannel[];
  readonly cancelled: string[];
  /** How often everything was cancelled. */
  readonly cancelledAll: number;
  setAlertsEnabled(enabled: boolean): void;
  /** What the next permission requests answer. */
  setPermissionAnswer(answer: 'authorized' | 'provisional' | 'denied'): void;
  /** The next schedule call fails with this error. */
  failNextSchedule(error?: Error): void;
  /** The app is launched by a press on a notification with this data; null: launched otherwise. */
  setLaunchNotification(data: Record<string, unknown> | null): void;
  /** Delivers an event to the registered handler, as the platform would. */
  emit(event: NotificationEvent): void;
  reset(): void;
};

/** Notifications kept in memory: what the app schedules, cancels and creates, for tests and the web. */
export function createInMemoryNotifications(): InMemoryNotifications {
  const scheduled: ScheduledNotification[] = [];
  const channels: NotificationChannel[] = [];
  const cancelled: string[] = [];
  let cancelledAll = 0;
  let alertsEnabled = true;
  let permissionAnswer: 'authorized' | 'provisional' | 'denied' = 'denied';
  let nextFailure: Error | undefined;
  let handler: ((event: NotificationEvent) => void) | undefined;
  let launchData: Record<string, unknown> | null = null;
  const pressListeners = new Set<(data: Record<string, unknown> | undefined) => void>();
  return {
    scheduled,
    channels,
    cancelled,
    get cancelledAll() {
      return cancelledAll;
    },
    requestPermission: async () => permissionAnswer,
    areAlertsEnabled: async () => alertsEnabled,
    hasChannel: async (id) => channels.some((channel) => channel.id === id),
    async createChannel(channel) {
      channels.push({ ...channel });
    },
    async schedule(notification) {
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure;
      const index = scheduled.findIndex((entry) => entry.id === notification.id);
      if (index >= 0) scheduled.splice(index, 1);
      scheduled.push({ ...notification });
    },
    async cancel(id) {
      cancelled.push(id);
      const index = scheduled.findIndex((entry) => entry.id === id);
      if (index >= 0) scheduled.splice(index, 1);
    },
    async cancelAll() {
      cancelledAll += 1;
      scheduled.length = 0;
    },
    scheduledIds: async () => scheduled.map((entry) => entry.id),
    onEvent(next) {
      handler = next;
    },
    getLastNotificationResponse: async () => (launchData ? { data: launchData } : null),
    setLaunchNotification(data) {
      launchData = data;
    },
    addForegroundPressListener(listener) {
      pressListeners.add(listener);
      return () => void pressListeners.delete(listener);
    },
    setPermissionAnswer(answer) {
      permissionAnswer = answer;
    },
    setAlertsEnabled(enabled) {
      alertsEnabled = enabled;
    },
    failNextSchedule(error = new Error('scheduling failed')) {
      nextFailure = error;
    },
    emit(event) {
      handler?.(event);
      if (event.kind === 'pressed') for (const listener of [...pressListeners]) listener(event.data);
    },
    reset() {
      scheduled.length = 0;
      channels.length = 0;
      cancelled.length = 0;
      cancelledAll = 0;
      alertsEnabled = true;
      permissionAnswer = 'denied';
      nextFailure = undefined;
      launchData = null;
    },
  };
}
