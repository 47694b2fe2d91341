/*
 * Checks how the named built-in filter sets become drawer groups: their order, headings, options,
 * translations and membership rules. The same tests cover the caller's custom groups and the
 * `order` option. A second part pins the built-in data itself by entry counts, references between
 * tables and a comparison with what the seeding script produces. Most expectations depend on that
 * data, so reseeding with other content changes the numbers here.
 */
import * as fs from 'node:fs';

import { buildFiles, formatJson } from '../../../../scripts/seedFilterData';
import { filters, types } from './data/filterData';
import { answerIcons } from './filterIcons';
import { filterKeys } from './filterKeys';
import { getFilterOptions, localeToTitleKey } from './getFilterOptions';
import type { FilterGroup } from './types';

/**
 * Answer and range groups carry a translated `name`, other types only a heading key in `title`, so
 * the summary takes whichever is there. Groups that leave `multipleChoice` unset count as single
 * choice.
 */
const summary = (groups: FilterGroup[]) =>
  groups.map((group) => [group.name ?? group.title, group.options.length, group.multipleChoice ?? false]);
const titles = (group: FilterGroup) => group.options.map((option) => option.title);

/**
 * A caller's own group. Its `Icon` is a function, which is there to show that it does not survive
 * the copy.
 */
const EQUIPMENT_GROUP: FilterGroup = {
  type: 'equipment',
  name: 'Equipment',
  filterKey: '{"equipmentIndex_contains_some": {{ id }}}',
  options: [{ id: '["Yoga mat","Fitness ball","Step"]', title: 'Mat, ball or step', Icon: () => null }],
};

describe('localeToTitleKey', () => {
  // Only the first hyphen goes, and a missing locale is turned into the word "undefined" rather
  // than rejected, which gives a key that matches no title.
  it.each([
    ['en-US', 'titleenus'],
    ['nl', 'titlenl'],
    ['nl-BE', 'titlenlbe'],
    ['fr-LU', 'titlefrlu'],
    ['de-LU', 'titledelu'],
    [undefined, 'titleundefined'],
  ])('%s gives %s', (locale, key) => {
    expect(localeToTitleKey(locale)).toBe(key);
  });
});

describe('getFilterOptions', () => {
  // Each row lists heading, number of options and multiple choice. The instructor group has 0
  // options because no membership is passed, though the table holds 72 entries.
  it.each([
    [
      'qva_program_filter',
      [
        ['Goals', 5, false],
        ['Level', 3, false],
        ['Duration', 6, false],
        ['filters.locationLabel', 4, false],
      ],
    ],
    [
      'qva_lifestyle_filter',
      [
        ['Kcal', 7, false],
        ['Total Duration', 4, false],
        ['Reading time', 7, false],
        ['Goals', 5, false],
        ['Interest', 8, false],
        ['filters.mealLabel', 4, false],
        ['filters.dietLabel', 7, false],
        ['filters.categoryLabel', 23, false],
      ],
    ],
    ['qva_group_classes', [['Duration', 7, false]]],
    [
      'qva_club_workouts_filter',
      [
        ['Goals', 5, false],
        ['Level', 3, false],
        ['Duration', 7, false],
        ['filters.bodyPartLabel', 9, true],
        ['filters.categoryLabel', 28, true],
      ],
    ],
    [
      'qva_home_krx_audio_workouts_filter',
      [
        ['Goals', 5, false],
        ['Level', 3, false],
        ['Duration', 7, false],
        ['filters.bodyPartLabel', 9, true],
        ['filters.equipmentLabel', Object.keys(types.equipment).length, true],
        ['filters.categoryLabel', 28, true],
        ['filters.instructorLabel', 0, false],
      ],
    ],
    ['qva_workout_builder', [['filters.bodyPartLabel', 9, true]]],
  ])('%s gives its groups in order', (set, expected) => {
    // Empty options mean no custom groups and no `order`, so the groups appear in the sequence the
    // set itself gives.
    expect(summary(getFilterOptions(set, {}, 'en-US'))).toEqual(expected);
  });

  it('gives the workout builder the body parts in table order with its own template', () => {
    const [bodyPart] = getFilterOptions('qva_workout_builder', {}, 'en-US');
    expect(titles(bodyPart)).toEqual([
      'Full body',
      'Chest',
      'Legs',
      'Back',
      'Shoulders',
      'Arms',
      'Abs',
      'Cardiovascular system',
      'Glutes',
    ]);
    // The type stays bodyPart although the template differs, so selections and `order` use the
    // same key as in other sets.
    expect(bodyPart).toMatchObject({ type: 'bodyPart', filterKey: filterKeys.bodyPartWorkoutBuilder });
  });

  it('orders the exercise library drawer by its order, the type listed later first, and keeps custom groups plain', () => {
    const groups = getFilterOptions(
      'qva_workout_builder',
      { customFilters: [EQUIPMENT_GROUP], order: ['equipment', 'bodyPart'] },
      'en-US',
    );
    // Positions 0 and 1 in `order` rank as 0 and -1, and the lower rank comes first, so bodyPart
    // precedes equipment although the custom group was added earlier.
    expect(groups.map((group) => group.type)).toEqual(['bodyPart', 'equipment']);
    // The id keeps its inner JSON text unchanged, while `Icon` is gone after the trip through
    // JSON.
    expect(groups[1].options[0]).toEqual({ id: '["Yoga mat","Fitness ball","Step"]', title: 'Mat, ball or step' });
  });

  // Both cases start from the same two custom groups. "none" returns before sorting, so they keep
  // the caller's order; an unknown name adds no groups but still sorts, which puts level first.
  it.each([
    ['"none" ignores the order', 'none', ['equipment', 'level']],
    ['an unknown set keeps the custom groups, ordered', 'qva_nothing', ['level', 'equipment']],
  ])('%s', (_, set, expected) => {
    const level: FilterGroup = { type: 'level', title: 'filters.levelLabel', filterKey: '', options: [] };
    const groups = getFilterOptions(
      set,
      { customFilters: [EQUIPMENT_GROUP, level], order: ['equipment', 'level'] },
      'nl',
    );
    expect(groups.map((group) => group.type)).toEqual(expected);
  });

  it('gives the group classes "Dauer" in German, with seven options and an open last bound', () => {
    const [duration] = getFilterOptions('qva_group_classes', {}, 'de');
    expect(duration.name).toBe('Dauer');
    expect(titles(duration)).toEqual([
      '0-10 min',
      '10-20 min',
      '20-30 min',
      '30-40 min',
      '40-50 min',
      '50-60 min',
      '60+ min',
    ]);
    // A null bound is kept as a value. Were it dropped like an absent field, the template's `to`
    // placeholder would stay unfilled and the whole condition would be lost.
    expect(duration.options[6]).toMatchObject({ from: 3600, to: null, units: 'seconds' });
    expect(duration.filterKey).toBe(filterKeys['ranges-7L75JA3FdRHu3ozrXqF1kT']);
  });

  it('gives the program filter in Dutch', () => {
    const [goals, level, weeks, location] = getFilterOptions('qva_program_filter', {}, 'nl');
    expect([goals.name, titles(goals)]).toEqual([
      'Doelen',
      ['Gewicht verliezen', 'Spieropbouw', 'Fitter worden', 'Prestaties verbeteren', 'Shape & tone'],
    ]);
    expect([level.name, titles(level)]).toEqual(['Niveau', ['Beginner', 'Gemiddeld', 'Gevorderd']]);
    expect([weeks.name, titles(weeks)[0], weeks.options.length]).toEqual(['Duur', '1-4 Weken', 6]);
    expect(location).toMatchObject({ title: 'filters.locationLabel', type: 'location' });
    // Passes only while the icon map lists exactly the goal answers' icons in the same order as
    // the options.
    expect(goals.options.map((option) => option.Icon)).toEqual(Object.values(answerIcons));
    // The English title stays next to the Dutch one because the query is built from it in every
    // language.
    expect(goals.options[0]).toMatchObject({ titleEnglishValue: 'Lose weight', id: '3wimJqNaB27pi133VUFdSe' });
  });

  // The membership decides which instructors are offered, not the locale, which is fr in all three
  // cases. Tags are matched by case: nl finds 2 entries and is not folded to NL.
  it.each([
    ['no membership', undefined, 0],
    ['a French membership', 'FR', 27],
    ['a lower-case Dutch tag, compared exactly', 'nl', 2],
  ])('offers instructors by their tag: %s', (_, membershipLcid, count) => {
    const groups = getFilterOptions(
      'qva_home_krx_audio_workouts_filter',
      { filterVariables: { membershipLcid } },
      'fr',
    );
    const instructor = groups.find((group) => group.type === 'instructor')!;
    expect(instructor.options).toHaveLength(count);
    for (const option of instructor.options) expect(option.pictureUrl).toMatch(/^https:\/\//);
  });

  // No entry has a title under the key made from a missing locale. Answer options fill in a
  // fallback so the field is present, while the general mapping leaves the field out; the English
  // title is unaffected in both.
  it('leaves answers with an empty title and other options without one when the locale is missing', () => {
    const [goals, , , location] = getFilterOptions('qva_program_filter', {}, undefined);
    expect(goals.options[0].title).toBe('');
    expect(location.options[0]).not.toHaveProperty('title');
    expect(location.options[0]).toHaveProperty('titleEnglishValue', 'Home');
  });
});

describe('the built-in filter data', () => {
  // Exact counts catch entries lost or added by a reseed. Groups without listed entries are built
  // from whole tables, so these numbers also show up as option counts above, such as 28 for
  // typeCollection.
  it.each([
    ['answer', 26],
    ['ranges', 7],
    ['location', 4],
    ['bodyPart', 9],
    ['diet', 7],
    ['duration', 26],
    ['instructor', 72],
    ['typeCollection', 28],
    ['mealType', 4],
    ['blogCategory', 4],
    ['blogSubcategory', 23],
  ])('holds every %s entry', (type, count) => {
    expect(Object.keys(types[type])).toHaveLength(count);
  });

  it('holds the 67 listed equipment entries first, then further ones', () => {
    const equipment = Object.values(types.equipment).map((entry) => entry.title);
    expect(equipment.length).toBeGreaterThan(67);
    // Spot checks at the start, middle and end of the first 67 guard the order, since options
    // follow table order. The blank after "Chest Press" is part of the title and goes into queries
    // as it stands, so it must not be trimmed.
    expect([equipment[0], equipment[50], equipment[66]]).toEqual([
      'Resistance band',
      'Chest Press ',
      'Total Abdominal',
    ]);
  });

  // The bounds go into `readingTime_gte` and `readingTime_lte` without conversion, so a step of
  // five minutes has to be stored as 300.
  it('holds reading times in seconds, as articles count them', () => {
    const reading = types.ranges['2R6O2t1yXQHqq3dTbE42hK'].validRangesCollection!.items.map(
      ({ sys }) => types.duration[sys.id],
    );
    expect(reading.slice(0, 2).map(({ from, to }) => [from, to])).toEqual([
      [0, 300],
      [300, 600],
    ]);
  });

  it('names in every set only entries the tables hold, with totals that match', () => {
    for (const set of Object.values(filters)) {
      expect(set.includeCollection.total).toBe(set.includeCollection.items.length);
      for (const { __typename, sys } of set.includeCollection.items) {
        // A type name outside these three gives no table, so the check below fails for it instead
        // of passing unnoticed.
        const table = { Answer: types.answer, Ranges: types.ranges, BodyPart: types.bodyPart }[__typename];
        expect(table?.[sys.id]).toBeDefined();
      }
    }
  });

  // Compares file text, not parsed values, so a hand edit or a mere formatting change fails as
  // well. Change the script's input and regenerate instead of editing its output.
  it('is what the seeding script writes, here and in the sandbox', async () => {
    for (const [file, value] of Object.entries(buildFiles())) {
      expect(fs.readFileSync(file, 'utf8')).toBe(await formatJson(value));
    }
  });
});
