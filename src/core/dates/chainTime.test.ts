import { endOfChainDay } from './chainTime';

describe('endOfChainDay', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  it.each([
    ['a winter day', '2026-01-15', '2026-01-15T22:59:59.999Z'],
    ['a summer day', '2026-07-01', '2026-07-01T21:59:59.999Z'],
    ['the day the clocks go forward', '2026-03-29', '2026-03-29T21:59:59.999Z'],
    ['the day before they go forward', '2026-03-28', '2026-03-28T22:59:59.999Z'],
    ['the day the clocks go back', '2026-10-25', '2026-10-25T22:59:59.999Z'],
    ['the last day of a year', '2026-12-31', '2026-12-31T22:59:59.999Z'],
  ])('ends %s at midnight in the chain, on a phone in any zone', (_, date, expected) => {
    for (const zone of ['Europe/Amsterdam', 'UTC', 'America/New_York', 'Pacific/Kiritimati']) {
      process.env.TZ = zone;
      expect(new Date(endOfChainDay(date)!).toISOString()).toBe(expected);
    }
  });

  it.each(['2026-01-15T10:00:00Z', '15-01-2026', '', '2026-1-5'])('leaves %p to the caller', (text) => {
    expect(endOfChainDay(text)).toBeUndefined();
  });
});
