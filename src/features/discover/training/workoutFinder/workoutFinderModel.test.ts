/*
 * Checks the finder model's pure functions with tables of inputs and expected results. The
 * matching and value-listing cases share one small index of workouts, which they only read; the
 * others pass their own literals. Nothing is rendered or requested, so the cases can run in any
 * order.
 */
import {
  buildFinderWhere,
  calcPercentage,
  filterWorkoutsWithOptions,
  finderBrowseFilterGroups,
  getAnswers,
  getFilteredWorkoutAnswers,
  optionOf,
  SEED_OPTION,
  type IndexedWorkout,
} from './workoutFinderModel';

/**
 * The empty lists make a workout match no list option unless the case fills that list in.
 */
const workout = (id: string, fields: Partial<IndexedWorkout>): IndexedWorkout => ({
  sys: { id },
  visible: true,
  locationIndex: [],
  typeIndex: [],
  focusBodyPartIndex: [],
  cardioCategoryIndex: [],
  ...fields,
});

/**
 * Each entry differs in one respect that a case relies on: '15-30 min' contains '15-30', 'hiit'
 * differs from 'HIIT' only in case, 'hidden' fails the seed's visible: true, and 'no-duration'
 * drops out once a duration is asked for.
 */
const INDEX = [
  workout('park-short', {
    locationIndex: ['Park'],
    durationFilter: { administrativeTitle: '15-30 min' },
    typeIndex: ['HIIT'],
  }),
  workout('park-long', {
    locationIndex: ['Park'],
    durationFilter: { administrativeTitle: '45-60' },
    typeIndex: ['Running'],
  }),
  workout('gym-short', {
    locationIndex: ['Gym'],
    durationFilter: { administrativeTitle: '15-30' },
    typeIndex: ['hiit'],
  }),
  workout('hidden', { visible: false, locationIndex: ['Park'], durationFilter: { administrativeTitle: '15-30' } }),
  workout('no-duration', { locationIndex: ['Park'] }),
];
const ids = (list: IndexedWorkout[]) => list.map((entry) => entry.sys?.id);

describe('matching the workout index', () => {
  // The last two cases guard against an unusable answer being ignored: it has to empty the result,
  // not leave the seed's full list standing.
  it.each([
    ['the seed alone: every visible workout', [SEED_OPTION], ['park-short', 'park-long', 'gym-short', 'no-duration']],
    [
      'a location: list entries compared exactly',
      [SEED_OPTION, { locationIndex: { administrativeTitle: 'Park' } }],
      ['park-short', 'park-long', 'no-duration'],
    ],
    [
      'a duration title inside a longer one',
      [SEED_OPTION, { durationFilter: { administrativeTitle: '15-30' } }],
      ['park-short', 'gym-short'],
    ],
    ['a type in other letter case', [SEED_OPTION, { typeIndex: { administrativeTitle: 'HIIT' } }], ['park-short']],
    ['an option without kind', [SEED_OPTION, optionOf({ name: 'Spin' })], []],
    ['a cycling value', [SEED_OPTION, optionOf({ __typename: 'CyclingWorkoutType', administrativeTitle: 'Spin' })], []],
  ])('%s', (_case, options, expected) => {
    expect(ids(filterWorkoutsWithOptions(options, INDEX))).toEqual(expected);
  });

  // An empty result here means "not known yet" as well as "none": the full INDEX is passed, and
  // the loading flag alone empties it.
  it('matches nothing while the index loads or before its first page', () => {
    expect(filterWorkoutsWithOptions([SEED_OPTION], INDEX, true)).toEqual([]);
    expect(filterWorkoutsWithOptions([SEED_OPTION], undefined)).toEqual([]);
  });
});

describe('offering answers', () => {
  it.each([
    ['DurationFilter', ['15-30 min', '45-60', '15-30']],
    ['ContentTypeLocation', ['Park', 'Gym']],
    ['Type', ['HIIT', 'Running', 'hiit']],
    ['CyclingWorkoutType', []],
    [undefined, []],
  ])('the %s values of the workouts, first seen first', (kind, expected) => {
    // Visibility is not checked here, since the hook passes in workouts already filtered. 'HIIT'
    // and 'hiit' both stay, because the values are told apart exactly.
    expect(getFilteredWorkoutAnswers(kind, INDEX)).toEqual(expected);
  });

  it('offers the answers whose own title is a value, letter case aside; untitled answers never', () => {
    const answers = [{ administrativeTitle: 'park' }, { administrativeTitle: 'Beach' }, { name: 'untitled' }];
    // Both sides are lowercased, so 'park' meets 'Park'. An empty list of values offers nothing
    // rather than everything.
    expect(getAnswers(answers, ['Park', 'Gym'])).toEqual([{ administrativeTitle: 'park' }]);
    expect(getAnswers(answers, [])).toEqual([]);
    expect(getAnswers([], ['Park'])).toEqual([]);
  });
});

describe('the content-service filter', () => {
  it('names each index field by its filter field; a later option of a field wins', () => {
    // Gym is written to location first and Park then overwrites it, so only Park is left. Keys
    // without a filter name of their own, such as visible, pass through unchanged.
    expect(
      buildFinderWhere([
        SEED_OPTION,
        { locationIndex: { administrativeTitle: 'Gym' } },
        { durationFilter: { administrativeTitle: '15-30' } },
        { locationIndex: { administrativeTitle: 'Park' } },
      ]),
    ).toEqual({
      name_exists: true,
      description_exists: true,
      visible: true,
      location: { administrativeTitle: 'Park' },
      durationFilter: { administrativeTitle: '15-30' },
    });
  });
});

describe("the browse after the finder's results", () => {
  const base = { name_exists: true, description_exists: true, visible: true };
  const title = (administrativeTitle: string) => ({ administrativeTitle });
  // The base fields belong to no sheet group and so close none. The same goes for type, which is
  // why 'format' stays on offer after a workout type was answered.
  it.each([
    ['no answer', {}, ['location', 'format', 'bodypart', 'cardiocategories', 'equipment', 'duration', 'level']],
    [
      'a place, a duration and a workout type',
      { location: title('Park'), durationFilter: title('15-30'), type: title('HIIT') },
      ['format', 'bodypart', 'cardiocategories', 'equipment', 'level'],
    ],
    [
      'a focus and a cardio kind',
      { focusBodyPart: title('Core'), cardioCategory: title('Steady run') },
      ['location', 'format', 'equipment', 'duration', 'level'],
    ],
  ])('offers in its sheet the workout groups that %s leaves open', (_, answered, groups) => {
    expect(finderBrowseFilterGroups({ ...base, ...answered })).toEqual(groups);
  });
});

describe('calcPercentage', () => {
  // The divisor is total - 1: step 1 of 4 gives 1 / 3, or 33.3, and step 3 already fills the
  // track. Step 5 would give 166.7 and is capped at 100.
  it.each([
    [1, 4, 33.3],
    [2, 4, 66.7],
    [3, 4, 100],
    [5, 4, 100],
  ])('step %d of %d fills %d %%', (value, total, expected) => {
    expect(calcPercentage(value, total)).toBeCloseTo(expected, 1);
  });
});
