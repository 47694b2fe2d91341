/*
 * Checks the date rule at its boundary, the start day and the day after, and with missing or
 * unreadable dates.
 */
import { startedBeforeBadges } from './BadgeDisclaimer';

describe('startedBeforeBadges', () => {
  it.each([
    ['2023-06-12', true],
    ['2023-03-01', true],
    ['2023-06-13', false],
    ['2024-01-01', false],
    [undefined, false],
    ['', false],
    ['not a date', false],
  ])('a membership started %p: disclaimer %p', (startDate, shown) => {
    expect(startedBeforeBadges(startDate)).toBe(shown);
  });
});
