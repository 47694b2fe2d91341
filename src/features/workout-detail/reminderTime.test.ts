/*
 * Checks the reminder time rules against a fixed clock: which start times are free, which time the
 * dialog proposes, and how day rows map to dates. `NOW` or another explicit time is passed in
 * place of the real clock, so results do not depend on when the tests run.
 */
import type { WorkoutReminder } from '@/features/programs';

import { dayRowCount, defaultReminderTime, isTimeAvailable, selectedDayRow, withDayRow } from './reminderTime';

// Test dates are local times of the chain's home time zone (see the jest config).
const at = (text: string) => new Date(text);
/**
 * Reminders hold epoch seconds, while `Date` counts milliseconds.
 */
const seconds = (text: string) => at(text).getTime() / 1000;
const NOW = at('2026-03-14T09:00:00').getTime();

describe('isTimeAvailable', () => {
  // Occupies 18:00 to 18:45; the cases below are placed around this window.
  const other: WorkoutReminder = {
    _id: 'r1',
    workoutId: 'other',
    time: seconds('2026-03-14T18:00:00'),
    workoutDuration: 45 * 60,
    workoutType: 'gym',
  };
  // Touching windows are free, but a start of no length is refused on both edges: at 18:45 with
  // duration 0, `b <= s && e >= s + d` still holds.
  it.each([
    ['18:30 inside the other window', '18:30', 30 * 60, false],
    ['17:45 running into it', '17:45', 30 * 60, false],
    ['18:45 right after it', '18:45', 30 * 60, true],
    ['17:30 ending as it starts', '17:30', 30 * 60, true],
    ['17:00 covering it', '17:00', 3 * 3600, false],
    ['a workout of no length at its start', '18:00', 0, false],
    ['a workout of no length at its end', '18:45', 0, false],
    ['a workout of no length after it', '18:50', 0, true],
  ])('%s', (_, clock, duration, available) => {
    expect(isTimeAvailable(at(`2026-03-14T${clock}:00`), duration, [other], NOW)).toBe(available);
  });

  it('refuses the past; another workout without a length blocks nothing', () => {
    expect(isTimeAvailable(at('2026-03-14T08:55:00'), 1800, [], NOW)).toBe(false);
    // 18:10 would fall inside the window if the other workout kept its 45 minutes.
    expect(isTimeAvailable(at('2026-03-14T18:10:00'), 1800, [{ ...other, workoutDuration: 0 }], NOW)).toBe(true);
  });
});

describe('defaultReminderTime', () => {
  // 10:02 is 0.4 of a step past 10:00 and rounds down; 10:03 is 0.6 and rounds up to 10:05. Two
  // hours are then added.
  it.each([
    ['10:02 gives 12:00', '2026-03-14T10:02:00', '2026-03-14T12:00:00'],
    ['10:03 gives 12:05', '2026-03-14T10:03:00', '2026-03-14T12:05:00'],
    ['half-way goes up: 10:02:30 gives 12:05', '2026-03-14T10:02:30', '2026-03-14T12:05:00'],
  ])('without a reminder, %s', (_, now, expected) => {
    expect(defaultReminderTime(undefined, at(now).getTime())).toEqual(at(expected));
  });

  it('takes the workout reminder’s time when there is one', () => {
    const time = seconds('2026-03-20T07:15:00');
    expect(defaultReminderTime({ workoutId: 'w', time, workoutDuration: 0, workoutType: '' }, NOW)).toEqual(
      new Date(time * 1000),
    );
  });
});

describe('the day wheel', () => {
  it('counts calendar days across the year end and grows with the selected row, up to a year', () => {
    const thirtiethDecember = at('2026-12-30T22:00:00').getTime();
    // Only 58 hours lie between the two times, yet three midnights are crossed.
    expect(selectedDayRow(at('2027-01-02T08:00:00'), thirtiethDecember)).toBe(3);
    expect([dayRowCount(0), dayRowCount(29), dayRowCount(400)]).toEqual([30, 59, 365]);
  });

  it('moves the held time to the chosen day at its hour and minute', () => {
    expect(withDayRow(at('2026-03-14T18:30:00'), 1, NOW)).toEqual(at('2026-03-15T18:30:00'));
  });
});
