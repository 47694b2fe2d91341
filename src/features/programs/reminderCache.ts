import { getMemberFirstName, store } from '@/backend/store';
import { queryKeys } from '@/core/query/queryKeys';

import { createLocalNotificationChannel, replanReminderNotifications } from './notifications';
import type { WorkoutReminder } from './reminderRecords';

export const REMINDER_KEY = [queryKeys.reminderQueryKey];

// The channel exists from the first load of the reminder logic on.
createLocalNotificationChannel().catch(() => {});

const firstName = () => getMemberFirstName(store.getState()) ?? '';

// Planning is never awaited; a refused permission or a failed plan leaves the list as it is.
export const replan = (reminders: WorkoutReminder[]) =>
  void replanReminderNotifications(reminders, firstName()).catch(() => {});
