import { badRequest, isoDateTime } from './validation';

// Every range and format the member backend holds a written field to, in one table, so the sandbox
// refuses what the chain's backend refuses and a fault of the app shows in its tests. The app's own
// texts give the body-size ranges ("a weight between 30 and 200 kg", heights from 50 to 250 cm);
// the rest are limits no member reaches.

/** A number within [min, max]; `above` makes the lower bound exclusive, `whole` asks for an integer. */
export interface NumberRule {
  kind: 'number';
  min: number;
  max: number;
  unit: string;
  above?: boolean;
  whole?: boolean;
}

/** A calendar day as "YYYY-MM-DD" that exists, within the window of `window`. */
export interface DayRule {
  kind: 'day';
  window: DateWindow;
}

/** An ISO date and time within the window. */
export interface TimeRule {
  kind: 'time';
  window: DateWindow;
}

/** A time in whole Unix seconds within the window. */
export interface UnixRule {
  kind: 'unix seconds';
  window: DateWindow;
}

export type FieldRule = NumberRule | DayRule | TimeRule | UnixRule;

export type DateWindow = 'done' | 'planned';

const DAY_MS = 24 * 3600 * 1000;
const EARLIEST = Date.UTC(2000, 0, 1);

/**
 * Dates of what a member did lie between 2000 and a day from now (a phone's clock may run ahead);
 * planned ones (reminders, templates) may lie ahead, up to 2100.
 */
export const DATE_WINDOWS: Record<DateWindow, { from: () => number; to: () => number; text: string }> = {
  done: { from: () => EARLIEST, to: () => Date.now() + DAY_MS, text: 'from 2000-01-01 to a day from now' },
  planned: { from: () => EARLIEST, to: () => Date.UTC(2100, 0, 1), text: 'from 2000-01-01 to 2100-01-01' },
};

const number = (min: number, max: number, unit: string, extra: Partial<NumberRule> = {}): NumberRule => ({
  kind: 'number',
  min,
  max,
  unit,
  ...extra,
});
const percent = number(0, 100, '%');
const kcal = number(0, 20_000, 'kcal');
/** Seconds of one workout or activity: at most a day. */
const seconds = number(0, 86_400, 'seconds');
const metres = number(0, 1_000_000, 'metres');

/** The rules of each writing route's fields, by the route's body. */
export const FIELD_RULES = {
  measurement: {
    weight: number(30, 200, 'kg'),
    height: number(50, 250, 'cm'),
    fat: percent,
    muscle: percent,
    bone: percent,
    water: percent,
    calories: kcal,
  },
  dayStats: {
    date: { kind: 'day', window: 'done' },
    steps: number(0, 200_000, 'steps', { whole: true }),
    calories: kcal,
    distance: metres,
    activeMinutes: number(0, 1440, 'minutes', { whole: true }),
  },
  activity: {
    date: { kind: 'time', window: 'done' },
    duration: number(0, 86_400, 'seconds', { above: true }),
    calories: kcal,
    distance: metres,
  },
  doneWorkout: {
    startDate: { kind: 'time', window: 'done' },
    endDate: { kind: 'time', window: 'done' },
    duration: seconds,
    calories: kcal,
  },
  template: {
    startDate: { kind: 'time', window: 'planned' },
    duration: seconds,
    calories: kcal,
    mets: number(0, 30, 'MET'),
  },
  /** The per-set lists of an exercise in a saved workout or a template: each number in its range. */
  exerciseSets: {
    reps: number(0, 1000, 'repetitions'),
    weightSets: number(0, 1000, 'kg'),
    durationSets: seconds,
    rest: seconds,
  },
  reminder: {
    time: { kind: 'unix seconds', window: 'planned' },
    workoutDuration: seconds,
  },
  bodySize: {
    height: number(50, 250, 'cm'),
    weight: number(30, 200, 'kg'),
  },
} as const satisfies Record<string, Record<string, FieldRule>>;

export type RuleSet = keyof typeof FIELD_RULES;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day as UTC midnight when `text` is a "YYYY-MM-DD" day of the calendar, else undefined. */
export function calendarDay(text: string): number | undefined {
  const match = ISO_DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  return back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === day
    ? time
    : undefined;
}

const inWindow = (time: number, window: DateWindow) =>
  time >= DATE_WINDOWS[window].from() && time <= DATE_WINDOWS[window].to();

/** What is wrong with `value` under `rule`, as the end of a sentence about the field, or undefined. */
function fault(value: unknown, rule: FieldRule): string | undefined {
  switch (rule.kind) {
    case 'number': {
      if (typeof value !== 'number' || !Number.isFinite(value)) return 'must be a number';
      if (rule.whole && !Number.isInteger(value)) return 'must be a whole number';
      const low = rule.above ? value <= rule.min : value < rule.min;
      if (low || value > rule.max) {
        return `must be ${rule.above ? 'more than' : 'from'} ${rule.min} ${rule.above ? 'and at most' : 'to'} ${rule.max} ${rule.unit}`;
      }
      return undefined;
    }
    case 'day': {
      const day = typeof value === 'string' ? calendarDay(value) : undefined;
      if (day === undefined) return 'must be a date of the calendar as YYYY-MM-DD';
      return inWindow(day, rule.window) ? undefined : `must be a date ${DATE_WINDOWS[rule.window].text}`;
    }
    case 'time': {
      const time = isoDateTime(value);
      if (time === undefined) return 'must be an ISO 8601 date and time with its time zone';
      return inWindow(time, rule.window) ? undefined : `must be a date ${DATE_WINDOWS[rule.window].text}`;
    }
    case 'unix seconds': {
      if (!Number.isInteger(value)) return 'must be a time in whole Unix seconds';
      return inWindow((value as number) * 1000, rule.window)
        ? undefined
        : `must be a time ${DATE_WINDOWS[rule.window].text}`;
    }
  }
}

/**
 * Fails with 400, naming the field, on the first present field of `body` that breaks its rule in
 * `set`; `prefix` names where the record sits in the body ("powerSet.0.").
 */
export function requireRules(body: Record<string, unknown>, set: RuleSet, prefix = '') {
  for (const [name, rule] of Object.entries(FIELD_RULES[set]) as [string, FieldRule][]) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    const problem = fault(value, rule);
    if (problem) throw badRequest(`Field "${prefix}${name}" ${problem}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The per-set numbers of each exercise in the body's exercise lists. Entries that are not numbers
 * (an empty field the app keeps as text) are left as they come; a number outside its range is refused.
 */
export function requireExerciseSets(body: Record<string, unknown>, lists: readonly string[]) {
  for (const list of lists) {
    const exercises = body[list];
    if (!Array.isArray(exercises)) continue;
    exercises.forEach((exercise, index) => {
      if (!isRecord(exercise)) return;
      for (const [name, rule] of Object.entries(FIELD_RULES.exerciseSets) as [string, NumberRule][]) {
        const sets = exercise[name];
        if (!Array.isArray(sets)) continue;
        sets.forEach((value, setIndex) => {
          if (typeof value !== 'number') return;
          const problem = fault(value, rule);
          if (problem) throw badRequest(`Field "${list}.${index}.${name}.${setIndex}" ${problem}`);
        });
      }
    });
  }
}
