import { engineReady } from '@/i18n';

import { formatItems, formatSubtitle } from './exerciseFormat';
import { exercisePickerWhere, pickerButtonTitle } from './pickerRules';
import { toggleSelection, type SelectableExercise } from './useSelectedExercises';

beforeAll(() => engineReady);

describe('pickerButtonTitle', () => {
  it.each([
    [false, 0, 'Add exercises'],
    [false, 1, 'Add 1 exercise'],
    [false, 2, 'Add 2 exercises'],
    [true, 0, 'Swap exercise (0/1)'],
    [true, 1, 'Swap exercise (1/1)'],
  ])('swap %p with %p picked reads %p', (isSwap, picked, title) => {
    expect(pickerButtonTitle(isSwap, picked)).toBe(title);
  });
});

describe('exercisePickerWhere', () => {
  const equipment = { equipmentIndex_contains_some: ['Barbell'] };
  const bodyParts = { OR: [{ bodyPartsIndex_contains_some: ['Legs'] }, { bodyPartsIndex_contains_some: ['Arms'] }] };

  it.each([
    ['no filters and no text: the empty text matches every exercise', '', {}, []],
    [
      'applied filters go inside AND beside the search OR',
      'squat',
      { AND: [equipment, bodyParts] },
      [equipment, bodyParts],
    ],
  ])('%s', (_case, text, filterQuery, groups) => {
    expect(exercisePickerWhere(text, filterQuery)).toEqual({
      AND: groups,
      OR: [{ name_contains: text }, { searchTerms_contains: text }],
    });
  });
});

describe('toggleSelection', () => {
  const squat: SelectableExercise = { sys: { id: 'squat' } };
  const row: SelectableExercise = { sys: { id: 'row' } };
  it.each<[string, SelectableExercise[], SelectableExercise, boolean, string[]]>([
    ['appends in the order picked', [squat], row, false, ['squat', 'row']],
    ['a second press removes it', [squat, row], squat, false, ['row']],
    ['swap mode keeps only the latest pick', [squat], row, true, ['row']],
    ['swap mode: pressing the pick again empties the selection', [squat], squat, true, []],
  ])('%s', (_case, list, exercise, isSwap, ids) => {
    expect(toggleSelection(list, exercise, isSwap).map((entry) => entry.sys?.id)).toEqual(ids);
  });
});

describe('exercise subtitles', () => {
  it.each([
    [
      'body parts and equipment',
      { bodyParts: ['Legs', 'Glutes'], equipment: ['Barbell', 'Plates'] },
      'Legs, Glutes • Barbell, Plates',
    ],
    ['only the first two of each', { bodyParts: ['Legs', 'Glutes', 'Back'], equipment: ['Mat'] }, 'Legs, Glutes • Mat'],
    ['body parts without equipment keep the bullet', { bodyParts: ['Abs'], equipment: [] }, 'Abs • '],
    ['equipment alone', { bodyParts: [], equipment: ['Kettlebell', 'Mat'] }, 'Kettlebell, Mat'],
    ['neither', {}, ''],
  ])('%s', (_case, exercise, subtitle) => {
    expect(formatSubtitle(exercise)).toBe(subtitle);
  });

  it('formatItems gives the empty text for a missing list', () => {
    expect(formatItems(undefined)).toBe('');
  });
});
