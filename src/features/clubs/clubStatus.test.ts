import { CONTENTFUL_24_7_SERVICE } from '@/core/constants';

import type { Club, ClubHours } from './clubRecords';
import { getCurrentClubStatus, getServices } from './clubStatus';

const everyDay = (start: string, end: string): ClubHours =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
      day,
      { openIntervals: [{ start, end }] },
    ]),
  );

const open = (hour: string) => `Open until ${hour}`;
const club = (extra: Partial<Club> = {}): Club => ({ clubId: 'C1', hours: everyDay('07:00', '22:00'), ...extra });
const service24 = { servicesCollection: { items: [{ sys: { id: CONTENTFUL_24_7_SERVICE }, name: '24/7' }] } };

// Wednesday 6 May 2026 in the chain's time (summer time, UTC+2).
const at = (time: string, date = '2026-05-06') => Date.parse(`${date}T${time}+02:00`);

afterEach(() => jest.useRealTimers());

describe('getCurrentClubStatus', () => {
  it.each([
    ['06:59:59', 'Closed'],
    ['07:00:00', open('22:00')],
    ['22:00:59', open('22:00')],
    ['22:01:00', 'Closed'],
  ])('with hours 07:00 to 22:00 at %s reads %p', (time, expected) => {
    jest.useFakeTimers({ now: at(time) });
    expect(getCurrentClubStatus(club())).toBe(expected);
  });

  it.each<[string, Partial<Club>, string]>([
    ['temporarily closed', { closed: true, closureType: 'Temporarily Closed' }, 'Temporarily closed'],
    ['closed without a closure type', { closed: true }, 'Temporarily closed'],
    ['permanently closed', { closed: true, closureType: 'Permanently Closed' }, 'Closed'],
    ['closed another way', { closed: true, closureType: 'Renovation' }, open('22:00')],
    ['open day and night', { ...service24, hours: everyDay('09:00', '10:00') }, 'Open 24H'],
    ['temporarily closed with the 24/7 service', { ...service24, closed: true }, 'Temporarily closed'],
    ['open until midnight', { hours: everyDay('07:00', '24:00') }, open('24:00')],
    ['closing at 00:00', { hours: everyDay('07:00', '00:00') }, 'Closed'],
    ['open past midnight', { hours: everyDay('20:00', '02:00') }, 'Closed'],
    ['without hours for today', { hours: { monday: { openIntervals: [{ start: '07:00', end: '22:00' }] } } }, 'Closed'],
    ['closed today', { hours: { ...everyDay('07:00', '22:00'), wednesday: { openIntervals: [] } } }, 'Closed'],
  ])('for a club %s at 12:00', (_, extra, expected) => {
    jest.useFakeTimers({ now: at('12:00:00') });
    expect(getCurrentClubStatus(club(extra))).toBe(expected);
  });

  it.each<[string, Partial<Club>, string, string]>([
    ['a holiday closure', { holidayHours: [{ date: '2026-05-06', isClosed: true }] }, '12:00:00', 'Closed'],
    [
      'a holiday closure of a 24/7 club',
      { ...service24, holidayHours: [{ date: '2026-05-06', isClosed: true }] },
      '12:00:00',
      'Closed',
    ],
    [
      'holiday hours',
      { holidayHours: [{ date: '2026-05-06', isClosed: false, start: '10:00', end: '16:00' }] },
      '12:00:00',
      open('16:00'),
    ],
    [
      'after holiday hours',
      { holidayHours: [{ date: '2026-05-06', isClosed: false, start: '10:00', end: '16:00' }] },
      '17:00:00',
      'Closed',
    ],
    [
      'holiday hours of a 24/7 club',
      { ...service24, holidayHours: [{ date: '2026-05-06', start: '10:00', end: '16:00' }] },
      '12:00:00',
      open('16:00'),
    ],
    ['another day’s holiday', { holidayHours: [{ date: '2026-05-07', isClosed: true }] }, '12:00:00', open('22:00')],
  ])('puts %s before the weekly hours', (_, extra, time, expected) => {
    jest.useFakeTimers({ now: at(time) });
    expect(getCurrentClubStatus(club(extra))).toBe(expected);
  });

  it('reads the day and time of the club’s own zone, not the instant’s UTC day', () => {
    // 22:30 UTC on Sunday is 00:30 on Monday at the club: Monday's hours apply.
    jest.useFakeTimers({ now: Date.parse('2026-05-10T22:30:00Z') });
    const hours = {
      sunday: { openIntervals: [{ start: '00:00', end: '23:00' }] },
      monday: { openIntervals: [{ start: '00:00', end: '06:00' }] },
    };
    expect(getCurrentClubStatus(club({ hours }))).toBe(open('06:00'));
  });

  it('gives nothing for no club', () => {
    expect(getCurrentClubStatus(undefined)).toBeUndefined();
  });
});

it('lists the named services of the club as sent', () => {
  const items = [{ sys: { id: 'a' }, name: 'Sauna' }, { sys: { id: 'b' }, name: '' }, null];
  expect(getServices({ servicesCollection: { items } })).toEqual([{ sys: { id: 'a' }, name: 'Sauna' }]);
  expect(getServices({})).toEqual([]);
});
