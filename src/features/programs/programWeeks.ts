import type { ActiveProgram, ContentProgram, ProgramProgressEntry } from './programRecords';

/** Side of a week button, the week carousel's item width and the skeleton's week squares. */
export const WEEK_BUTTON_SIZE = 40;

/** Days in a schedule week. */
const DAYS_PER_WEEK = 7;

type WeekKey = `week${number}Collection`;
type DayKey = `blogsDay${number}Collection`;

export type ProgramWorkout = NonNullable<NonNullable<ContentProgram['week1Collection']>['items'][number]>;
type BlogWeek = NonNullable<NonNullable<ContentProgram['blogsCollection']>['items'][number]>;
export type ProgramBlogCollection = NonNullable<BlogWeek['blogsDay1Collection']>;
export type ProgramArticle = NonNullable<ProgramBlogCollection['items'][number]>;

export type ProgramDay = {
  dayIndex: number;
  week: number;
  workout?: ProgramWorkout;
  blogs?: ProgramBlogCollection;
  isCompleted: boolean;
  workoutDoneId?: string;
};

export type ProgramWeek = { week: number; weekCompleted: boolean; days: ProgramDay[]; key: string };

type ContentLike = Pick<ContentProgram, 'duration' | 'blogsCollection'> & Partial<Record<WeekKey, unknown>>;

const weekWorkouts = (content: ContentLike, week: number): (ProgramWorkout | null)[] =>
  (content[`week${week + 1}Collection` as WeekKey] as { items?: (ProgramWorkout | null)[] } | null | undefined)
    ?.items ?? [];

const isDayIndex = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < max;

/**
 * The program laid out as `duration` weeks of seven days; on the active program the member's
 * progress marks its days. A progress entry that names no day of the schedule is passed over.
 */
export function getContentInWeeks(
  content: ContentLike | null | undefined,
  progress: readonly ProgramProgressEntry[] | null | undefined = [],
  isActive = false,
): ProgramWeek[] {
  const duration = content?.duration;
  if (!content || !duration || duration < 0) return [];
  const articleWeeks = content.blogsCollection?.items ?? [];
  const weeks: ProgramWeek[] = Array.from({ length: Math.floor(duration) }, (_, week) => {
    const workouts = weekWorkouts(content, week);
    const articles = (articleWeeks[week] ?? undefined) as Partial<Record<DayKey, unknown>> | undefined;
    return {
      week,
      weekCompleted: false,
      key: `week-${week}`,
      days: Array.from({ length: DAYS_PER_WEEK }, (__, dayIndex) => ({
        dayIndex,
        week,
        workout: workouts[dayIndex] ?? undefined,
        blogs: (articles?.[`blogsDay${dayIndex + 1}Collection` as DayKey] as ProgramBlogCollection | null) ?? undefined,
        isCompleted: false,
      })),
    };
  });
  if (!isActive) return weeks;
  for (const entry of progress ?? []) {
    if (!isDayIndex(entry?.weekIndex, weeks.length) || !isDayIndex(entry.dayIndex, DAYS_PER_WEEK)) continue;
    const day = weeks[entry.weekIndex].days[entry.dayIndex];
    day.isCompleted = true;
    day.workoutDoneId = entry.workoutDoneId;
  }
  for (const week of weeks) week.weekCompleted = week.days.every((day) => !day.workout || day.isCompleted);
  return weeks;
}

/** The first week not completed, else the first week. */
export function getCurrentWeekIndex(weeks: readonly ProgramWeek[]): number {
  const index = weeks.findIndex((week) => !week.weekCompleted);
  return index < 0 ? 0 : index;
}

/** On the active program, the first day of the current week without a mark. */
export function getNextProgramDay(weeks: readonly ProgramWeek[], isActive: boolean): ProgramDay | undefined {
  if (!isActive) return undefined;
  return weeks[getCurrentWeekIndex(weeks)]?.days.find((day) => !day.isCompleted);
}

export const isActiveProgram = (program: ActiveProgram | null | undefined, programId: string | null | undefined) =>
  !!programId && program?.programId === programId;
