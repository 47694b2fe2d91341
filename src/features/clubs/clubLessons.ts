import { dateFormatUtils } from '@/core/dates';
import { translate } from '@/i18n';

/** One lesson of the older group-class schedule; fields the transforms do not read pass through. */
export type ClubLesson = {
  id?: string;
  kind?: string;
  /** Unix seconds, as text. */
  start?: string | number | null;
  endtime?: string | number | null;
  /** An image address without its scheme. */
  imageid?: string | null;
  workout?: { vixyVideo?: string | null } | null;
  [field: string]: unknown;
};

export type TransformedClubLesson = ClubLesson & {
  image?: string;
  startDate: Date;
  endDate: Date;
  formattedTime: string;
  inProgress: boolean;
  key: string;
  type: '';
};

export type LessonDaySection = { title: string; data: TransformedClubLesson[]; day: number };

const dateAtSeconds = (seconds: ClubLesson['start']) => new Date(Number(seconds || 0) * 1000);

export function transformLesson({ lesson }: { lesson: ClubLesson }): TransformedClubLesson {
  const startDate = dateAtSeconds(lesson.start);
  const endDate = dateAtSeconds(lesson.endtime);
  const now = Date.now();
  const { image: _image, ...rest } = lesson;
  return {
    ...rest,
    ...(lesson.imageid ? { image: `https:${lesson.imageid}` } : {}),
    kind: lesson.kind,
    startDate,
    endDate,
    formattedTime: `${dateFormatUtils.formatToHour(startDate)} · ${dateFormatUtils.formatDurationToMin(startDate, endDate)}`,
    inProgress: now >= startDate.getTime() && now <= endDate.getTime(),
    key: lesson.id ?? '',
    type: '',
  };
}

const sectionTitle = (index: number, day: Date) => {
  if (index === 0) return translate('generic.today');
  if (index === 1) return translate('generic.tomorrow');
  return dateFormatUtils.formatLessonDateTitle(day);
};

/**
 * The schedule's day sections from `from` (Unix seconds) on; nothing when no lesson remains once
 * lessons whose workout has no video are left out. Lessons are matched to sections by day of the month.
 */
export function transformClubLessons({
  lessons,
  from,
  numDays,
}: {
  lessons: readonly ClubLesson[];
  from: number;
  numDays: number;
}): LessonDaySection[] | undefined {
  const kept = lessons.filter((lesson) => !lesson.workout || !!lesson.workout.vixyVideo);
  if (kept.length === 0) return undefined;
  const start = new Date(from * 1000);
  const sections: LessonDaySection[] = Array.from({ length: numDays }, (_, index) => {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + index);
    return { title: sectionTitle(index, day), data: [], day: day.getDate() };
  });
  const place = (day: number, data: TransformedClubLesson[]) => {
    const section = sections.find((entry) => entry.day === day);
    if (section) section.data = data;
  };
  let currentDay = start.getDate();
  let collected: TransformedClubLesson[] = [];
  for (const lesson of kept) {
    const day = dateAtSeconds(lesson.start).getDate();
    if (day !== currentDay) {
      place(currentDay, collected);
      collected = [];
      currentDay = day;
    }
    collected.push(transformLesson({ lesson }));
  }
  if (collected.length > 0) place(collected[0].startDate.getDate(), collected);
  return sections;
}
