import { getWhereKeys, getWhereKeyValue, hasValueInWhere, parseWhere, type BrowseWhere } from './whereLanguage';

describe('parseWhere', () => {
  it.each<[string, string, string, BrowseWhere, BrowseWhere]>([
    [
      'same list value clears',
      'levelIndex_contains_some',
      'Beginner',
      { levelIndex_contains_some: ['Beginner'] },
      { levelIndex_contains_some: undefined },
    ],
    [
      'other list value replaces',
      'levelIndex_contains_some',
      'Advanced',
      { levelIndex_contains_some: ['Beginner'] },
      { levelIndex_contains_some: ['Advanced'] },
    ],
    [
      'longer list replaced whole',
      'goalIndex_contains_some',
      'Strength',
      { goalIndex_contains_some: ['Cardio', 'Strength'] },
      { goalIndex_contains_some: ['Strength'] },
    ],
    [
      'empty value clears a set field',
      'levelIndex_contains_some',
      '',
      { levelIndex_contains_some: ['Beginner'] },
      { levelIndex_contains_some: undefined },
    ],
    ['empty value clears an unset field', 'levelIndex_contains_some', '', {}, { levelIndex_contains_some: undefined }],
    [
      'linked entry, same value stays',
      'format',
      'HIIT',
      { format: { administrativeTitle_contains: 'HIIT' } },
      { format: { administrativeTitle_contains: 'HIIT' } },
    ],
    [
      'linked entry, new value',
      'durationFilter',
      '30 min',
      { durationFilter: { administrativeTitle_contains: '10 min' } },
      { durationFilter: { administrativeTitle_contains: '30 min' } },
    ],
    [
      'fixed entries kept',
      'kcalRange',
      '300',
      { visible: true, sys: { id_in: ['a'] } },
      { visible: true, sys: { id_in: ['a'] }, kcalRange: { administrativeTitle_contains: '300' } },
    ],
  ])('%s', (_name, key, value, selectedValues, expected) => {
    const before = structuredClone(selectedValues);
    expect(parseWhere({ key, value, selectedValues })).toEqual(expected);
    expect(selectedValues).toEqual(before);
  });

  it('keeps a value holding quotes, backslashes and braces as it is', () => {
    const value = 'Say "hi" \\ {{x}}';
    expect(parseWhere({ key: 'format', value, selectedValues: undefined })).toEqual({
      format: { administrativeTitle_contains: value },
    });
    expect(parseWhere({ key: 'typeIndex_contains_some', value, selectedValues: {} }).typeIndex_contains_some).toEqual([
      value,
    ]);
  });
});

describe('hasValueInWhere', () => {
  it.each<[string, string, unknown, unknown, boolean]>([
    ['no entry', 'level', 'Beginner', undefined, false],
    ['cleared field', 'level', 'Beginner', undefined, false],
    ['first list element', 'level', 'Beginner', ['Beginner'], true],
    ['second list element only', 'level', 'Beginner', ['Advanced', 'Beginner'], false],
    ['linked entry by admin title', 'format', 'HIIT', { administrativeTitle_contains: 'HIIT' }, true],
    ['linked entry other title', 'format', 'Yoga', { administrativeTitle_contains: 'HIIT' }, false],
    ['linked entry by title', 'duration', '10 min', { title: '10 min' }, true],
    ['sys condition selects nothing', 'duration', '10 min', { sys: { id_in: ['d1'] } }, false],
    ['non-text value on a list', 'level', 3, [3], false],
  ])('%s', (_name, queryKey, value, entry, expected) => {
    expect(hasValueInWhere(queryKey, value, entry)).toBe(expected);
  });
});

describe('getWhereKeyValue and getWhereKeys', () => {
  const where: BrowseWhere = {
    durationFilter: { administrativeTitle_contains: '20' },
    levelIndex_contains_some: ['Beginner'],
  };
  it.each([
    ['duration', where.durationFilter],
    ['fitnessPlanDuration', where.durationFilter],
    ['level', ['Beginner']],
    ['goals', undefined],
    ['unknownGroup', undefined],
  ])('%s', (queryKey, expected) => {
    expect(getWhereKeyValue(queryKey, where)).toEqual(expected);
  });
  it('reads nothing from an absent where', () => {
    expect(getWhereKeyValue('level', undefined)).toBeUndefined();
  });
  it('holds the later of two groups sharing a field', () => {
    const first = parseWhere({ key: 'durationFilter', value: '10', selectedValues: {} });
    expect(parseWhere({ key: 'durationFilter', value: '4 weeks', selectedValues: first })).toEqual({
      durationFilter: { administrativeTitle_contains: '4 weeks' },
    });
  });
  it.each([
    ['durationFilter', ['duration', 'fitnessplanduration']],
    ['subcategoryIndex_contains_some', ['articlecategory', 'blogsubcategory']],
    ['format', ['format']],
    ['nothing', []],
  ])('getWhereKeys(%s)', (field, expected) => {
    expect(getWhereKeys(field)).toEqual(expected);
  });
});
