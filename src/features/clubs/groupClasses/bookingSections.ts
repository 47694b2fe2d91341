import type { InfiniteData } from '@tanstack/react-query';

import { dateFormatUtils } from '@/core/dates';
import { translate } from '@/i18n';

import type { GroupLesson, GroupLessonPage } from './groupLesson';

const DAY_MS = 24 * 3600 * 1000;
const dayStart = (time: number) => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/** Today, tomorrow or yesterday by name, any other day as "dddd, DD MMM" in the app language. */
export function lessonDayLabel(start: string | undefined, now: number = Date.now()): string {
  const time = start ? Date.parse(start) : Number.NaN;
  if (Number.isNaN(time)) return '';
  const days = Math.round((dayStart(time) - dayStart(now)) / DAY_MS);
  if (days === 0) return translate('generic.today');
  if (days === 1) return translate('generic.tomorrow');
  if (days === -1) return translate('generic.yesterday');
  return dateFormatUtils.formatDateToCustomString(time, 'dddd, DD MMM');
}

export type BookingSection = { title: string; data: GroupLesson[] };

/** The loaded lessons by day, days in order of first appearance and lessons in list order. */
export function bookingSections(
  data: InfiniteData<GroupLessonPage, number> | undefined,
  now?: number,
): BookingSection[] {
  const sections = new Map<string, GroupLesson[]>();
  for (const page of data?.pages ?? []) {
    for (const lesson of page.data?.items ?? []) {
      const title = lessonDayLabel(lesson.start, now);
      const section = sections.get(title);
      if (section) section.push(lesson);
      else sections.set(title, [lesson]);
    }
  }
  return [...sections].map(([title, lessons]) => ({ title, data: lessons }));
}

/** The skip value of the next page, while the backend has more; nothing otherwise. */
export function nextBookingsPage(data: InfiniteData<GroupLessonPage, number> | undefined): number | undefined {
  const total = data?.pages[0]?.data?.total;
  const nextCursor = data?.pages[data.pages.length - 1]?.nextCursor;
  return typeof total === 'number' && typeof nextCursor === 'number' && nextCursor < total ? nextCursor : undefined;
}
