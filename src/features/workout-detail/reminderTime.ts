import { dayjs } from '@/core/dates/dateLocale';
import type { WorkoutReminder } from '@/features/programs';

export const intervalMinutes = 5;
export const maxDays = 365;
/** Day rows shown beyond the held day. */
export const EXTRA_DAY_ROWS = 30;

const FIVE_MINUTES_MS = 300_000;
const TWO_HOURS_MS = 2 * 3600_000;

export const toSeconds = (value: Date | number) => Math.floor(new Date(value).getTime() / 1000);

/** The dialog's default: the workout's future reminder, else now to the nearest 5 minutes plus 2 hours. */
export function defaultReminderTime(reminder: WorkoutReminder | undefined, now = Date.now()): Date {
  if (reminder?.time) return new Date(reminder.time * 1000);
  return new Date(Math.round(now / FIVE_MINUTES_MS) * FIVE_MINUTES_MS + TWO_HOURS_MS);
}

/**
 * Whether a workout of `duration` seconds may start at `time`: not in the past and not overlapping
 * another workout's planned window. Windows that only touch do not overlap.
 */
export function isTimeAvailable(time: Date, duration: number, others: WorkoutReminder[], now = Date.now()): boolean {
  const s = toSeconds(time);
  if (s < toSeconds(now)) return false;
  const d = duration;
  return !others.some(({ time: b, workoutDuration }) => {
    if (!b || !workoutDuration) return false;
    const e = b + workoutDuration;
    return (b <= s && e >= s + d) || (b >= s && e <= s + d) || (b < s + d && e > s + d) || (b < s && e > s);
  });
}

/** Whole calendar days from today to the held time's date. */
export const selectedDayRow = (time: Date, now = Date.now()) =>
  dayjs(time).startOf('day').diff(dayjs(now).startOf('day'), 'day');

/** How many rows the day wheel shows for a selected day row. */
export const dayRowCount = (selectedRow: number) => Math.min(EXTRA_DAY_ROWS + selectedRow, maxDays);

/** The held time moved to day row `row`: the current time plus that many days, at the held hour and minute. */
export function withDayRow(time: Date, row: number, now = Date.now()): Date {
  const held = dayjs(time);
  return dayjs(now).add(row, 'day').hour(held.hour()).minute(held.minute()).second(0).millisecond(0).toDate();
}

export const withHour = (time: Date, hour: number) => dayjs(time).hour(hour).toDate();
export const withMinute = (time: Date, minute: number) => dayjs(time).minute(minute).toDate();

export const dayRowLabel = (row: number, now = Date.now()) => dayjs(now).add(row, 'day').format('ddd DD, MMM');
