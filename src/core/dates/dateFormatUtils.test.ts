import { engineReady, setLanguage } from '@/i18n';
import enUS from '@/i18n/tables/en-US.json';

import { setDateLocale } from './dateLocale';
import { dateFormatUtils as f } from './dateFormatUtils';

const MIN = enUS['generic.min'];
const SEC = enUS['vyncoachdetail.sec'];

// Wednesday 12 March 2025, 10:30 local time; every date here is local, so any time zone will do.
const NOW = new Date(2025, 2, 12, 10, 30);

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

describe('durations as clock texts', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [59.9, '00:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661.7, '01:01:01'],
    [86399, '23:59:59'],
    // A day and more keeps counting hours instead of starting again at 00.
    [90000, '25:00:00'],
  ])('formatSecondsToMinutesString(%p) is %p', (seconds, text) => {
    expect(f.formatSecondsToMinutesString(seconds)).toBe(text);
  });

  it.each([
    [0, ''],
    [5, `5 ${SEC}`],
    [4.2, `5 ${SEC}`],
    [60, `1 ${MIN}`],
    [125, `2 ${MIN} 5 ${SEC}`],
    [61.2, `1 ${MIN} 2 ${SEC}`],
    // Rounding up carries into the minutes: never "60 sec".
    [59.5, `1 ${MIN}`],
    [119.01, `2 ${MIN}`],
  ])('convertSecondsToMinAndSecString(%p) is %p', (seconds, text) => {
    expect(f.convertSecondsToMinAndSecString(seconds)).toBe(text);
  });
});

describe('unit conversions', () => {
  it.each([
    [90, '1,5'],
    [120, '2'],
    [100, '1,7'],
    [undefined, '0'],
  ])('formatMinutesToHours(%p) is %p', (minutes, text) => {
    expect(f.formatMinutesToHours(minutes)).toBe(text);
  });

  it.each<[number | string | null | undefined, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [75, 75],
    ['01:02:03', 3723],
    ['1:2:3', 3723],
    ['00:90:00', 5400],
  ])('convertToSeconds(%p) is %p', (value, seconds) => {
    expect(f.convertToSeconds(value)).toBe(seconds);
  });

  it('gives no number for a time text of fewer than three parts', () => {
    expect(f.convertToSeconds('12:30')).toBeNaN();
  });

  it.each([
    [89, 1],
    [90, 2],
    [NaN, 0],
  ])('convertSecondsToMinutes(%p) is %p', (seconds, minutes) => {
    expect(f.convertSecondsToMinutes(seconds)).toBe(minutes);
  });

  it('rounds minutes to whole seconds and seconds to whole minutes', () => {
    expect(f.convertMinutesToSeconds(1.5)).toBe(90);
    expect(f.convertMinutesToSeconds(0.01)).toBe(1);
    expect(f.convertSecondsToMinuteString(90)).toBe(`2 ${MIN}`);
    expect(f.convertSecondsToMinuteString(89)).toBe(`1 ${MIN}`);
  });

  it.each([
    ['2025-03-12T10:45:59', `45 ${MIN}`],
    ['2025-03-12T09:14:30', `-45 ${MIN}`],
  ])('formatDurationToMin from 10:00 to %s cuts toward zero', (end, text) => {
    expect(f.formatDurationToMin('2025-03-12T10:00:00', end)).toBe(text);
  });
});

describe('dates in the global date language', () => {
  it.each([
    ['en', '03/12/2025'],
    ['nl', '12-03-2025'],
    ['nl-BE', '12/03/2025'],
    ['de-LU', '12.03.2025'],
    ['fr_BE', '12/03/2025'],
  ])('after setDateLocale(%p) "L" dates read %p at once', (language, text) => {
    setDateLocale(language);
    expect(f.convertNotificationSendDateToString(NOW)).toBe(text);
  });

  it.each([
    ['en', 'Wednesday Mar 12th', 'Wed 12th Mar', 'Wed, 12 Mar - 10:30'],
    ['es', 'miércoles mar 12', 'mié 12 mar', 'mié, 12 mar - 10:30'],
    ['nl', 'woensdag mrt 12de', 'woe 12de mrt', 'woe, 12 mrt - 10:30'],
    ['de', 'Mittwoch März 12', 'Mi 12 März', 'Mi, 12 März - 10:30'],
    ['fr', 'mercredi mars 12', 'mer 12 mars', 'mer, 12 mars - 10:30'],
  ])('titles in %p leave out every "." and "º"', (language, lesson, singular, post) => {
    setDateLocale(language);
    expect(f.formatLessonDateTitle(NOW)).toBe(lesson);
    expect(f.formatSingularLessonDateTitle(NOW)).toBe(singular);
    expect(f.formatPostDateTitle(NOW)).toBe(post);
    expect(f.formatDateToCustomString(NOW, 'Do MMM')).not.toMatch(/[.º]/);
  });

  it('removes the first "." of the short weekday only', () => {
    setDateLocale('fr');
    expect(f.formatDateToDayOfTheWeek(NOW)).toBe('mer');
    setDateLocale('es');
    expect(f.formatDateToDayOfTheWeek(NOW)).toBe('mié');
  });

  it('formats hours on the 24-hour clock', () => {
    expect(f.formatToHour('2025-03-12T21:05:00')).toBe('21:05');
  });
});

describe('dates in the app language', () => {
  it.each([
    ['de', '12 März'],
    ['nl-BE', '12 maart'],
    ['en-US', '12 March'],
  ])('club holiday hours with app language %p read %p whatever the global language', async (language, text) => {
    setDateLocale('es');
    await setLanguage(language);
    expect(f.formatClubHolidayHours(NOW)).toBe(text);
  });

  it.each([
    ['fr-BE', '2025-03-12T08:30:00', 'il y a 2 heures'],
    ['nl-BE', '2025-03-15T10:30:00', 'over 3 dagen'],
    ['es', '2025-03-12T10:29:30', 'hace unos segundos'],
    ['en-US', '2025-02-12T10:30:00', 'a month ago'],
  ])('relative time with app language %p', async (language, date, text) => {
    await setLanguage(language);
    expect(f.formatToRelativeTime(date)).toBe(text);
  });
});
