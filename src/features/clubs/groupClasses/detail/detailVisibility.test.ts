import { remoteConfigService } from '@/core/remoteConfig';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { detailVisibility, minCancelLeadTime } from './detailVisibility';

const NOW = new Date(2026, 5, 10, 12, 0).getTime();
const MIN = 60_000;
const lesson = (startInMinutes: number, fields: object = {}) => ({
  id: 'l',
  start: new Date(NOW + startInMinutes * MIN).toISOString(),
  endtime: new Date(NOW + (startInMinutes + 45) * MIN).toISOString(),
  totalSpots: 10,
  takenSpots: 5,
  booked: false,
  canceled: false,
  ...fields,
});
const shown = (visibility: ReturnType<typeof detailVisibility>) =>
  Object.entries(visibility)
    .filter(([name, on]) => on && name !== 'hasBooking')
    .map(([name]) => name);

beforeEach(async () => {
  // The built-in defaults (a 180-minute cancel lead) come with the first fetch.
  await remoteConfigService.fetchConfig();
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  resetRemoteConfigForTesting();
});

describe('what the class page shows', () => {
  it.each([
    ['an open class in 10 minutes', lesson(10), ['startSoon', 'bookingButton']],
    ['a booked class in 2 hours (past the cancel deadline)', lesson(120, { booked: true }), ['cancelRule', 'ticket']],
    ['a booked class in 4 hours', lesson(240, { booked: true }), ['cancelRule', 'ticket', 'bookingButton']],
    [
      'a booked class one minute before the deadline',
      lesson(181, { booked: true }),
      ['cancelRule', 'ticket', 'bookingButton'],
    ],
    ['a booked class exactly at the deadline', lesson(180, { booked: true }), ['cancelRule', 'ticket']],
    ['a full class without a booking', lesson(300, { takenSpots: 10 }), ['fullMessage']],
    [
      'a full class with a booking',
      lesson(300, { takenSpots: 10, booked: true }),
      ['fullMessage', 'cancelRule', 'ticket', 'bookingButton'],
    ],
    ['a class without a spot count', lesson(300, { totalSpots: 0, takenSpots: 0 }), []],
    ['a booked class that has started', lesson(-10, { booked: true }), ['ticket']],
    ['a booked class that has ended', lesson(-60, { booked: true, takenSpots: 10 }), []],
    ['a cancelled class', lesson(30, { canceled: true, booked: true, takenSpots: 10 }), ['cancelledLabel']],
    ['a class without times', { id: 'l', totalSpots: 10, takenSpots: 1 }, []],
  ])('%s', (_what, given, expected) => {
    expect(shown(detailVisibility(given, Date.now(), minCancelLeadTime()))).toEqual(expected);
  });

  it('hides the booking button as the clock passes the cancel deadline', () => {
    const booked = lesson(200, { booked: true });
    expect(detailVisibility(booked).bookingButton).toBe(true);
    jest.advanceTimersByTime(20 * MIN);
    expect(detailVisibility(booked).bookingButton).toBe(false);
  });

  it('shows no booking button when the remote configuration does not read', async () => {
    jest.useRealTimers();
    setRemoteValuesForTesting({ group_classes_configuration: 'not json' });
    await remoteConfigService.fetchConfig();
    expect(minCancelLeadTime()).toBeUndefined();
    expect(detailVisibility(lesson(300)).bookingButton).toBe(false);
  });
});
