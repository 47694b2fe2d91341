import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { dateUtils } from '@/core/dates/dateUtils';
import { translate } from '@/i18n';

import type { PowerSetEntry } from './workoutRecords';

/** A saved workout as the backend keeps it, or a training-history item: the fields the done screens read. */
export type DoneWorkoutRecord = {
  id?: string;
  _id?: string;
  contentfulId?: unknown;
  source?: string;
  title?: string;
  image?: string;
  startDate?: string;
  endDate?: string;
  duration?: number | null;
  calories?: number | null;
  isKRXorAudio?: boolean;
  workoutId?: string;
  level?: string[] | null;
  equipment?: string[] | null;
  format?: string | null;
  exercises?: number | null;
  rounds?: number | null;
  frequency?: number | null;
  roundRest?: number | null;
  powerSet?: PowerSetEntry[] | null;
};

const MMSS = (seconds?: number | null) => dateFormatUtils.formatSecondsToMinutesString(seconds || 0);
const wholeCalories = (calories?: number | null) => Math.trunc(Number(calories) || 0);
const listed = (list?: readonly string[] | null) => (list?.length ? [list.join(', ')] : []);

/** "Week" for one week, else "Week(s)". */
export const durationPeriodLookup = (kind: string, count?: number | null) =>
  kind === 'weeks' ? translate(count === 1 ? 'generic.week' : 'programarchive.weeksLabel') : '';

/** "25:00 | 180 kcal | Beginner | Dumbbell, Mat | HIIT". */
export function getContentfulWorkoutSubtitle(record: DoneWorkoutRecord): string {
  return [
    MMSS(record.duration),
    `${wholeCalories(record.calories)} ${translate('workoutsingular.kcalLabel')}`,
    ...listed(record.level),
    ...listed(record.equipment),
    ...(record.format ? [record.format] : []),
  ].join(' | ');
}

/** The duration and calories, then the exercises and rounds each with a trailing blank, as the history shows them. */
export function getCustomWorkoutSubtitle(record: DoneWorkoutRecord): string {
  const parts = [MMSS(record.duration), `${wholeCalories(record.calories)} ${translate('workoutsingular.kcalLabel')}`];
  if (record.exercises) {
    parts.push(`${record.exercises} ${translate(record.exercises > 1 ? 'workoutExercises' : 'workoutExercise')} `);
  }
  if (record.rounds) parts.push(`${record.rounds} ${translate('intervaltimer.rounds')} `);
  return parts.join(' | ');
}

/** "8 Week(s) | Beginner | 3 x p/w". */
export function getProgramSubtitle(record: DoneWorkoutRecord): string {
  return [
    `${record.duration ?? ''} ${durationPeriodLookup('weeks', record.duration)}`,
    ...listed(record.level),
    ...(record.frequency ? [`${record.frequency} ${translate('workoutfrequency.text')}`] : []),
  ].join(' | ');
}

/** "Mo, 05 Feb | 18:30" in the app language. */
export const formatDoneDate = (endDate: string | Date) =>
  `${dateFormatUtils.formatDateToCustomString(endDate, 'dd, DD MMM')} | ${dateFormatUtils.formatDateToCustomString(endDate, 'HH:mm')}`;

/** The header's duration: the stored seconds, else the time between start and end. */
export const doneDuration = (duration: number | null | undefined, startDate?: string, endDate?: string | Date) =>
  typeof duration === 'number'
    ? MMSS(duration)
    : MMSS(startDate && endDate ? dateUtils.calculateSecondsInsideTwoTimes(startDate, endDate) : 0);

export const doneCalories = (calories?: number | null) =>
  `${(Number(calories) || 0) > 9999 ? '9999+' : wholeCalories(calories)}\u00a0${translate('generic. energy/Kcal')}`;

const rounds = (record: DoneWorkoutRecord) => record.powerSet ?? [];
const firstOf = (list?: readonly unknown[] | null) => Number(list?.[0]) || 0;

export type IntervalRow = { work: number; rest: number; exercises: number; rounds: number };

/** The full rounds, then the last round on its own when it was cut short. */
export function getIntervalRows(record: DoneWorkoutRecord): IntervalRow[] {
  const list = rounds(record);
  if (list.length === 0) return [];
  const first = list[0];
  const last = list[list.length - 1];
  const cut = (first.durationSets?.length ?? 0) !== (last.durationSets?.length ?? 0);
  const row = (round: PowerSetEntry, count: number): IntervalRow => ({
    work: firstOf(round.durationSets),
    rest: firstOf(round.rest),
    exercises: round.durationSets?.length ?? 0,
    rounds: count,
  });
  return cut ? [row(first, list.length - 1), row(last, 1)] : [row(first, list.length)];
}

/** The interval timer's settings to perform a saved interval workout again; 0 or missing take the defaults. */
export function getIntervalTimerConfigs(record: DoneWorkoutRecord) {
  const list = rounds(record);
  const first = list[0];
  return {
    work: firstOf(first?.durationSets) || 20,
    rest: firstOf(first?.rest) || 10,
    exercises: first?.durationSets?.length || 8,
    // Without rounds the timer gets its own single round.
    rounds: list.length || 1,
    roundRest: Number(record.roundRest) || 60,
    hasSound: true,
  };
}

/** One done set as the detail lists it: "10 x 20kg", "00:45 x 12kg", "00:45" or nothing. */
export function getSetDetail(exercise: PowerSetEntry, index: number): string {
  const kg = translate('generic.kg');
  switch (exercise.exerciseMode) {
    case 'WEIGHT_AND_REPS':
      return `${exercise.reps?.[index] ?? ''} x ${exercise.weightSets?.[index] ?? ''}${kg}`;
    case 'WEIGHT_AND_TIME':
      return `${MMSS(exercise.durationSets?.[index])} x ${exercise.weightSets?.[index] ?? ''}${kg}`;
    case 'TIME_ONLY':
      return MMSS(exercise.durationSets?.[index]);
    default:
      return '';
  }
}

export const getSetRest = (exercise: PowerSetEntry, index: number) => MMSS(Number(exercise.rest?.[index]) || 0);
