import { buildSchema, graphql } from 'graphql';

import { createRootValue, type ContentEntries } from './entries';
import { contentSchema } from './schema';
import { createFilterWhere } from '@/features/home';

const schema = buildSchema(contentSchema);
const published = (id: string, fields: Record<string, unknown>) => ({
  sys: { id, publishedAt: '2025-01-01T00:00:00.000Z' },
  ...fields,
});
const entries: ContentEntries = {
  exercise: [
    published('step-up', {
      name: 'Step-up',
      bodyPartsIndex: ['Legs'],
      equipmentIndex: ['Step'],
      showInWorkoutBuilderLibrary: true,
    }),
    published('curl', {
      name: 'Curl',
      bodyPartsIndex: ['Arms'],
      equipmentIndex: ['Dumbbell'],
      showInWorkoutBuilderLibrary: true,
    }),
    published('crunch', {
      name: 'Crunch',
      bodyPartsIndex: ['Abs'],
      equipmentIndex: ['Yoga mat'],
      showInWorkoutBuilderLibrary: true,
    }),
    published('calibration', {
      name: 'Calibration curl',
      bodyPartsIndex: ['Arms'],
      showInWorkoutBuilderLibrary: false,
    }),
  ],
  workout: [
    published('short', { duration: 600, instructor: { name: 'Sanne' }, focusBodyPartIndex: ['Legs'], goalIndex: [] }),
    published('long', { duration: 4200, instructor: { name: 'Julien' }, focusBodyPartIndex: ['Arms'] }),
  ],
  blog: [
    published('quick-read', { readingTime: 240, categoryIndex: ['Nutrition'], subcategoryIndex: ['Sleep'] }),
    published('long-read', { readingTime: 480, categoryIndex: ['Training'], subcategoryIndex: ['Recovery'] }),
  ],
  recipe: [
    published('salad', { kcal: 250, totalTime: 900, mealTypeIndex: ['Lunch'], dietIndex: ['Vegan'] }),
    published('stew', { kcal: 650, totalTime: 3000, mealTypeIndex: ['Dinner'], dietIndex: [] }),
  ],
};
const rootValue = createRootValue(schema, entries);

async function ids(type: string, where: unknown) {
  const filter = `${type[0].toUpperCase()}${type.slice(1)}Filter`;
  const result = await graphql({
    schema,
    rootValue,
    contextValue: { preview: false },
    source: `query ($where: ${filter}) { list: ${type}Collection(where: $where) { items { sys { id } } } }`,
    variableValues: { where },
  });
  expect(result.errors).toBeUndefined();
  return (result.data!.list as { items: { sys: { id: string } }[] }).items.map((item) => item.sys.id);
}

describe('content filters as the filter drawer writes them', () => {
  it.each([
    ['a list field given one text', 'exercise', { bodyPartsIndex_contains_some: 'Legs' }, ['step-up']],
    [
      'an option whose id is a list',
      'exercise',
      { equipmentIndex_contains_some: ['Yoga mat', 'Fitness ball', 'Step'] },
      ['step-up', 'crunch'],
    ],
    [
      'the groups ANDed, the options of one group ORed',
      'exercise',
      {
        AND: [
          { OR: [{ bodyPartsIndex_contains_some: 'Legs' }, { bodyPartsIndex_contains_some: 'Arms' }] },
          { equipmentIndex_contains_some: ['Yoga mat', 'Fitness ball', 'Step'] },
        ],
      },
      ['step-up'],
    ],
    ['an empty AND list', 'exercise', { AND: [] }, ['step-up', 'curl', 'crunch', 'calibration']],
    ['exercises by id', 'exercise', { sys: { id_in: ['crunch', 'curl'] } }, ['curl', 'crunch']],
    [
      "the library's search: shown exercises whose name holds the text",
      'exercise',
      { showInWorkoutBuilderLibrary: true, OR: [{ name_contains: 'CUR' }] },
      ['curl'],
    ],
    ['bounds on both sides', 'workout', { duration_gte: 0, duration_lte: 600 }, ['short']],
    ['an open upper bound', 'workout', { duration_gte: 3600, duration_lte: null }, ['long']],
    ['the instructor by name', 'workout', { instructor: { name: 'Julien' } }, ['long']],
    ['a body part of a workout', 'workout', { focusBodyPartIndex_contains_some: 'Legs' }, ['short']],
    ['a reading time in seconds', 'blog', { readingTime_gte: 0, readingTime_lte: 300 }, ['quick-read']],
    ['an article kind', 'blog', { categoryIndex_contains_some: 'Training' }, ['long-read']],
    ['calories', 'recipe', { kcal_gte: 600, kcal_lte: 999999 }, ['stew']],
    [
      'a total time and a diet',
      'recipe',
      { AND: [{ totalTime_lte: 1800 }, { dietIndex_contains_some: 'Vegan' }] },
      ['salad'],
    ],
    ['a meal', 'recipe', { mealTypeIndex_contains_some: 'Dinner' }, ['stew']],
  ])('%s', async (_, type, where, expected) => {
    expect(await ids(type, where)).toEqual(expected);
  });
});

describe('every where field the app writes', () => {
  const accepts = async (type: string, where: Record<string, unknown>) => {
    const filter = `${type[0].toUpperCase()}${type.slice(1)}Filter`;
    const result = await graphql({
      schema,
      rootValue,
      contextValue: { preview: false },
      source: `query ($where: ${filter}) { list: ${type}Collection(where: $where) { total } }`,
      variableValues: { where },
    });
    return result.errors?.map((error) => error.message) ?? [];
  };
  const value = (__typename: string) => ({ __typename, name: 'Some', sys: { id: 'some-id' } });

  // A home carousel's training category browses the list of its kind with its filter values.
  it.each([
    ['workout', ['Answer', 'Format', 'BodyPart', 'Equipment', 'ContentTypeLocation', 'Type', 'DurationFilter']],
    ['workout', ['EquipmentFilterOption']],
    ['recipe', ['Diet', 'MealType']],
    ['blog', ['Answer', 'BlogCategory', 'BlogSubcategory']],
    ['program', ['FitnessPlanDuration', 'FitnessPlanType']],
  ])("a training category's filter values on the %s list: %j", async (type, typenames) => {
    const where = createFilterWhere({ items: typenames.map(value) });
    expect(Object.keys(where)).toHaveLength(typenames.length);
    expect(await accepts(type, where)).toEqual([]);
  });

  it('a format filter keeps the workouts of that format', async () => {
    const formatted = createRootValue(schema, {
      workout: [published('hiit', { formatIndex: ['HIIT'] }), published('yoga', { formatIndex: ['Yoga'] })],
    });
    const result = await graphql({
      schema,
      rootValue: formatted,
      contextValue: { preview: false },
      source: `{ workoutCollection(where: { formatIndex_contains_some: ["HIIT"] }) { items { sys { id } } } }`,
    });
    expect(result.errors).toBeUndefined();
    expect(result.data).toEqual({ workoutCollection: { items: [{ sys: { id: 'hiit' } }] } });
  });
});
