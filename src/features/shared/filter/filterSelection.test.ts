/*
 * Checks the pure selection functions: how taps change a selection, and how a selection becomes a
 * where-query and an Apply report. Small made-up groups drive the tap rules, while groups shaped
 * like the exercise library's show the query with real templates. Selections are plain objects
 * from group type to picked ids, so the tests compare whole objects and, where order counts, their
 * keys.
 */
import { filterKeys } from './filterKeys';
import { applyReport, selectedOptionsToQuery, tapAll, tapOption } from './filterSelection';
import type { FilterGroup, FilterSelection } from './types';

/**
 * The template's field is the type itself and the English title is the id in capitals, so expected
 * queries stay short: option a of type body gives { body: 'A' }.
 */
const group = (type: string, ids: string[], multipleChoice?: boolean): FilterGroup => ({
  type,
  title: '',
  filterKey: `{"${type}": "{{ titleEnglishValue }}"}`,
  multipleChoice,
  options: ids.map((id) => ({ id, title: `${id} title`, titleEnglishValue: id.toUpperCase() })),
});
const single = group('level', ['a', 'b', 'c']);
const multiple = group('body', ['a', 'b', 'c'], true);

/**
 * Feeds each tap's result into the next one, as a user tapping in a row would. The ids must exist
 * in the group, since the lookup result is used unchecked.
 */
const tapAllOf = (target: FilterGroup, ids: string[], start: FilterSelection = {}) =>
  ids.reduce(
    (selection, id) =>
      tapOption(
        selection,
        target,
        target.options.find((o) => o.id === id)!,
      ),
    start,
  );

describe('option taps', () => {
  // An emptied group must vanish from the selection, not stay with an empty list: a leftover key
  // would add an { OR: [] } condition to the query.
  it.each([
    ['single: one pick', single, ['a'], { level: ['a'] }],
    ['single: another pick replaces it', single, ['a', 'b'], { level: ['b'] }],
    ['single: the pick again clears the group', single, ['a', 'b', 'b'], {}],
    ['multiple: picks add up in tapping order', multiple, ['b', 'a'], { body: ['b', 'a'] }],
    ['multiple: a second tap removes one', multiple, ['a', 'b', 'a'], { body: ['b'] }],
    ['multiple: removing the last drops the group', multiple, ['a', 'b', 'a', 'b'], {}],
  ])('%s', (_, target, taps, expected) => {
    expect(tapAllOf(target, taps)).toEqual(expected);
  });

  it('keeps groups in the order of their first pick; a group emptied and picked again moves last', () => {
    let selection = tapAllOf(single, ['a']);
    selection = tapAllOf(multiple, ['b'], selection);
    expect(Object.keys(selection)).toEqual(['level', 'body']);
    // Tapping a again clears level, which leaves body alone; c then creates the entry anew behind
    // it. The key order matters because the query's AND list follows it.
    selection = tapAllOf(single, ['a', 'c'], selection);
    expect(Object.keys(selection)).toEqual(['body', 'level']);
  });

  it('"All" clears only its own group, and nothing when it has no picks', () => {
    const selection = { level: ['a'], body: ['b'] };
    expect(tapAll(selection, multiple)).toEqual({ level: ['a'] });
    expect(tapAll({ level: ['a'] }, multiple)).toEqual({ level: ['a'] });
  });
});

describe('selectedOptionsToQuery', () => {
  const bodyPart: FilterGroup = {
    type: 'bodyPart',
    title: 'filters.bodyPartLabel',
    filterKey: filterKeys.bodyPartWorkoutBuilder,
    multipleChoice: true,
    options: ['Full body', 'Chest', 'Legs', 'Back', 'Shoulders', 'Arms'].map((title) => ({
      id: `id-${title}`,
      title,
      titleEnglishValue: title,
    })),
  };
  // This string serves as an option id that is itself a JSON list; the bare placeholder in the
  // template below turns it into an array in the query.
  const equipmentList = '["Yoga mat","Fitness ball","Step"]';
  const equipment: FilterGroup = {
    type: 'equipment',
    name: 'Equipment',
    filterKey: '{"equipmentIndex_contains_some": {{ id }}}',
    options: [
      { id: '["Dumbbell"]', title: 'Weights' },
      { id: equipmentList, title: 'Mat, ball or step' },
    ],
  };

  it('turns the exercise library picks into its query: options in group order, groups in picking order', () => {
    const selection = { bodyPart: ['id-Arms', 'id-Legs'], equipment: [equipmentList] };
    // Arms was tapped before Legs, yet Legs comes first because the group's options are filtered
    // in their own order. The equipment group has one pick, so its condition stands alone without
    // an OR around it.
    expect(selectedOptionsToQuery(selection, [bodyPart, equipment])).toEqual({
      query: {
        AND: [
          { OR: [{ bodyPartsIndex_contains_some: 'Legs' }, { bodyPartsIndex_contains_some: 'Arms' }] },
          { equipmentIndex_contains_some: ['Yoga mat', 'Fitness ball', 'Step'] },
        ],
      },
      selectedOptions: selection,
    });
    // The equipment option has no English title, so its own title is reported.
    expect(applyReport(selection, [bodyPart, equipment])).toEqual([
      { bodyPart: ['Legs', 'Arms'] },
      { equipment: ['Mat, ball or step'] },
    ]);
  });

  // With a divider, a key appears only when a picked type needs it, hence {} for no picks. A group
  // or id that can't be found still yields a condition, an OR over nothing, instead of being
  // skipped.
  it.each([
    ['nothing picked', {}, undefined, { AND: [] }],
    ['nothing picked, with a divider', {}, { content: ['level'] }, {}],
    ['a group that is gone', { gone: ['a'] }, undefined, { AND: [{ OR: [] }] }],
    ['ids that match no option', { level: ['zzz'] }, undefined, { AND: [{ OR: [] }] }],
    [
      'a divider: each type under every key that names it, unnamed types left out',
      { body: ['a'], level: ['b'], other: ['c'] },
      { workouts: ['body', 'level'], programs: ['level'] },
      { workouts: { AND: [{ body: 'A' }, { level: 'B' }] }, programs: { AND: [{ level: 'B' }] } },
    ],
  ])('%s', (_, selection, divider, query) => {
    expect(selectedOptionsToQuery(selection, [single, multiple], divider).query).toEqual(query);
  });

  it('reports the title of an option without an English one, and nothing for an empty selection', () => {
    const untitled: FilterGroup = { ...single, options: [{ id: 'a', title: 'Own', titleEnglishValue: '' }] };
    expect(applyReport({ level: ['a'] }, [untitled])).toEqual([{ level: ['Own'] }]);
    expect(applyReport({}, [single])).toEqual([]);
  });
});
