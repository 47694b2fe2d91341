/*
 * Checks the content fixtures against the rules for training entries: texts in five languages,
 * something to play, equipment, lengths and program schedules. The text check reads the JSON files
 * itself and walks them along the GraphQL schema, while the other checks share the entries loaded
 * once at the top. Lookups, link lists and test tables are built while the module loads, because
 * `it.each` needs its rows before a test runs. Several checks gather their findings in a list and
 * expect it to be empty, so a failure names the entries at fault.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildSchema, getNamedType, isObjectType, type GraphQLNamedType, type GraphQLSchema } from 'graphql';

import { loadContentFixtures, type ContentEntry } from './entries';
import { contentSchema } from './schema';

const schema = buildSchema(contentSchema);
const FIXTURE_DIR = path.join(__dirname, 'fixtures');
const entries = loadContentFixtures();

/** The training content: workouts, programs, the finder, the exercise library and their filters. */
const TRAINING_TYPES = [
  'workout',
  'workoutFinder',
  'question',
  'answer',
  'exercise',
  'exerciseType',
  'equipment',
  'equipmentFilterOption',
  'bodyPart',
  'program',
  'trainingTab',
  'trainingCategory',
  'workoutTemplate',
  'workoutProgressCard',
  'activeProgramCard',
  'howToItem',
  'unit',
  'cardioCategories',
  'contentTypeLocation',
  'diet',
  'durationFilter',
  'fitnessPlanDuration',
  'fitnessPlanType',
  'format',
  'kcalRanges',
  'mealType',
];
const WRITTEN_LOCALES = ['en-US', 'nl', 'fr', 'de', 'es'];
/** Fields that take a locale but hold a video id, recorded per language, not a text. */
const MEDIA_FIELDS = new Set(['vixyVideo']);

/**
 * Only the first letter changes, so `workoutFinder` becomes `WorkoutFinder`. A name the schema
 * lacks gives undefined, and `entryType` then goes by the value's own `__typename`.
 */
const typeNamed = (name: string) => schema.getType(`${name[0].toUpperCase()}${name.slice(1)}`);

/** The type of a linked value: its field's type, or a union member named by its `__typename`. */
function entryType(value: unknown, type: GraphQLNamedType | undefined) {
  if (isObjectType(type)) return type;
  const typeName = (value as { __typename?: unknown }).__typename;
  const named = typeof typeName === 'string' ? (schema as GraphQLSchema).getType(typeName) : undefined;
  return isObjectType(named) ? named : undefined;
}

/** Where a text that takes a locale is missing one of the written locales, down through linked entries. */
function untranslated(value: unknown, type: GraphQLNamedType | undefined, at: string): string[] {
  // An array hands its type on to each item and adds the index to the path. The values come from
  // parsed JSON, which cannot hold cycles, so the recursion ends.
  if (Array.isArray(value)) return value.flatMap((item, index) => untranslated(item, type, `${at}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  const objectType = entryType(value, type);
  if (!objectType) return [];
  const fields = objectType.getFields();
  return Object.entries(value).flatMap(([name, fieldValue]) => {
    const field = fields[name];
    // A text that is null or empty as a whole counts as not given and passes; one written in some
    // language must have all five. Keys the schema does not know are skipped.
    if (!field || name === 'sys' || fieldValue === null || fieldValue === '') return [];
    const fieldType = getNamedType(field.type);
    const takesLocale = field.args.some((arg) => arg.name === 'locale');
    if (takesLocale && fieldType.name === 'String' && !MEDIA_FIELDS.has(name)) {
      const texts = typeof fieldValue === 'object' ? (fieldValue as Record<string, unknown>) : {};
      // A plain string in place of a locale map became an empty map above, so all five locales are
      // reported. For `{ 'en-US': 'Squat', nl: '' }` the finding ends in "has no nl, fr, de, es".
      const missing = WRITTEN_LOCALES.filter((locale) => typeof texts[locale] !== 'string' || texts[locale] === '');
      return missing.length > 0 ? [`${at}.${name} has no ${missing.join(', ')}`] : [];
    }
    return isObjectType(fieldType) || !fieldType ? untranslated(fieldValue, fieldType, `${at}.${name}`) : [];
  });
}

describe('texts of the training content', () => {
  const files = fs
    .readdirSync(FIXTURE_DIR)
    .filter((name) => name.endsWith('.json') && TRAINING_TYPES.includes(name.split('.')[0]));

  it.each(files)('%s has every text in English, Dutch, French, German and Spanish', (file) => {
    const type = typeNamed(file.split('.')[0]);
    const list = JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, file), 'utf8')) as ContentEntry[];
    expect(list.flatMap((entry) => untranslated(entry, type, entry.sys.id))).toEqual([]);
  });
});

type PartEntry = {
  id: string;
  durationBased?: boolean;
  durationSets?: (number | string)[];
  reps?: (number | string)[];
  rest?: (number | string)[];
  repetitionDuration?: number;
};
/**
 * `duration` is in seconds and `durationKrxAudio` in minutes, as the length tests below compare
 * them.
 */
type WorkoutEntry = ContentEntry & {
  duration?: number | null;
  durationKrxAudio?: number | null;
  krx?: boolean;
  audioWorkout?: boolean;
  description?: Record<string, string> | null;
  vixyVideo?: Record<string, string> | null;
  warmUp?: PartEntry[] | null;
  powerSet?: PartEntry[] | null;
  coolDown?: PartEntry[] | null;
};

const workouts = entries.workout as WorkoutEntry[];
const workoutById = new Map(workouts.map((workout) => [workout.sys.id, workout]));
/**
 * Unpublished exercises are left out, so a part that points to one fails like a part with an
 * unknown id.
 */
const exerciseIds = new Set(entries.exercise.filter((entry) => entry.sys.publishedAt).map((entry) => entry.sys.id));
const partsOf = (workout: WorkoutEntry) => [
  ...(workout.warmUp ?? []),
  ...(workout.powerSet ?? []),
  ...(workout.coolDown ?? []),
];
/**
 * Values may be numeric strings, which a plain `+` would join instead of adding: `[30, '45']`
 * gives 75. A missing list counts as 0.
 */
const seconds = (values: (number | string)[] = []) => values.reduce<number>((sum, value) => sum + Number(value), 0);

/** How long a part lasts as planned: its timed sets, or its repetitions at the time of one, and its rests. */
const plannedSeconds = (part: PartEntry) =>
  (part.durationBased ? seconds(part.durationSets) : seconds(part.reps) * (part.repetitionDuration || 4)) +
  seconds(part.rest);

/** Every workout id that another entry links to: cards, carousels, programs' weeks, group classes. */
function linkedWorkoutIds(): Map<string, string> {
  const linked = new Map<string, string>();
  const visit = (value: unknown, where: string, top: boolean) => {
    if (Array.isArray(value)) return value.forEach((item) => visit(item, where, false));
    if (typeof value !== 'object' || value === null) return;
    const id = (value as { sys?: { id?: unknown } }).sys?.id;
    // `top` marks the entry being scanned, so a workout does not count as linked by its own
    // record. Without this condition even the workout with nothing to play would be offered.
    if (!top && typeof id === 'string' && id.startsWith('workout-')) linked.set(id, where);
    Object.values(value).forEach((item) => visit(item, where, false));
  };
  for (const [type, list] of Object.entries(entries)) {
    for (const entry of list) visit(entry, `${type} ${entry.sys.id}`, true);
  }
  return linked;
}

/** The workouts a list offers: the published, visible ones, which browse, search and the finder show. */
const listed = workouts.filter((workout) => workout.sys.publishedAt && workout.visible !== false);
const linked = linkedWorkoutIds();
/**
 * A linked workout joins even when it is hidden, unpublished or absent from the fixtures, because
 * the link still leads to it. The Set keeps one that is both listed and linked from being tested
 * twice.
 */
const offered = [...new Set([...listed.map((workout) => workout.sys.id), ...linked.keys()])];

describe('workouts that the app offers', () => {
  it.each(offered)('%s exists, is published and has something to play', (id) => {
    const workout = workoutById.get(id);
    // An unknown id already fails here, so the `!` on `workout` below holds.
    expect(workout?.sys.publishedAt).toBeTruthy();
    if (workout!.krx || workout!.audioWorkout) {
      // A KRX class or an audio workout plays its video, timed in minutes.
      expect(workout!.vixyVideo?.['en-US']).toBeTruthy();
      expect(workout!.durationKrxAudio).toBeGreaterThan(0);
      return;
    }
    const parts = partsOf(workout!);
    // The check of the ids passes on an empty list, so the count has to be checked by itself.
    expect(parts.length).toBeGreaterThan(0);
    expect(parts.map((part) => part.id).filter((exercise) => !exerciseIds.has(exercise))).toEqual([]);
  });

  it('keeps the workout with nothing to play out of every list and link', () => {
    const empty = workouts.filter((workout) => !workout.krx && !workout.audioWorkout && !partsOf(workout).length);
    expect(empty.map((workout) => workout.sys.id)).toEqual(['workout-hidden-stretch']);
    expect(offered).not.toContain('workout-hidden-stretch');
  });
});

describe('equipment of the workouts', () => {
  const names = (value: unknown) =>
    ((value as { items?: { name?: Record<string, string> }[] } | undefined)?.items ?? []).map(
      (item) => item.name?.['en-US'],
    );

  // A class on the bike or in the ears, and a workout filed under "No equipment", list no equipment to bring.
  it.each(workouts.map((workout) => [workout.sys.id, workout] as const))(
    '%s lists the equipment it is filed under, and only when it needs some',
    (_, workout) => {
      const equipment = names(workout.equipmentCollection);
      const options = names(workout.equipmentFilterOptionCollection);
      // Together with the loop below, this rules out mixing "No equipment" with another filter:
      // the list would have to be empty and hold that item at once. Outside these three cases,
      // equipment beyond the filters is accepted.
      if (workout.krx || workout.audioWorkout || options.includes('No equipment')) expect(equipment).toEqual([]);
      // Filed under "Kettlebell", it asks for a kettlebell.
      for (const option of options.filter((name) => name !== 'No equipment')) expect(equipment).toContain(option);
    },
  );
});

describe('lengths of the workouts', () => {
  const guided = workouts.filter((workout) => partsOf(workout).length > 0 && workout.duration != null);

  it.each(guided.map((workout) => [workout.sys.id, workout] as const))(
    '%s lasts, in seconds, as long as its parts',
    (_, workout) => {
      // Repetitions count 4 seconds each when `repetitionDuration` is missing or 0: `reps` [10,
      // 12] with `rest` [30, 30] make 22 * 4 + 60 = 148 seconds. The match is exact, so a change
      // to a set or a rest needs one to `duration` too.
      expect(workout.duration).toBe(partsOf(workout).reduce((sum, part) => sum + plannedSeconds(part), 0));
    },
  );

  it.each(workouts.map((workout) => [workout.sys.id, workout] as const))(
    '%s names in its description the minutes it lasts',
    (_, workout) => {
      for (const text of Object.values(workout.description ?? {})) {
        // Takes the first number right before a word for minutes, with at most one space or hyphen
        // between: "20-minute" gives 20, "15-30 minutes" gives 30. A text without one is not
        // checked.
        const minutes = /(\d+)[- ]?(minutes|minuten|minutos|Minuten|minute|min)\b/i.exec(text)?.[1];
        // The text names rounded minutes: 1170 seconds are 19.5 minutes and must read as 20.
        if (minutes) expect(Number(minutes)).toBe(Math.round((workout.duration ?? 0) / 60));
      }
      if (workout.krx || workout.audioWorkout) expect(workout.durationKrxAudio).toBe((workout.duration ?? 0) / 60);
    },
  );

  // The duration filters a workout is filed under, by their titles: "Up to 20 minutes", "15-30", "Over 40 minutes".
  const minutesRange = (title: string): [number, number] | undefined => {
    // "Up to 20 minutes" becomes [0, 20], "15-30" becomes [15, 30] and "Over 40 minutes" becomes
    // [40, Infinity]. A title of another form gives undefined, and the test below then compares
    // nothing.
    const numbers = (title.match(/\d+/g) ?? []).map(Number);
    if (/^up to/i.test(title)) return [0, numbers[0]];
    if (/^over/i.test(title)) return [numbers[0], Infinity];
    return numbers.length === 2 ? [numbers[0], numbers[1]] : undefined;
  };

  it.each(workouts.filter((workout) => workout.duration).map((workout) => [workout.sys.id, workout] as const))(
    '%s lasts as long as the duration filter it is filed under says',
    (_, workout) => {
      const title = (workout.durationFilter as { administrativeTitle?: string } | null)?.administrativeTitle;
      const range = title ? minutesRange(title) : undefined;
      if (!range) return;
      // Not rounded, and both bounds belong to the range: 1200 seconds fit "Up to 20 minutes",
      // while 1230 seconds, or 20.5 minutes, do not.
      const minutes = workout.duration! / 60;
      expect(minutes).toBeGreaterThanOrEqual(range[0]);
      expect(minutes).toBeLessThanOrEqual(range[1]);
    },
  );

  it('gives a workout linked inside a program the length of the workout itself', () => {
    const copies: [string, unknown, unknown][] = [];
    const visit = (value: unknown) => {
      if (Array.isArray(value)) return value.forEach(visit);
      if (typeof value !== 'object' || value === null) return;
      const record = value as { sys?: { id?: string }; duration?: unknown };
      const workout = record.sys?.id ? workoutById.get(record.sys.id) : undefined;
      if (workout && 'duration' in record) copies.push([record.sys!.id!, record.duration, workout.duration]);
      Object.entries(value).forEach(([name, item]) => name !== 'sys' && visit(item));
    };
    entries.program.forEach((program) => visit({ ...program, sys: undefined }));
    // If no copy were found, the next line would pass without having compared anything.
    expect(copies.length).toBeGreaterThan(0);
    expect(copies.filter(([, copy, own]) => copy !== own)).toEqual([]);
  });
});

describe('programs', () => {
  // The 10k program keeps a rest week and a lighter week, which its schedule's test shows.
  const WITH_REST_WEEKS = new Set(['program-run-10k']);
  const programs = entries.program.filter((program) => program.sys.publishedAt && !WITH_REST_WEEKS.has(program.sys.id));
  const weekItems = (program: ContentEntry, week: number) =>
    ((program[`week${week}Collection`] as { items?: unknown[] } | undefined)?.items ?? []).length;

  it.each(programs.map((program) => [program.sys.id, program] as const))(
    '%s schedules its workouts per week for each of its weeks and none after',
    (_, program) => {
      const { duration, durationPeriod, trainingPerWeek } = program as unknown as {
        duration: number;
        durationPeriod: string;
        trainingPerWeek: number;
      };
      const weeks = durationPeriod === 'weeks' ? duration : Math.ceil(duration / 7);
      const counts = Array.from({ length: 12 }, (_unused, index) => weekItems(program, index + 1));
      // A length in weeks asks for the weekly number in each week: 4 weeks at 3 give 3, 3, 3, 3,
      // then zeros up to the twelfth. Another period is read as days with one workout a day: 10
      // days give 7, 3, then zeros.
      const planned = counts.map((_count, index) =>
        durationPeriod === 'weeks'
          ? index < weeks
            ? trainingPerWeek
            : 0
          : Math.max(0, Math.min(7, duration - 7 * index)),
      );
      expect(counts).toEqual(planned);
    },
  );
});
