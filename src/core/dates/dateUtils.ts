import type { Dayjs, ManipulateType, OpUnitType } from 'dayjs';

import { getLanguage, translate } from '@/i18n';

import { dayjs, setDateLocale, toDateLocale } from './dateLocale';
import type { WeekDayName } from './WeekDayIndex';

/** A platform date, a time in milliseconds, a date text or a date-library value. */
export type DateInput = Date | number | string | Dayjs;

export type Period = 'week' | 'month' | 'year' | (string & {});

type StartOfUnit = OpUnitType | 'isoWeek';

// Weeks are ISO weeks everywhere in the app.
const isoUnit = (unit: StartOfUnit): StartOfUnit => (unit === 'week' ? 'isoWeek' : unit);

function formatWithLanguage(date: DateInput, pattern: string, language?: string): string {
  const chosen = language || getLanguage();
  const value = dayjs(date);
  return (chosen ? value.locale(toDateLocale(chosen)) : value).format(pattern);
}

function getDurationString(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  if (minutes <= 0) return `1 ${translate('generic.min')}`;
  // Callers append the next part of a subtitle straight after the trailing blank.
  return `${minutes} ${translate(minutes === 1 ? 'generic.min' : 'generic.mins')} `;
}

function startOfWeek(date: DateInput): Date {
  return dayjs(date).startOf('isoWeek').toDate();
}

function endOfWeek(date: DateInput): Date {
  return dayjs(date).endOf('isoWeek').toDate();
}

function addDays(date: DateInput, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

function eachDayOfInterval(start: DateInput, end: DateInput): Date[] {
  const last = dayjs(end);
  const days: Date[] = [];
  for (let day = dayjs(start); day.isBefore(last) || day.isSame(last, 'day'); day = day.add(1, 'day')) {
    days.push(day.toDate());
  }
  return days;
}

function daysOfThisWeek(): Date[] {
  const now = new Date();
  return eachDayOfInterval(startOfWeek(now), addDays(startOfWeek(now), 6));
}

export const dateUtils = {
  subtract: (amount: number, unit: ManipulateType, date: DateInput): Dayjs => dayjs(date).subtract(amount, unit),
  formatWithLanguage,
  format: (date: DateInput, pattern: string): string => formatWithLanguage(date, pattern, 'en-US'),
  setLanguage: (language: string): void => setDateLocale(language),
  getDurationString,
  getYearNumber: (): number => dayjs().year(),
  getWeekNumber: (date: DateInput): number => dayjs(date).isoWeek(),
  getHourNumber: (): number => dayjs().hour(),
  getDayMonthYear: (date?: DateInput | null): string => (date ? dayjs(date).format('DD/MM/YYYY') : ''),
  getDayWeek: (date: DateInput): WeekDayName => dayjs(date).locale('en').format('dddd').toLowerCase() as WeekDayName,
  getDayIndexByPeriod: (date: DateInput, period: Period): number => {
    const value = dayjs(date);
    if (period === 'week') return value.isoWeekday() - 1;
    if (period === 'month') return value.date() - 1;
    return value.month();
  },
  getCurrentWeekDays: (): { day: string; date: string }[] =>
    daysOfThisWeek().map((day) => ({ day: formatWithLanguage(day, 'dd'), date: formatWithLanguage(day, 'D') })),
  getReminderDateString: (timeInSeconds?: number | null): string =>
    timeInSeconds ? dayjs.unix(timeInSeconds).format('dd, DD MMM - HH:mm') : '',
  getDayNameByLanguage: (date: DateInput, language = 'en'): string =>
    dayjs(date).locale(toDateLocale(language)).format('dddd'),
  getHourName: (hour: number | string): string =>
    dayjs()
      .hour(typeof hour === 'number' ? hour : parseInt(hour, 10))
      .format('HH'),
  calculateSecondsInsideTwoTimes: (start: DateInput, end: DateInput): number => {
    const from = dayjs(start).startOf('second');
    const to = dayjs(end).endOf('second');
    return Math.ceil(to.diff(from) / 1000);
  },
  calculateStartTime: (seconds: number): string => dayjs().subtract(seconds, 'second').toISOString(),
  isThisWeek: (date: DateInput): boolean => dayjs(date).isSame(dayjs(), 'isoWeek'),
  isThisMonth: (date: DateInput): boolean => dayjs(date).isSame(dayjs(), 'month'),
  isThisYear: (date: DateInput): boolean => dayjs(date).isSame(dayjs(), 'year'),
  differenceInHours: (a: DateInput, b: DateInput): number => dayjs(a).diff(b, 'hour'),
  isAfter: (a: DateInput, b: DateInput): boolean => dayjs(a).isAfter(dayjs(b)),
  isBefore: (a: DateInput, b: DateInput): boolean => dayjs(a).isBefore(dayjs(b)),
  addDays,
  startOfWeek,
  endOfWeek,
  startOf: (unit: StartOfUnit, date: DateInput): Dayjs => dayjs(date).startOf(isoUnit(unit) as OpUnitType),
  endOf: (unit: StartOfUnit, date: DateInput): Dayjs => dayjs(date).endOf(isoUnit(unit) as OpUnitType),
  getDaysInMonth: (date: DateInput): number => dayjs(date).daysInMonth(),
  eachDayOfInterval,
  getWeekDays: ({ short, locale }: { short?: boolean; locale?: string } = {}): string[] =>
    daysOfThisWeek().map((day) => formatWithLanguage(day, short ? 'dd' : 'dddd', locale)),
};
