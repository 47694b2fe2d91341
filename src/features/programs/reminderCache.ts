import { getMemberFirstName, store } from '@/backend/store';
import { queryKeys } from '@/core/query/queryKeys';

import type { WorkoutReminder } from './reminderRecords';

export const REMINDER_KEY = [queryKeys.reminderQueryKey];

// The notification planning loads beside the start, not in its way.
const notifications = () => import('./reminderNotifications');

// The channel exists from the first load of the reminder logic on.
notifications()
  .then(({ createLocalNotificationChannel }) => createLocalNotificationChannel())
  .catch(() => {});

const firstName = () => getMemberFirstName(store.getState()) ?? '';

// Planning is never awaited; a refused permission or a failed plan leaves the list as it is. Plans of
// overlapping loads and saves are issued in the order those finish.
let planning: Promise<unknown> = Promise.resolve();
export const replan = (reminders: WorkoutReminder[]) => {
  const name = firstName();
  planning = planning
    .then(() => notifications())
    .then(({ replanReminderNotifications }) => replanReminderNotifications(reminders, name))
    .catch(() => {});
};
