import { getDates, periodEnd } from './deviceHealthAccess';

// Dates are local times of the test time zone.
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('device statistics periods', () => {
  it.each([
    ['week', '2025-03-05', 7, '2025-03-05', '2025-03-11'],
    ['month', '2025-02-01', 28, '2025-02-01', '2025-02-28'],
    ['month', '2024-02-01', 29, '2024-02-01', '2024-02-29'],
    ['month', '2025-03-01', 31, '2025-03-01', '2025-03-31'],
    ['year', '2025-01-01', 12, '2025-01-01', '2025-12-01'],
  ] as const)('a %s from %s has %i buckets, from %s to %s', (period, start, count, first, last) => {
    const buckets = getDates(period, day(start));
    expect(buckets).toHaveLength(count);
    expect(buckets[0].startDate).toEqual(day(first));
    expect(buckets.at(-1)!.startDate).toEqual(day(last));
    expect(buckets.every(({ startDate, endDate }) => endDate > startDate)).toBe(true);
  });

  it('makes whole days and whole months', () => {
    const [firstDay] = getDates('week', day('2025-03-05'));
    expect(firstDay.endDate).toEqual(new Date('2025-03-05T23:59:59.999'));
    const months = getDates('year', day('2025-01-01'));
    expect(months[1].endDate).toEqual(new Date('2025-02-28T23:59:59.999'));
  });

  it.each([
    ['week', '2025-03-05', '2025-03-09T23:59:59.999'],
    ['week', '2025-03-10', '2025-03-16T23:59:59.999'],
    ['month', '2025-02-01', '2025-02-28T23:59:59.999'],
    ['year', '2025-01-01', '2025-12-31T23:59:59.999'],
  ] as const)('a %s from %s ends at %s', (period, start, end) => {
    expect(periodEnd(period, day(start))).toEqual(new Date(end));
  });
});
