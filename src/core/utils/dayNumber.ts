import type { WeekDayName } from '@/core/dates';

/** The platform's day number (0 = Sunday) to its English name. */
export const dayNumberToString: Readonly<Record<number, WeekDayName>> = {
  0: 'sunday',
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
};
