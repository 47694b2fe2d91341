import { getLanguage, translate } from '@/i18n';

import { dayjs, toDateLocale } from './dateLocale';
import { dateUtils, type DateInput } from './dateUtils';
import {
  convertSecondsToMinAndSecString,
  convertSecondsToMinutes,
  convertSecondsToMinuteString,
  convertToSeconds,
  formatMinutesToHours,
  formatSecondsToMinutesString,
} from './durationText';

// Ordinals and abbreviations of some languages carry "." or "º", which titles leave out.
const withoutMarks = (text: string) => text.replace(/[.º]/g, '');

const inGlobalLanguage = (date: DateInput, pattern: string) => withoutMarks(dayjs(date).format(pattern));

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
  convertSecondsToMinuteString,
  convertMinutesToSeconds: (minutes: number): number => Math.round(minutes * 60),
  convertSecondsToMinutes,
  convertToSeconds,
  convertSecondsToMinAndSecString,
  convertNotificationSendDateToString: (date: DateInput): string => dayjs(date).format('L'),
  formatToRelativeTime: (date: DateInput): string => dayjs(date).locale(toDateLocale(getLanguage())).fromNow(),
  formatMinutesToHours,
};
