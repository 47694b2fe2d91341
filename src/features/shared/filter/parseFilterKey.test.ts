/*
 * Checks how a template and an option become a where-condition, using the built-in templates and a
 * few made-up ones. Quoted placeholders must give strings whatever the title contains, bare ones
 * must give JSON values, and a result that is not JSON must give an empty condition with a
 * warning. The last part runs one awkward title through each built-in title template.
 */
import { filterKeys } from './filterKeys';
import { parseFilterKey } from './parseFilterKey';
import type { FilterOption } from './types';

const titled = (titleEnglishValue: string): FilterOption => ({ id: 'x', title: titleEnglishValue, titleEnglishValue });
/**
 * Leaving `to` out and passing null differ: null fills the placeholder and gives an open bound,
 * while a missing one leaves the placeholder in place, so the text is no JSON and the condition is
 * {}.
 */
const range = (from: number, to?: number | null): FilterOption => ({ id: 'r', title: 'r', units: 'seconds', from, to });

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warnings and lets a test count them; the spy is renewed for each test,
  // so counts do not add up.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('parseFilterKey', () => {
  // Only the first occurrence of a placeholder is filled. A second quoted one stays as literal
  // text, while a second bare one breaks the JSON and so empties the whole condition.
  it.each([
    ['an English title', filterKeys.bodyPart, titled('Legs'), { focusBodyPartIndex_contains_some: 'Legs' }],
    ['a title with a quote', filterKeys.equipment, titled('12" step'), { equipmentIndex_contains_some: '12" step' }],
    ['a title with a backslash', filterKeys.diet, titled('Low\\carb'), { dietIndex_contains_some: 'Low\\carb' }],
    ['a nested name', filterKeys.instructor, titled('Sanne '), { instructor: { name: 'Sanne ' } }],
    [
      'both bounds',
      filterKeys['ranges-7L75JA3FdRHu3ozrXqF1kT'],
      range(600, 1200),
      { duration_gte: 600, duration_lte: 1200 },
    ],
    [
      'an open upper bound',
      filterKeys['ranges-3er7qxcQkZDfWQ29zITJI3'],
      range(3600, null),
      { kcal_gte: 3600, kcal_lte: null },
    ],
    ['a missing upper bound', filterKeys['ranges-KjJaMgTVrl8bqYhX0hffr'], range(0), {}],
    [
      'a bare id holding a JSON list',
      '{"equipmentIndex_contains_some": {{ id }}}',
      { id: '["Yoga mat","Fitness ball"]', title: 'Mat or ball' },
      { equipmentIndex_contains_some: ['Yoga mat', 'Fitness ball'] },
    ],
    ['a bare id that is no JSON value', '{"ids": {{ id }}}', { id: 'club-1', title: 'Club' }, {}],
    [
      'variables over the option',
      '{"lessons": "{{ title }}", "club": "{{ club }}"}',
      { id: 'a', title: 'Yoga', variables: { title: 'Hot yoga', club: 'Centrum' } },
      { lessons: 'Hot yoga', club: 'Centrum' },
    ],
    [
      'the first of two quoted placeholders only',
      '{"a": "{{ title }}", "b": "{{ title }}"}',
      titled('Legs'),
      { a: 'Legs', b: '{{ title }}' },
    ],
    ['a repeated bare placeholder', '{"from": {{ from }}, "again": {{ from }}}', range(5, 10), {}],
    ['a placeholder without its blanks', '{"a": "{{title}}"}', titled('Legs'), { a: '{{title}}' }],
    ['a field the option lacks, quoted', '{"a": "{{ pictureUrl }}"}', titled('Legs'), { a: '{{ pictureUrl }}' }],
    ['a list field', '{"a": "{{ tags }}"}', { id: 'x', title: 'x', variables: { tags: ['a', 'b'] } }, { a: 'a,b' }],
  ])('fills %s', (_, template, option, expected) => {
    expect(parseFilterKey(template, option)).toEqual(expected);
  });

  it.each([
    ['an empty template', ''],
    ['a template that is no JSON', '{"a": '],
  ])('gives an empty condition for %s and logs why', (_, template) => {
    expect(parseFilterKey(template, titled('Legs'))).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Pasted in raw, this title would close the string early and add `visible` and `x` as fields.
  // Escaped, it remains one value.
  it('never lets a title add fields to the condition', () => {
    const condition = parseFilterKey(filterKeys.location, titled('Home", "visible": false, "x": "'));
    expect(condition).toEqual({ locationIndex_contains_some: 'Home", "visible": false, "x": "' });
  });
});

describe('every title template', () => {
  // Besides a quote and a backslash, the title holds a placeholder of its own, which would turn
  // into the option's id x if filled text were scanned again.
  const tricky = 'Say "hi" \\ {{ id }} }} end';
  // Flattens a condition to its values, so the nested instructor template and the flat ones can
  // share one expectation.
  const leaves = (value: unknown): unknown[] =>
    value !== null && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value];
  // Range templates have no title placeholder and are left out; a new title template in
  // `filterKeys` is picked up without a change here.
  it.each(Object.entries(filterKeys).filter(([, template]) => template.includes('titleEnglishValue')))(
    '%s keeps a title with a quote, a backslash and braces whole',
    (_key, template) => {
      // Exactly one leaf proves that the title neither changed nor split into further fields.
      expect(leaves(parseFilterKey(template, titled(tricky)))).toEqual([tricky]);
    },
  );
});
