/*
 * Checks how a visit list is cut into week, month and year, with a fixed present moment handed in
 * so the day of the run has no influence. Visit times are built from local date parts and passed
 * on as ISO text, which reads back as the same local moment.
 */
import { buildClubVisits } from './useClubVisits';

// Wednesday 6 May 2026, local time: the ISO week runs from Monday 4 May.
const NOW = new Date(2026, 4, 6, 12);
/**
 * Months count from 0, so at(4, 3) is 3 May at 09:00.
 */
const at = (month: number, day: number) => new Date(2026, month, day, 9).toISOString();

describe('buildClubVisits', () => {
  it('cuts the visits into week, month and year and keeps the backend list and count', () => {
    const visits = [
      { swipeDateTime: at(4, 4), clubId: 'abc' },
      { swipeDateTime: at(4, 3), clubId: 'ABC' },
      { swipeDateTime: at(0, 2), clubId: 'xyz' },
      { clubId: 'nodate' },
      { swipeDateTime: at(4, 6) },
    ];
    const record = buildClubVisits({ visits, totalVisits: 9 }, NOW);
    // The same array, not a copy; likewise the total stays 9 although only five entries are
    // listed.
    expect(record.visits).toBe(visits);
    expect(record.totalVisits).toBe(9);
    expect(record.uniqueClubIds).toEqual(['ABC', 'XYZ', 'NODATE']);
    // Monday 4 May opens the week, while Sunday 3 May counts for the month and year only.
    expect(record.week).toEqual([visits[0], visits[4]]);
    expect(record.month).toEqual([visits[0], visits[1], visits[4]]);
    expect(record.year).toEqual([visits[0], visits[1], visits[2], visits[4]]);
  });

  it('gives the empty record for an answer without fields', () => {
    expect(buildClubVisits({}, NOW)).toEqual({
      visits: [],
      totalVisits: 0,
      uniqueClubIds: [],
      week: [],
      month: [],
      year: [],
    });
  });

  // Amsterdam's clocks move on 29 March (week of 167 h) and 25 October 2026 (week of 169 h).
  it.each([
    ['the last hour of a week that lost an hour', new Date(2026, 2, 25, 12), new Date(2026, 2, 29, 23, 30), true],
    ['the first hour after a week that lost an hour', new Date(2026, 2, 25, 12), new Date(2026, 2, 30, 0, 30), false],
    ['the last hour of a week that gained an hour', new Date(2026, 9, 21, 12), new Date(2026, 9, 25, 23, 30), true],
    ['the first hour after a week that gained an hour', new Date(2026, 9, 21, 12), new Date(2026, 9, 26, 0, 30), false],
  ])('counts %s by the calendar', (_case, now, visitedAt, inWeek) => {
    // An end set at 7 x 24 h would reach Monday 01:00 in the short week, letting 00:30 in, and
    // stop at Sunday 23:00 in the long one, losing 23:30.
    const visit = { swipeDateTime: visitedAt.toISOString(), clubId: 'abc' };
    expect(buildClubVisits({ visits: [visit] }, now).week).toEqual(inWeek ? [visit] : []);
  });
});
