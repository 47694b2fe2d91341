/** One planned workout of the member, as the member backend stores it. */
export type WorkoutReminder = {
  /** Absent in a record written optimistically, before the backend answered. */
  _id?: string;
  workoutId: string;
  /** Planned start, Unix time in seconds. */
  time: number;
  /** The workout's length in seconds, 0 when the content gives none. */
  workoutDuration: number;
  /** The workout's first location name in lower case, or "". */
  workoutType: string;
};

export type WorkoutReminderBody = Omit<WorkoutReminder, '_id'>;

/** By planned start, a missing time counting as 0; equal times keep their order. */
export const sortReminders = (reminders: WorkoutReminder[]): WorkoutReminder[] =>
  [...reminders].sort((a, b) => (a.time ?? 0) - (b.time ?? 0));

// Reminder notifications carry their own prefix, so a re-plan can clear them and leave the other
// notifications of the app (the exercise timer's) alone.
export const REMINDER_NOTIFICATION_PREFIX = 'reminder-';

/** The notification id of a reminder: its backend id, so two reminders at the same second keep one each. */
export const reminderNotificationId = (reminder: Pick<WorkoutReminder, '_id' | 'time'>): string =>
  `${REMINDER_NOTIFICATION_PREFIX}${reminder._id ?? String(reminder.time ?? 0)}`;
