/** An Android notification channel, as the app creates it. */
export type NotificationChannel = {
  id: string;
  name: string;
  vibration: boolean;
  lockScreenVisibility: 'public';
  importance: 'high';
  sound: 'default';
};

/** A local notification shown at a wall-clock time (ms since 1970). */
export type ScheduledNotification = {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  /** Android channel; the notification opens the app when pressed. */
  channelId: string;
  timestamp: number;
  /** Android: fires through the alarm service, also while the device idles. */
  allowWhileIdle?: boolean;
  /** Android: the small icon's resource name and the accent colour. */
  smallIcon?: string;
  color?: string;
};

export type NotificationEventKind = 'pressed' | 'dismissed' | 'delivered' | 'other';

export type NotificationEvent = { kind: NotificationEventKind; data?: Record<string, unknown> };

export type LocalNotifications = {
  /** Asks the member to allow notifications, with sound and announcement. */
  requestPermission(): Promise<'authorized' | 'provisional' | 'denied'>;
  /** Whether the device lets the app show alerts. */
  areAlertsEnabled(): Promise<boolean>;
  hasChannel(id: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules the notification; one scheduled under the same id is replaced. */
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled and displayed notification of the app, of all channels. */
  cancelAll(): Promise<void>;
  /** The ids of the notifications scheduled now. */
  scheduledIds(): Promise<string[]>;
  /** Registers the one handler of notification events; registering again replaces it. */
  onEvent(handler: (event: NotificationEvent) => void): void;
  /** The notification whose press launched the app, with its data; none when the app was started otherwise. */
  getLastNotificationResponse(): Promise<{ data?: Record<string, unknown> } | null>;
  /** Listens to presses on notifications while the app runs in the foreground; returns the removal. */
  addForegroundPressListener(listener: (data: Record<string, unknown> | undefined) => void): () => void;
};
