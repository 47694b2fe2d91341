/*
 * Exercises the workout record functions as plain input and output, without rendering or network.
 * Most groups are tables whose rows hold a title, an input and the expected part of the result, so
 * a new rule is usually one more row. The rows share one history record and small builders that
 * fill in the fields a case does not care about. The done forms are checked for both sources, the
 * free log and the guided player, because the two pick sets and modes differently. The text engine
 * has to be ready first, since the previous-value text contains a translated unit.
 */
import { engineReady } from '@/i18n';

import type { ExerciseHistory } from './exerciseHistory';
import {
  ExerciseMode,
  getDefaultWorkoutLogTitle,
  getDonePowerSet,
  getExerciseIds,
  getExerciseInputs,
  getPowerSetFromWorkoutPlayer,
  getPreviousValue,
  initialiseExerciseValues,
  workoutTemplateAdapter,
  type PlayedExercise,
  type PowerSetEntry,
} from './workoutRecords';

/**
 * The weights differ between the two lists (20 and 12.5 against 4), so an expected weight shows
 * which list was read. The time list has one record while the reps list has two.
 */
const history: ExerciseHistory = {
  contentfulId: 'ex-1',
  reps: [
    { setOrder: 0, reps: 12, weight: 20 },
    { setOrder: 1, reps: 8, weight: 12.5 },
  ],
  time: [{ setOrder: 0, time: 95, weight: 4 }],
};
/**
 * Answers for one id and gives undefined for others, which lets a case show which id the code asks
 * with.
 */
const lookup = (id: string) => (id === 'ex-1' ? history : undefined);
/**
 * The given fields are spread last, so a case can replace `sys` or `name` as well as add lists.
 */
const library = (fields: PowerSetEntry = {}): PowerSetEntry => ({ sys: { id: 'ex-1' }, name: 'Squat', ...fields });

// Returning the promise makes Jest wait for it. `getPreviousValue` translates the kilogram unit,
// and its expected texts contain the real "kg".
beforeAll(() => engineReady);

describe('initialiseExerciseValues', () => {
  // The third item is the history getter; undefined means that just the defaults can fill gaps.
  // The last item lists the fields that matter to the row, not the whole entry.
  it.each<[string, PowerSetEntry, ((id: string) => ExerciseHistory | undefined) | undefined, Partial<PowerSetEntry>]>([
    [
      'a bare library exercise gets one default set',
      { sys: { id: 'x' } },
      undefined,
      {
        id: 'x',
        rest: [0],
        reps: [5],
        durationSets: [30],
        weightSets: [0],
        doneSetsStatus: [false],
        durationBased: false,
      },
    ],
    [
      'non-positive reps take the default',
      library({ reps: [10, 0, -2], rest: [60, 60, 60] }),
      undefined,
      { reps: [10, 5, 5], durationSets: [30, 30, 30], weightSets: [0, 0, 0] },
    ],
    [
      'non-positive reps take the first history record, weights too',
      library({ reps: [10, 0, -2], rest: [60, 60, 60] }),
      lookup,
      { reps: [10, 12, 12], durationSets: [95, 95, 95], weightSets: [20, 20, 20] },
    ],
    [
      'an empty rest list counts as one set',
      library({ rest: [] }),
      undefined,
      { rest: [0], doneSetsStatus: [false], reps: [5], durationSets: [30], weightSets: [0] },
    ],
    [
      'a cardio exercise has no reps and reads its history weight from the time records',
      library({ exerciseType: { name: 'Cardio' }, rest: [0, 0] }),
      lookup,
      { reps: [], durationSets: [95, 95], weightSets: [4, 4] },
    ],
    [
      'durations with a zero are replaced by the duration of a duration-based exercise',
      library({ durationBased: true, duration: 40, durationSets: [45, 0], rest: [0, 0, 0] }),
      lookup,
      { durationSets: [40, 40, 40], reps: [] },
    ],
    [
      'positive durations stay even when their count differs',
      library({ durationSets: [45, 50], rest: [0, 0, 0] }),
      undefined,
      { durationSets: [45, 50] },
    ],
    [
      'history is looked up by sys.id only',
      { id: 'ex-1', rest: [0] },
      lookup,
      { id: 'ex-1', reps: [5], weightSets: [0] },
    ],
  ])('%s', (_, exercise, getHistory, expected) => {
    // `objectContaining` ignores fields the row leaves out, but a listed array must match in full,
    // length included. That is how the row with durations [45, 50] and three rests proves that the
    // list is not padded to three.
    expect(initialiseExerciseValues([exercise], getHistory)[0]).toEqual(expect.objectContaining(expected));
  });

  // The input has reps [0], a value that initialising replaces by the default, so a write into the
  // caller's own list would show up here.
  it('never changes its argument and keeps other fields', () => {
    const exercise = library({ reps: [0], met: 7, rest: [30] });
    // A text copy taken before the call also catches changes inside nested lists, which comparing
    // the object with itself could not.
    const frozen = JSON.stringify(exercise);
    const [entry] = initialiseExerciseValues([exercise]);
    expect(JSON.stringify(exercise)).toBe(frozen);
    expect(entry).toMatchObject({ id: 'ex-1', name: 'Squat', met: 7, rest: [30] });
  });
});

// Both functions under test return the same entry shape, so `base` carries the fields that are
// copied over as they are.
describe('done forms', () => {
  const base = { id: 'a', name: 'Row', bodyPartsIndex: ['Back'], equipmentIndex: ['Rower'], duration: 3 };

  // In the first exercise sets 0 and 2 are ticked. Rest has no entry at index 2 and becomes 0, the
  // weights are read at their original positions as 20 and 30, and the stored reps value 0 stays
  // because it is a number. The exercise with no ticked set disappears, and the cardio one with an
  // empty duration list gets the default 30.
  it('of a log keep the ticked sets in order, with defaults for missing entries and mode by type', () => {
    const done = getDonePowerSet([
      { ...base, doneSetsStatus: [true, false, true], reps: [10, 11, 0], rest: [60, 60], weightSets: [20, 25, 30] },
      { ...base, id: 'skipped', doneSetsStatus: [false] },
      { ...base, id: 'c', exerciseType: { name: 'Cardio' }, doneSetsStatus: [true], durationSets: [] },
      { ...base, id: 'd', durationBased: true, doneSetsStatus: [true], durationSets: [45] },
    ]);
    expect(done).toEqual([
      {
        id: 'a',
        name: 'Row',
        duration: 3,
        durationBased: false,
        bodyPartsIndex: ['Back'],
        equipmentIndex: ['Rower'],
        rest: [60, 0],
        weightSets: [20, 30],
        exerciseMode: ExerciseMode.WEIGHT_AND_REPS,
        durationSets: [],
        reps: [10, 0],
      },
      expect.objectContaining({ id: 'c', exerciseMode: ExerciseMode.TIME_ONLY, durationSets: [30], reps: [] }),
      expect.objectContaining({ id: 'd', exerciseMode: ExerciseMode.WEIGHT_AND_TIME, durationSets: [45], reps: [] }),
    ]);
    // `toEqual` does not look at the order of keys, so the order of the stored form is pinned
    // separately.
    expect(Object.keys(done[0])).toEqual([
      'id',
      'name',
      'duration',
      'durationBased',
      'bodyPartsIndex',
      'equipmentIndex',
      'rest',
      'weightSets',
      'exerciseMode',
      'durationSets',
      'reps',
    ]);
  });

  // A played exercise needs both set lists; they start empty and the case overrides what it tests.
  const played = (fields: Partial<PlayedExercise>): PlayedExercise => ({
    ...base,
    setsCompleted: [],
    currentSets: [],
    ...fields,
  });

  // An undefined expectation stands for an exercise that must be missing from the result. The
  // player rows count completed sets and take that many entries from the front, unlike the log,
  // which reads at the ticked positions.
  it.each<[string, PlayedExercise, Partial<PlayedExercise> | undefined]>([
    ['an exercise without completed sets is left out', played({ reps: [5] }), undefined],
    [
      'two of four sets record the first two entries',
      played({ setsCompleted: [0, 1], reps: [10, 9, 8, 7], rest: [60, 50, 40, 30], weightSets: [1, 2, 3, 4] }),
      {
        reps: [10, 9],
        rest: [60, 50],
        weightSets: [1, 2],
        durationSets: [],
        exerciseMode: ExerciseMode.WEIGHT_AND_REPS,
      },
    ],
    [
      'without rest entries the cardio rest stands in',
      played({ setsCompleted: [0], reps: [10], cardioRest: '15' }),
      { rest: [15] },
    ],
    [
      'a timed exercise records one work time per completed set',
      played({ durationBased: true, setsCompleted: [0, 1, 2], durationSets: [40, 40, 40, 40] }),
      { durationSets: [40, 40, 40], reps: [], exerciseMode: ExerciseMode.TIME_ONLY },
    ],
    [
      'a timed exercise without durations takes its set plan, then its duration, per set',
      played({ durationBased: true, duration: 25, setsCompleted: [0, 1, 2], currentSets: [30, 0] }),
      { durationSets: [30, 25, 25] },
    ],
    [
      'a timed exercise with nothing else records its duration',
      played({ exerciseType: { name: 'Cardio' }, duration: 25, setsCompleted: [0] }),
      { durationSets: [25], exerciseMode: ExerciseMode.TIME_ONLY },
    ],
  ])('of the player: %s', (_, exercise, expected) => {
    const done = getPowerSetFromWorkoutPlayer([exercise]);
    // The array around the matcher also checks that exactly one entry came back.
    if (expected) expect(done).toEqual([expect.objectContaining(expected)]);
    else expect(done).toEqual([]);
  });
});

describe('workoutTemplateAdapter', () => {
  // Exercise a has three reps and two rests: '60' reads as 60, the empty text as 0, and the
  // missing third as 0. Exercise b has no rest list and still gets one 0 for its one rep count.
  it('rebuilds reps and rest as whole numbers cut to the reps and gives empty for nothing', () => {
    expect(workoutTemplateAdapter(undefined)).toEqual([]);
    expect(workoutTemplateAdapter({ workoutTemplateCollection: { items: [] } })).toEqual([]);
    const [template] = workoutTemplateAdapter({
      workoutTemplateCollection: {
        items: [
          {
            sys: { id: 'tpl' },
            exercises: [
              { id: 'a', reps: ['10', '8', 6], rest: ['60', ''] },
              { id: 'b', reps: ['12'] },
            ],
          },
        ],
      },
    });
    expect(template).toEqual({
      sys: { id: 'tpl' },
      name: '',
      mets: null,
      administrativeTitle: '',
      powerSet: [
        { id: 'a', reps: [10, 8, 6], rest: [60, 0, 0] },
        { id: 'b', reps: [12], rest: [0] },
      ],
    });
  });
});

describe('small functions', () => {
  // The times are easy to follow by hand: 95 seconds is 1 minute 35, and 3725 seconds is 1 hour, 2
  // minutes and 5 seconds, which adds the hour part to the text. Set 2 has no record in either
  // list, so it gives the dash.
  it.each<[number, ExerciseHistory | undefined, boolean, string]>([
    [0, history, false, '12 x 20kg'],
    [1, history, false, '8 x 12.5kg'],
    [2, history, false, '-'],
    [0, undefined, false, '-'],
    [0, history, true, '01:35'],
    [0, { contentfulId: 'x', time: [{ setOrder: 0, time: 3725 }] }, true, '01:02:05'],
  ])('getPreviousValue of set %i (timed: %#) reads the right record', (set, record, timed, text) => {
    expect(getPreviousValue(set, record, timed)).toBe(text);
  });

  // The first two rows differ just in the duration flag and expect the same columns, which shows
  // that cardio wins when both flags are set.
  it.each([
    [true, false, ['durationSets', 'rest']],
    [true, true, ['durationSets', 'rest']],
    [false, true, ['durationSets', 'weightSets', 'rest']],
    [false, false, ['reps', 'weightSets', 'rest']],
  ])('getExerciseInputs(cardio %s, duration %s) edits %j', (cardio, duration, keys) => {
    expect(getExerciseInputs(cardio, duration).map(({ keyName }) => keyName)).toEqual(keys);
  });

  // The first exercise has both ids and the second just `id`, so both the preference and the
  // fallback are covered.
  it('getExerciseIds prefers sys.id', () => {
    expect(getExerciseIds([{ sys: { id: 's' }, id: 'i' }, { id: 'i2' }])).toEqual(['s', 'i2']);
    expect(getExerciseIds(undefined)).toEqual([]);
  });

  // 5:59 and 6:00 sit on either side of a boundary, and 14:00 and 18:00 fall in the next two parts
  // of the day. The date is built from local parts and read back by local hour, so the time zone
  // of the machine does not matter.
  it.each([
    [5, 59, 'workoutlogrunner.nightWorkoutLabel'],
    [6, 0, 'workoutlogrunner.morningWorkoutLabel'],
    [14, 0, 'workoutlogrunner.afternoonWorkoutLabel'],
    [18, 0, 'workoutlogrunner.eveningWorkoutLabel'],
  ])('the log title at %s:%s is %s', (hour, minute, key) => {
    expect(getDefaultWorkoutLogTitle(new Date(2026, 4, 6, hour, minute))).toBe(key);
  });
});
