import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { localNotifications, type NotificationChannel } from '@/platform/notifications';

import { REMINDER_NOTIFICATION_PREFIX, reminderNotificationId, type WorkoutReminder } from './reminderRecords';

export const REMINDERS_CHANNEL: NotificationChannel = {
  id: 'remindersChannel',
  name: 'Workout reminders',
  vibration: true,
  lockScreenVisibility: 'public',
  importance: 'high',
  sound: 'default',
};

const HOUR_IN_SECONDS = 3600;

export function createLocalNotificationChannel(): Promise<void> {
  return localNotifications.createChannel(REMINDERS_CHANNEL);
}

/** Plans the reminder's notification an hour before the workout; one less than an hour ahead gets none. */
export async function localNotificationScheduleReminder(reminder: WorkoutReminder, firstName: string): Promise<void> {
  const timestamp = ((reminder.time ?? 0) - HOUR_IN_SECONDS) * 1000;
  if (Date.now() > timestamp) return;
  await localNotifications.schedule({
    id: reminderNotificationId(reminder),
    title: translate('pushnotification.title', { name: firstName }),
    body: translate('pushnotification.description'),
    data: reminder.workoutType
      ? { workoutId: reminder.workoutId, workoutType: reminder.workoutType }
      : { workoutId: reminder.workoutId },
    channelId: REMINDERS_CHANNEL.id,
    timestamp,
    allowWhileIdle: true,
    smallIcon: 'ic_small_icon',
    color: theme.colors.primary.orange,
  });
}

/** Cancels the planned reminder notifications only. */
export async function cancelReminderNotifications(): Promise<void> {
  const ids = await localNotifications.scheduledIds();
  for (const id of ids) if (id.startsWith(REMINDER_NOTIFICATION_PREFIX)) await localNotifications.cancel(id);
}

/** Replaces the planned reminder notifications by one per reminder of the list, in list order. */
export async function replanReminderNotifications(reminders: WorkoutReminder[], firstName: string): Promise<void> {
  await cancelReminderNotifications();
  for (const reminder of reminders) await localNotificationScheduleReminder(reminder, firstName);
}
