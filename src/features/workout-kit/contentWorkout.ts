/*
 * Shapes raw content workouts for the player and works out their planned calories. Parsing sets
 * the id, normalises warm-up and cool-down, and derives the flag for video or audio classes; the
 * power set passes through unchanged. The calorie step reads that flag, so it must run on a parsed
 * workout. The naming and id helpers work on the entries' own ids and accept lists that are
 * missing. The functions build new objects and leave their input as it was.
 */
import { DEFAULT_REPETITION_DURATION } from '@/core/constants/workout';
import { dateFormatUtils } from '@/core/dates/dateFormatUtils';

import workoutCalories from './calories';
import type { PlayerWorkout } from './workoutPlayerState';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

/** A content workout as the guided player, the save and the detail read it. */
export type Workout = PlayerWorkout & {
  id: string;
  name?: string;
  description?: string;
  picture?: { title?: string; url?: string } | null;
  teaserVideo?: string | null;
  vixyVideo?: string | null;
  defaultVixyVideo?: string | null;
  duration?: number | null;
  durationKrxAudio?: number | null;
  krx?: boolean | null;
  audioWorkout?: boolean | null;
  /**
   * Derived in parseWorkout from krx and audioWorkout; it selects the calorie formula.
   */
  isKRXorAudio: boolean;
  mets?: number | null;
  levels?: { id?: string; title?: string | null }[];
  location?: { name?: string }[];
  goal?: { title?: string }[];
  type?: { name?: string }[];
  equipment?: { id?: string; name?: string; webshopId?: string; webshopUrl?: string; picture?: { url?: string } }[];
  equipmentFilterOption?: { name?: string | null; image?: { url?: string } | null }[];
  instructor?: { name?: string; profilePicture?: { url?: string } | null } | null;
  format?: { name?: string } | null;
  warmUp: PowerSetEntry[];
  powerSet?: PowerSetEntry[] | null;
  coolDown: PowerSetEntry[];
  contentType: 'workout';
  source: 'CONTENTFUL_WORKOUT';
  /**
   * Filled in by computeWorkoutCalories, as parsing doesn't set it and the value depends on the
   * member's weight.
   */
  calories: number;
};

type RawEntry = Record<string, unknown> & { id?: string };
type Names = {
  exerciseCollection?: { items?: ({ sys?: { id?: string } | null; name?: string | null } | null)[] } | null;
};

/**
 * Just these four values are blank; false or the string '0' would be kept.
 */
const isBlank = (value: unknown) => value === 0 || value === '' || value === undefined || value === null;

/** Drops the 0, empty and missing members; the rest keep their type and move up. */
export function cleanAndParseRepsRestArray<T>(list?: readonly T[] | null): T[] {
  // [10, 0, 12] becomes [10, 12], so a value's position can change. The result is a new list, and
  // a missing one becomes [].
  return list ? list.filter((value) => !isBlank(value)) : [];
}

/** A warm-up or cool-down entry as the player reads it. */
export function transformPowerSet(entry: RawEntry): PowerSetEntry {
  // A duration of 0 counts as missing and takes the default too, which keeps repetitions from
  // lasting no time.
  const repetitionDuration = entry.repetitionDuration as number | undefined;
  return {
    ...entry,
    repetitionDuration: repetitionDuration ? repetitionDuration : DEFAULT_REPETITION_DURATION,
    reps: cleanAndParseRepsRestArray(entry.reps as number[] | undefined),
    rest: cleanAndParseRepsRestArray(entry.rest as number[] | undefined),
    duration: dateFormatUtils.convertToSeconds(entry.duration as string | number | undefined),
  } as PowerSetEntry;
}

/**
 * Gives an empty string when the collection, the matching item or its name is missing, so callers
 * can rely on a string.
 */
export function findExerciseName(id: string | undefined, names?: Names | null): string {
  const items = names?.exerciseCollection?.items ?? [];
  return items.find((item) => item?.sys?.id === id)?.name ?? '';
}

/**
 * Replaces any name the entry already had, with '' when the id is unknown. Something that isn't a
 * list is returned as it came, so a missing part stays missing.
 */
const named = (entries: unknown, names?: Names | null) =>
  Array.isArray(entries)
    ? (entries as RawEntry[]).map((entry) => ({ ...entry, name: findExerciseName(entry.id, names) }))
    : entries;

/** Every exercise of the three lists named in the member's language; an unknown one is left nameless. */
export function translateWorkoutExerciseNames<T extends Record<string, unknown>>(workout: T, names?: Names | null): T {
  return {
    ...workout,
    warmUp: named(workout.warmUp, names),
    powerSet: named(workout.powerSet, names),
    coolDown: named(workout.coolDown, names),
  };
}

/**
 * The fields after the spread win over the raw ones: the id comes from sys, or is '' without it,
 * and a warm-up or cool-down that isn't a list becomes [].
 */
export function parseWorkout(workout: Record<string, unknown>): Record<string, unknown> {
  const sys = workout.sys as { id?: string } | undefined;
  const list = (value: unknown) => (Array.isArray(value) ? (value as RawEntry[]).map(transformPowerSet) : []);
  return {
    ...workout,
    id: sys?.id ?? '',
    warmUp: list(workout.warmUp),
    coolDown: list(workout.coolDown),
    isKRXorAudio: !!workout.krx || !!workout.audioWorkout,
    contentType: 'workout',
    source: 'CONTENTFUL_WORKOUT',
  };
}

/** The planned calories: a video or audio class by its MET over its length, others by their power set. */
export function computeWorkoutCalories(workout: Workout, weight: number): Workout {
  // A class without METs is passed 0 and so gets 0 calories, not the default MET. Other workouts
  // count the power set alone, without warm-up or cool-down.
  const calories = workout.isKRXorAudio
    ? workoutCalories.calculateKRXOrAudioCalories({
        totalTimeInSeconds: workout.duration || 0,
        weight,
        metValue: workout.mets ?? 0,
      })
    : workoutCalories.calculateDefaultExerciseBasedCalories({ exercises: workout.powerSet ?? [], weight });
  return { ...workout, id: workout.id ?? '', calories } as Workout;
}

/** The ids of the warm-up, power-set and cool-down entries, in that order. */
export function workoutExerciseIds(workout?: Record<string, unknown> | null): string[] {
  if (!workout) return [];
  // Entries without an id are skipped, and an exercise used twice appears twice.
  return (['warmUp', 'powerSet', 'coolDown'] as const).flatMap((part) =>
    Array.isArray(workout[part]) ? (workout[part] as RawEntry[]).flatMap((entry) => (entry.id ? [entry.id] : [])) : [],
  );
}
