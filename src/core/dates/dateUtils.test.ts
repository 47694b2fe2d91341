import { engineReady, setLanguage } from '@/i18n';
import enUS from '@/i18n/tables/en-US.json';

import { dayjs, getDateLocale, setDateLocale } from './dateLocale';
import { dateUtils as d } from './dateUtils';
import { WeekDayIndex } from './WeekDayIndex';

const MIN = enUS['generic.min'];
const MINS = enUS['generic.mins'];

// Wednesday 12 March 2025, 10:30 local time (ISO week 11: Monday 10 to Sunday 16 March).
const NOW = new Date(2025, 2, 12, 10, 30);
const local = (day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(2025, 2, day, hour, minute, second, ms);

// Texts are compared with the en-US table, which the engine loads on start.
beforeAll(() => engineReady);

beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(async () => {
  jest.useRealTimers();
  setDateLocale('en');
  await setLanguage('en-US');
});

describe('getDurationString', () => {
  it.each([
    [0, `1 ${MIN}`],
    [59, `1 ${MIN}`],
    [60, `1 ${MIN} `],
    [119, `1 ${MIN} `],
    [120, `2 ${MINS} `],
    [3600, `60 ${MINS} `],
  ])('%p seconds read %p', (seconds, text) => {
    expect(d.getDurationString(seconds)).toBe(text);
  });
});

describe('calculateSecondsInsideTwoTimes counts the seconds touched, both ends included', () => {
  it.each([
    ['one moment with itself', local(12, 10, 0, 0, 400), local(12, 10, 0, 0, 400), 1],
    ['two moments in one second', local(12, 10, 0, 0, 0), local(12, 10, 0, 0, 999), 1],
    ['two moments just across a second', local(12, 10, 0, 0, 900), local(12, 10, 0, 1, 100), 2],
    ['three whole seconds apart', local(12, 10, 0, 0), local(12, 10, 0, 3), 4],
  ])('%s', (_label, start, end, seconds) => {
    expect(d.calculateSecondsInsideTwoTimes(start, end)).toBe(seconds);
  });
});

describe('ISO weeks', () => {
  it.each([
    [new Date(2025, 2, 12), 11],
    [new Date(2024, 11, 30), 1],
    [new Date(2021, 0, 3), 53],
  ])('getWeekNumber(%p) is %p', (date, week) => {
    expect(d.getWeekNumber(date)).toBe(week);
  });

  it('runs a week from Monday 00:00 to Sunday 23:59:59.999, also for a Sunday and after setting a language', () => {
    setDateLocale('en');
    const sunday = local(16, 15);
    expect(d.startOfWeek(sunday)).toEqual(local(10));
    expect(d.endOfWeek(sunday)).toEqual(local(16, 23, 59, 59, 999));
    expect(d.startOf('week', sunday).toDate()).toEqual(local(10));
    expect(d.endOf('week', local(10, 8)).toDate()).toEqual(local(16, 23, 59, 59, 999));
    expect(d.startOf('month', sunday).toDate()).toEqual(local(1));
  });

  it.each([
    ['Monday of this week', local(10), true],
    ['Sunday of this week', local(16, 23, 59), true],
    ['the Sunday before', local(9, 23, 59), false],
  ])('isThisWeek: %s is %p', (_label, date, expected) => {
    expect(d.isThisWeek(date)).toBe(expected);
  });

  it('tells this month and year apart from the same month of last year', () => {
    expect(d.isThisMonth(local(1))).toBe(true);
    expect(d.isThisMonth(new Date(2024, 2, 12))).toBe(false);
    expect(d.isThisYear(new Date(2025, 11, 31))).toBe(true);
    expect(d.isThisYear(new Date(2024, 11, 31))).toBe(false);
  });

  it.each([
    ['week', local(16), 6],
    ['week', local(10), 0],
    ['month', local(16), 15],
    ['year', local(16), 2],
  ])('getDayIndexByPeriod for a %s of %p is %p', (period, date, index) => {
    expect(d.getDayIndexByPeriod(date, period)).toBe(index);
  });
});

describe('week days', () => {
  it('lists this ISO week in the app language', async () => {
    await setLanguage('nl');
    expect(d.getCurrentWeekDays()).toEqual([
      { day: 'ma', date: '10' },
      { day: 'di', date: '11' },
      { day: 'wo', date: '12' },
      { day: 'do', date: '13' },
      { day: 'vr', date: '14' },
      { day: 'za', date: '15' },
      { day: 'zo', date: '16' },
    ]);
    expect(d.getWeekDays({ short: true })).toEqual(['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo']);
  });

  it('gives English names for locale "en-US" whatever the app language', async () => {
    await setLanguage('fr-BE');
    expect(d.getWeekDays({ locale: 'en-US' })).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(d.getWeekDays()[0]).toBe('lundi');
  });

  it('names a Sunday in English without changing the global date language', () => {
    setDateLocale('nl');
    expect(d.getDayWeek(local(16))).toBe('sunday');
    expect(WeekDayIndex[d.getDayWeek(local(16))]).toBe(local(16).getDay());
    expect(getDateLocale()).toBe('nl');
    expect(dayjs(local(16)).format('dddd')).toBe('zondag');
  });

  it.each([
    ['en', 'Sunday'],
    ['de', 'Sonntag'],
    ['es', 'domingo'],
  ])('getDayNameByLanguage in %p is %p', (language, name) => {
    expect(d.getDayNameByLanguage(dayjs(local(16)), language)).toBe(name);
  });

  it('applies the Dutch and Spanish short names', () => {
    setDateLocale('nl');
    expect([10, 11, 12, 13, 14, 15, 16].map((day) => dayjs(local(day)).format('ddd'))).toEqual([
      'maa',
      'din',
      'woe',
      'don',
      'vri',
      'zat',
      'zon',
    ]);
    setDateLocale('es');
    expect(dayjs(local(16)).format('ddd')).toBe('dom');
    expect(dayjs(new Date(2025, 4, 1)).format('MMM')).toBe('may');
  });
});

describe('date arithmetic', () => {
  it.each([
    [local(12, 12, 59), local(12, 10), 2],
    [local(12, 10), local(12, 12, 30), -2],
    [local(12, 10, 59, 59), local(12, 10), 0],
  ])('differenceInHours(%p, %p) is %p', (a, b, hours) => {
    expect(d.differenceInHours(a, b)).toBe(hours);
  });

  it('compares to the millisecond', () => {
    expect(d.isAfter(local(12, 10, 0, 0, 1), local(12, 10))).toBe(true);
    expect(d.isAfter(local(12, 10), local(12, 10))).toBe(false);
    expect(d.isBefore(local(12, 10), local(12, 10, 0, 0, 1))).toBe(true);
  });

  it('keeps the time of day when adding days, also across a clock change', () => {
    expect(d.addDays(new Date(2025, 2, 29, 18), 2)).toEqual(new Date(2025, 2, 31, 18));
    expect(d.subtract(1, 'month', local(31)).toDate()).toEqual(new Date(2025, 1, 28));
  });

  it.each([
    ['ends on a later time of the last day', local(10, 18), local(12, 8), [10, 11, 12]],
    ['ends on an earlier time the same day', local(10, 18), local(10, 9), [10]],
    ['ends before the first day', local(10, 18), local(9, 23), []],
  ])('eachDayOfInterval %s, at the time of day of the start', (_label, start, end, days) => {
    expect(d.eachDayOfInterval(start, end)).toEqual(days.map((day) => local(day, 18)));
  });

  it('gives the days of a month, leap years included', () => {
    expect(d.getDaysInMonth(new Date(2024, 1, 10))).toBe(29);
    expect(d.getDaysInMonth('2025-02-10')).toBe(28);
  });
});

describe('texts', () => {
  it('formats in English, in a named language or in the app language', async () => {
    setDateLocale('de');
    await setLanguage('es');
    expect(d.format(local(16), 'dddd D MMMM')).toBe('Sunday 16 March');
    expect(d.formatWithLanguage(local(16), 'dddd', 'fr-LU')).toBe('dimanche');
    expect(d.formatWithLanguage(local(16), 'dddd')).toBe('domingo');
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [local(14, 7, 5).getTime() / 1000, 'Fr, 14 Mar - 07:05'],
  ])('getReminderDateString(%p) is %p', (seconds, text) => {
    expect(d.getReminderDateString(seconds)).toBe(text);
  });

  it('reads the clock and calendar of now', () => {
    expect(d.getYearNumber()).toBe(2025);
    expect(d.getHourNumber()).toBe(10);
    expect(d.getHourName('7')).toBe('07');
    expect(d.getHourName(23)).toBe('23');
    expect(d.getDayMonthYear(local(5))).toBe('05/03/2025');
    expect(d.getDayMonthYear()).toBe('');
    expect(d.calculateStartTime(90)).toBe(new Date(NOW.getTime() - 90000).toISOString());
  });
});
