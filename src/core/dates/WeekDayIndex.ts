/** The platform's day numbers (`Date.prototype.getDay`) by English day name. */
export const WeekDayIndex = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 0,
} as const;

export type WeekDayName = keyof typeof WeekDayIndex;
