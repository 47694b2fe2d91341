import { getLanguage, translate } from '@/i18n';

import { dayjs, toDateLocale } from './dateLocale';
import { dateUtils, type DateInput } from './dateUtils';

// Ordinals and abbreviations of some languages carry "." or "º", which titles leave out.
const withoutMarks = (text: string) => text.replace(/[.º]/g, '');

const inGlobalLanguage = (date: DateInput, pattern: string) => withoutMarks(dayjs(date).format(pattern));

const pad = (value: number) => String(value).padStart(2, '0');

function formatSecondsToMinutesString(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return hours >= 1 ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

function convertToSeconds(value: number | string | null | undefined): number {
  if (!value) return 0;
  if (typeof value === 'number') return value;
  const parts = value.split(':');
  if (parts.length < 3) return NaN;
  const [hours, minutes, seconds] = parts.map((part) => parseInt(part, 10));
  return hours * 3600 + minutes * 60 + seconds;
}

function convertSecondsToMinAndSecString(seconds: number): string {
  // Round the whole time up first, so 59.5 s carries into a minute instead of reading "60 sec".
  const total = Math.ceil(seconds);
  const minutes = Math.trunc(total / 60);
  const rest = total % 60;
  const parts: string[] = [];
  if (minutes !== 0) parts.push(`${minutes} ${translate('generic.min')}`);
  if (rest !== 0) parts.push(`${rest} ${translate('vyncoachdetail.sec')}`);
  return parts.join(' ');
}

function formatMinutesToHours(minutes = 0): string {
  const hours = minutes / 60;
  return Number.isInteger(hours) ? String(hours) : hours.toFixed(1).replace('.', ',');
}

export const dateFormatUtils = {
  formatClubHolidayHours: (date: DateInput): string => dateUtils.formatWithLanguage(date, 'D MMMM', getLanguage()),
  formatLessonDateTitle: (date: DateInput): string => inGlobalLanguage(date, 'dddd MMM Do'),
  formatSingularLessonDateTitle: (date: DateInput): string => inGlobalLanguage(date, 'ddd Do MMM'),
  formatPostDateTitle: (date: DateInput): string => inGlobalLanguage(date, 'ddd, DD MMM - HH:mm'),
  formatDateToCustomString: (date: DateInput, pattern: string): string => inGlobalLanguage(date, pattern),
  formatToHour: (date: DateInput): string => dayjs(date).format('HH:mm'),
  formatDurationToMin: (start: DateInput, end: DateInput): string =>
    `${dayjs(end).diff(start, 'minute')} ${translate('generic.min')}`,
  formatDateToDayOfTheWeek: (date: DateInput): string => dayjs(date).format('ddd').replace('.', ''),
  formatSecondsToMinutesString,
  convertSecondsToMinuteString: (seconds: number): string => `${Math.round(seconds / 60)} ${translate('generic.min')}`,
  convertMinutesToSeconds: (minutes: number): number => Math.round(minutes * 60),
  convertSecondsToMinutes: (seconds: number): number => Math.round(seconds / 60) || 0,
  convertToSeconds,
  convertSecondsToMinAndSecString,
  convertNotificationSendDateToString: (date: DateInput): string => dayjs(date).format('L'),
  formatToRelativeTime: (date: DateInput): string => dayjs(date).locale(toDateLocale(getLanguage())).fromNow(),
  formatMinutesToHours,
};
