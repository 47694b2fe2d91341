/*
 * Converts exercises between the shapes that the workout builder, the free log, the guided player
 * and the backend use, and derives the small texts and columns shown beside them. A log or a
 * played workout goes through a function that picks the finished sets, works out the mode and
 * hands the lists to one shared builder of the stored entry. Example templates take the opposite
 * path, from loosely typed content to numeric per-set lists. The functions keep no state and build
 * new lists instead of changing their input. Filling in missing start values is done in
 * `exerciseValues` and passed on from here.
 */
import { formatSecondsToMinutesString } from '@/core/dates/durationText';
import { translate } from '@/i18n';

import type { ExerciseHistory } from './exerciseHistory';
import {
  initialiseExerciseValues,
  isCardio,
  isPositive,
  isTimeBased,
  performingInputsDefaultValues,
} from './exerciseValues';
import { ExerciseMode, type PowerSetEntry } from './powerSetEntry';

export { ExerciseMode, type NormalisedPowerSetEntry, type PowerSetEntry } from './powerSetEntry';

/** The done form of an exercise, as the member backend stores it inside a saved workout. */
export type DonePowerSetEntry = {
  id: string | undefined;
  name: string;
  duration: number | null | undefined;
  /**
   * True just when the exercise says exactly true; null and undefined become false.
   */
  durationBased: boolean;
  bodyPartsIndex: string[] | null | undefined;
  equipmentIndex: string[] | null | undefined;
  /**
   * A free log has one entry per ticked set. From the player it is the front of the exercise's
   * list, or a single cardio rest when that list is empty.
   */
  rest: number[];
  /**
   * The player's list is not padded, so it can be shorter than the number of completed sets.
   */
  weightSets: number[];
  exerciseMode: ExerciseMode;
  /**
   * Empty for an exercise recorded by repetitions, in which case `reps` carries the results; for a
   * timed one it is the other way round.
   */
  durationSets: number[];
  reps: number[];
};

/** A workout template, as the member backend stores it or as an example from the content service. */
export type WorkoutTemplate = {
  _id?: string;
  name?: string;
  powerSet?: PowerSetEntry[];
  warmUp?: PowerSetEntry[];
  coolDown?: PowerSetEntry[];
  shared?: boolean;
  /**
   * Null in templates made from content service examples, which get no value here.
   */
  mets?: number | null;
  calories?: number;
  duration?: number;
  startDate?: string;
  source?: string;
  administrativeTitle?: string;
  picture?: { url?: string } | null;
  /**
   * Filled by `workoutTemplateAdapter` for examples.
   */
  sys?: { id?: string };
  id?: string;
  /**
   * Lets other stored fields through the type check; their values are unknown and must be narrowed
   * before use.
   */
  [field: string]: unknown;
};

/**
 * One editable column of the set table. `keyName` is the per-set list the column edits, and it is
 * what tells work time from rest, because both have the type 'time'.
 */
export type ExerciseInputColumn = {
  type: 'time' | 'weight' | 'reps';
  placeholder: string;
  keyName: 'durationSets' | 'weightSets' | 'reps' | 'rest';
};

/**
 * Passed on so that callers can take the value helpers and the record functions from one module.
 */
export { initialiseExerciseValues, isCardio, isTimeBased, performingInputsDefaultValues };

/**
 * The first flag wins when both are set. The callers pass different things for it: the log passes
 * cardio, so a duration-based strength exercise becomes WEIGHT_AND_TIME, while the player passes
 * its wider timed test, so the same exercise becomes TIME_ONLY.
 */
export function getExerciseMode(isTimeBasedFlag: boolean, isDurationBasedFlag: boolean): ExerciseMode {
  if (isTimeBasedFlag) return ExerciseMode.TIME_ONLY;
  if (isDurationBasedFlag) return ExerciseMode.WEIGHT_AND_TIME;
  return ExerciseMode.WEIGHT_AND_REPS;
}

type DoneLists = Pick<DonePowerSetEntry, 'rest' | 'weightSets' | 'durationSets' | 'reps'>;

/**
 * Copies named fields instead of spreading the exercise, so ticks, ids under `sys` and other
 * extras do not reach the stored form. The order of the keys is checked by a test, so keep it when
 * adding a field.
 */
const doneEntry = (exercise: PowerSetEntry, exerciseMode: ExerciseMode, lists: DoneLists): DonePowerSetEntry => ({
  id: exercise.id,
  name: exercise.name ?? '',
  duration: exercise.duration,
  durationBased: exercise.durationBased === true,
  bodyPartsIndex: exercise.bodyPartsIndex,
  equipmentIndex: exercise.equipmentIndex,
  rest: lists.rest,
  weightSets: lists.weightSets,
  exerciseMode,
  durationSets: lists.durationSets,
  reps: lists.reps,
});

/**
 * Falls back when the entry is missing or not a number. A stored 0 is a number and is kept, so a
 * set ticked with 0 reps stays 0 and does not become the default 5.
 */
const valueOr = (list: readonly number[] | null | undefined, index: number, fallback: number) => {
  const value = list?.[index];
  return typeof value === 'number' ? value : fallback;
};

/** The ticked sets of a free log, in the form the backend stores. */
export function getDonePowerSet(exercises: readonly PowerSetEntry[]): DonePowerSetEntry[] {
  return exercises.flatMap((exercise) => {
    // Collects the positions of the ticked sets, so [true, false, true] gives [0, 2]. The lists
    // below are read at these positions, which keeps reps, rest and weight of one set together
    // when a set in between was skipped.
    const doneSets = (exercise.doneSetsStatus ?? []).flatMap((done, set) => (done ? [set] : []));
    // An exercise without a ticked set adds nothing to the flattened result.
    if (doneSets.length === 0) return [];
    const defaults = performingInputsDefaultValues;
    const durationSets = doneSets.map((set) => valueOr(exercise.durationSets, set, defaults.durationSets));
    const reps = doneSets.map((set) => valueOr(exercise.reps, set, defaults.reps));
    // Decides which of the two lists is stored; the other one is emptied even when the exercise
    // carries values for it.
    const repetitionExercise = !exercise.durationBased && !isCardio(exercise);
    return [
      doneEntry(exercise, getExerciseMode(isCardio(exercise), exercise.durationBased === true), {
        rest: doneSets.map((set) => valueOr(exercise.rest, set, defaults.rest)),
        weightSets: doneSets.map((set) => valueOr(exercise.weightSets, set, defaults.weightSets)),
        durationSets: repetitionExercise ? [] : durationSets,
        reps: repetitionExercise ? reps : [],
      }),
    ];
  });
}

/** The player's view of an exercise that `getPowerSetFromWorkoutPlayer` reads. */
export type PlayedExercise = PowerSetEntry & { setsCompleted: number[]; currentSets: unknown[] };

/**
 * Accepts text as well as numbers, so '15' gives 15. What does not convert to a finite number,
 * such as undefined, gives the fallback, while null and empty text convert to 0.
 */
const numberOr = (value: unknown, fallback: number) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/**
 * The completed sets of the guided player, in the form the backend stores. A timed exercise gets
 * one work time per completed set, from its own list, else its set plan, else its duration.
 */
export function getPowerSetFromWorkoutPlayer(exercises: readonly PlayedExercise[]): DonePowerSetEntry[] {
  return exercises.flatMap((exercise) => {
    const completed = exercise.setsCompleted ?? [];
    if (completed.length === 0) return [];
    // Just the number of completed sets counts, not the indexes held in the list. With two of four
    // sets completed, reps [10, 9, 8, 7] are stored as [10, 9].
    const n = completed.length;
    const firstN = (list: readonly number[] | null | undefined) => (list ?? []).slice(0, n);
    // May come out empty, in which case the entry below stores one rest value taken from
    // `cardioRest`, or 0 when that is missing or unreadable.
    const rest = firstN(exercise.rest);
    const timeBased = isTimeBased(exercise);
    const durationSets = timeBased
      ? Array.from({ length: n }, (_, set) => {
          // Decided set by set, so one exercise can mix sources. With duration 25, plan [30, 0]
          // and three completed sets the result is 30, 25, 25: the second plan value is not
          // positive and the third is missing.
          const own = exercise.durationSets?.[set];
          if (isPositive(own)) return own;
          const planned = numberOr(exercise.currentSets?.[set], 0);
          return planned > 0 ? planned : (exercise.duration ?? 0);
        })
      : [];
    return [
      doneEntry(exercise, getExerciseMode(timeBased, exercise.durationBased === true), {
        rest: rest.length > 0 ? rest : [numberOr(exercise.cardioRest ?? 0, 0)],
        weightSets: firstN(exercise.weightSets),
        durationSets,
        reps: timeBased ? [] : firstN(exercise.reps),
      }),
    ];
  });
}

/**
 * The same exercise as it arrives from the content service, where counts and rests may be text.
 */
type ExampleExercise = PowerSetEntry & { reps?: (number | string)[] | null; rest?: (number | string)[] | null };

export type WorkoutBuilderExamplesResult = {
  workoutTemplateCollection?: {
    items?: ({
      sys?: { id?: string };
      name?: string | null;
      administrativeTitle?: string | null;
      exercises?: unknown;
    } | null)[];
  } | null;
};

// A value the content service holds as text or number; anything that does not read as a number is 0.
const wholeNumber = (value: unknown): number => {
  // Reads the leading whole number and drops what follows, so '8' gives 8 and 7.9 gives 7. Null
  // and undefined become empty text first, which does not parse and ends as 0.
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** The content service's example templates as templates of the builder. */
export function workoutTemplateAdapter(result?: WorkoutBuilderExamplesResult | null): WorkoutTemplate[] {
  const items = result?.workoutTemplateCollection?.items ?? [];
  return items.flatMap((item) => {
    // The list may contain null items, which are left out.
    if (!item) return [];
    // The field is untyped content, so anything but an array counts as no exercises. The elements
    // themselves are not checked.
    const exercises = Array.isArray(item.exercises) ? (item.exercises as ExampleExercise[]) : [];
    return [
      {
        sys: { id: item.sys?.id },
        name: item.name ?? '',
        mets: null,
        administrativeTitle: item.administrativeTitle ?? '',
        powerSet: exercises.map((exercise) => {
          // The reps decide how many sets there are. Rest is rebuilt to that length: surplus rests
          // are dropped and missing ones become 0, so the later rule of one set per rest entry
          // holds.
          const reps = exercise.reps ?? [];
          return {
            ...exercise,
            reps: reps.map(wholeNumber),
            rest: reps.map((_, index) => wholeNumber(exercise.rest?.[index])),
          };
        }),
      },
    ];
  });
}

/** The member's last result of one set: "10 x 20kg", "01:30", or "-" when unknown. */
export function getPreviousValue(
  setIndex: number,
  history: ExerciseHistory | null | undefined,
  isTimeBasedFlag: boolean,
): string {
  const records = isTimeBasedFlag ? history?.time : history?.reps;
  // Matches on the recorded set number, not the position in the list, so records may have gaps or
  // stand in another order.
  const record = records?.find((entry) => entry.setOrder === setIndex);
  if (!record) return '-';
  if (isTimeBasedFlag) return formatSecondsToMinutesString((record as { time?: number }).time ?? 0);
  return `${(record as { reps?: number }).reps ?? 0} x ${record.weight ?? 0}${translate('generic.kg')}`;
}

/**
 * The column objects are shared between the results of `getExerciseInputs`, so a caller must not
 * change them.
 */
const TIME_COLUMN: ExerciseInputColumn = { type: 'time', placeholder: '00:30', keyName: 'durationSets' };
const WEIGHT_COLUMN: ExerciseInputColumn = { type: 'weight', placeholder: '0,0', keyName: 'weightSets' };
const REPS_COLUMN: ExerciseInputColumn = { type: 'reps', placeholder: '5', keyName: 'reps' };
const REST_COLUMN: ExerciseInputColumn = { type: 'time', placeholder: '00:00', keyName: 'rest' };

/**
 * Returns the columns in display order. Cardio is tested first and has no weight column, even when
 * the exercise is duration-based too.
 */
export function getExerciseInputs(isCardioFlag: boolean, isDurationBasedFlag: boolean): ExerciseInputColumn[] {
  if (isCardioFlag) return [TIME_COLUMN, REST_COLUMN];
  if (isDurationBasedFlag) return [TIME_COLUMN, WEIGHT_COLUMN, REST_COLUMN];
  return [REPS_COLUMN, WEIGHT_COLUMN, REST_COLUMN];
}

/**
 * Keeps the order and any duplicates, and leaves out exercises without an id. `sys.id` comes first
 * because `id` is consulted just when it is null or undefined.
 */
export function getExerciseIds(exercises?: readonly PowerSetEntry[] | null): string[] {
  return (exercises ?? []).flatMap((exercise) => {
    const id = exercise.sys?.id ?? exercise.id;
    return id ? [id] : [];
  });
}

/** The translation key of a new log's title, by the hour of the day. */
export function getDefaultWorkoutLogTitle(now: Date = new Date()): string {
  // Uses the local hour, and each upper bound belongs to the next part of the day: 5:59 is still
  // night, 6:00 is morning.
  const hour = now.getHours();
  if (hour < 6) return 'workoutlogrunner.nightWorkoutLabel';
  if (hour < 12) return 'workoutlogrunner.morningWorkoutLabel';
  if (hour < 18) return 'workoutlogrunner.afternoonWorkoutLabel';
  return 'workoutlogrunner.eveningWorkoutLabel';
}
