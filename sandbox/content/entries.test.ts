/*
 * Runs GraphQL queries against a root value built from a few in-memory entries, and checks which
 * locale's text comes back. A query passes through the collection or single-entry resolver, which
 * filters and sorts the raw locale maps first and localises only the entries it returns. One
 * schema, one set of entries and one root value serve the whole suite; the resolvers sort copies
 * and build new objects, so the tests can run in any order. The fallback chain is also checked
 * directly, apart from any query.
 */
import { buildSchema, graphql } from 'graphql';

import { createRootValue, fallbackChain, type ContentEntries } from './entries';
import { contentSchema } from './schema';

const schema = buildSchema(contentSchema);
/**
 * The publication date matters: requests here run with `preview: false`, and an entry without a
 * date would be dropped as a draft before any filter sees it.
 */
const sys = (id: string) => ({ id, publishedAt: '2025-01-01T00:00:00.000Z' });
/**
 * The gaps are deliberate: `plank` has English alone, `unnamed` lacks the default locale that ends
 * each chain, and `lunge` adds only German. A key such as `exercise` must equal the query field's
 * name without `Collection`, or no resolver is made for it.
 */
const entries: ContentEntries = {
  exercise: [
    { sys: sys('squat'), name: { 'en-US': 'Squat', nl: 'Squat (nl)', 'nl-BE': 'Squat (be)', fr: 'Squat (fr)' } },
    { sys: sys('plank'), name: { 'en-US': 'Plank' } },
    { sys: sys('lunge'), name: { 'en-US': 'Lunge', de: 'Ausfallschritt' } },
    { sys: sys('unnamed'), name: { nl: 'Alleen Nederlands' } },
  ],
  question: [
    {
      sys: sys('goal'),
      question: { 'en-US': 'What is your goal?', fr: 'Quel est ton objectif ?' },
      answerOptionsCollection: {
        items: [
          { sys: sys('fit'), title: { 'en-US': 'Get fit', es: 'Ponerme en forma' } },
          { sys: sys('strong'), title: { 'en-US': 'Get strong' } },
        ],
      },
    },
  ],
  workout: [
    {
      sys: sys('ride'),
      name: { 'en-US': 'Ride' },
      vixyVideo: { 'en-US': 'ride-en' },
      description: { 'en-US': 'A ride.', nl: 'Een rit.' },
      format: { name: { 'en-US': 'Circuit', fr: 'Circuit (fr)' } },
      typeCollection: { items: [{ name: { 'en-US': 'Cardio', de: 'Ausdauer' } }] },
      warmUp: [{ id: 'plank', name: 'Plank' }],
    },
  ],
  resource: [{ sys: sys('all'), key: 'generic.all', value: { 'en-US': 'All', nl: 'Alle' } }],
  personalTrainers: [
    {
      sys: sys('coach'),
      name: 'Anna',
      specialties: { 'en-US': ['Lose weight', 'Get fitter'], nl: ['Afvallen', 'Get fitter'], fr: ['Perdre du poids'] },
    },
  ],
};
const rootValue = createRootValue(schema, entries);

async function run(source: string, variableValues: Record<string, unknown>) {
  const result = await graphql({ schema, rootValue, contextValue: { preview: false }, source, variableValues });
  // `graphql` reports a failed query in its result instead of throwing, so without this check a
  // broken query would show up only as puzzling data.
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, { items: Record<string, unknown>[] } & Record<string, unknown>>;
}

/**
 * The order is fixed by id because the entries are declared in another order, and the expected
 * lists compare position by position.
 */
const names = async (locale: string | null) =>
  (
    await run('query ($locale: String) { exerciseCollection(locale: $locale, order: sys_id_ASC) { items { name } } }', {
      locale,
    })
  ).exerciseCollection.items.map((item) => item.name);

describe('locale fallback of the content service', () => {
  // A plain language such as `es` is its own language part, so the duplicate is removed and two
  // steps remain instead of three.
  it.each([
    ['nl-BE', ['nl-BE', 'nl', 'en-US']],
    ['fr-LU', ['fr-LU', 'fr', 'en-US']],
    ['de-LU', ['de-LU', 'de', 'en-US']],
    ['es', ['es', 'en-US']],
    ['en-US', ['en-US']],
    [null, ['en-US']],
  ])('looks a field of %s up in %j', (locale, chain) => {
    expect(fallbackChain(locale)).toEqual(chain);
  });

  // Entries by id: lunge, plank, squat, unnamed.
  it.each([
    ['en-US', ['Lunge', 'Plank', 'Squat', null]],
    ['nl', ['Lunge', 'Plank', 'Squat (nl)', 'Alleen Nederlands']],
    ['nl-BE', ['Lunge', 'Plank', 'Squat (be)', 'Alleen Nederlands']],
    ['fr-BE', ['Lunge', 'Plank', 'Squat (fr)', null]],
    ['de-LU', ['Ausfallschritt', 'Plank', 'Squat', null]],
    ['es', ['Lunge', 'Plank', 'Squat', null]],
    [null, ['Lunge', 'Plank', 'Squat', null]],
  ])('answers a field missing in %s from the next locale of its chain', async (locale, expected) => {
    expect(await names(locale)).toEqual(expected);
  });

  // Sorting reads the raw maps in the asked locale, so `lunge` is placed as "Ausfallschritt".
  // `unnamed` has neither German nor English text and goes last as a missing value.
  it('sorts by the text each entry shows in the asked locale', async () => {
    const { exerciseCollection } = await run(
      'query { exerciseCollection(locale: "de-LU", order: name_ASC) { items { name } } }',
      {},
    );
    expect(exerciseCollection.items.map((item) => item.name)).toEqual(['Ausfallschritt', 'Plank', 'Squat', null]);
  });

  it('falls back in a single entry and in the entries linked inside it', async () => {
    const source = `query ($locale: String) {
      question(id: "goal", locale: $locale) { question answerOptionsCollection { items { title } } }
    }`;
    // Each field falls back by itself: the question stops at `fr`, while both option titles,
    // having no French, go on to `en-US`.
    const inFrench = (await run(source, { locale: 'fr-BE' })).question;
    expect(inFrench.question).toBe('Quel est ton objectif ?');
    expect(inFrench.answerOptionsCollection).toEqual({ items: [{ title: 'Get fit' }, { title: 'Get strong' }] });

    const inSpanish = (await run(source, { locale: 'es' })).question;
    expect(inSpanish.question).toBe('What is your goal?');
    expect(inSpanish.answerOptionsCollection).toEqual({
      items: [{ title: 'Ponerme en forma' }, { title: 'Get strong' }],
    });
  });

  it('answers a text without a locale argument, a linked entry and a collection item in the query locale', async () => {
    // `type` is no field of the entry, so the filter reads `typeCollection.items` and tests each
    // linked entry's name.
    const source = `query ($locale: String, $where: WorkoutFilter) {
      workoutCollection(locale: $locale, where: $where) {
        items { description format { name } typeCollection { items { name } } warmUp }
      }
    }`;
    // The name filter accepts a text from any locale, which is why "Ausdauer" matches here and the
    // English "Cardio" matches in the Dutch query below.
    const inGerman = (await run(source, { locale: 'de-LU', where: { type: { name: 'Ausdauer' } } })).workoutCollection;
    expect(inGerman.items).toEqual([
      {
        description: 'A ride.',
        format: { name: 'Circuit' },
        typeCollection: { items: [{ name: 'Ausdauer' }] },
        warmUp: [{ id: 'plank', name: 'Plank' }],
      },
    ]);
    const inDutch = (await run(source, { locale: 'nl-BE', where: { type: { name: 'Cardio' } } })).workoutCollection;
    expect(inDutch.items[0]).toMatchObject({
      description: 'Een rit.',
      typeCollection: { items: [{ name: 'Cardio' }] },
    });
    const inFrench = (await run(source, { locale: 'fr', where: { type: { name: 'Yoga' } } })).workoutCollection;
    expect(inFrench.items).toEqual([]);
  });

  it('answers a video only in its own locale, so a workout without a Dutch video has none in Dutch', async () => {
    const { workout } = await run('{ workout(id: "ride", locale: "nl-BE") { name vixyVideo } }', {});
    // The name still falls back to English in the same answer, so the exact lookup applies to the
    // video field and not to the whole workout.
    expect(workout).toEqual({ name: 'Ride', vixyVideo: null });
  });

  it('leaves a translation resource empty where its locale has no text, so the app keeps its own table', async () => {
    // The collection names no locale; each alias passes its own to `value`, and that argument
    // takes precedence over the query's.
    const { resourceCollection } = await run(
      '{ resourceCollection { items { en: value(locale: "en-US") nl: value(locale: "nl-BE") de: value(locale: "de") } } }',
      {},
    );
    // Even `nl-BE` to `nl` is no fallback here: "Alle" exists under `nl`, yet the answer is null.
    expect(resourceCollection.items).toEqual([{ en: 'All', nl: null, de: null }]);
  });
});

describe('lists per locale', () => {
  // The same locale picks the list that the filter searches and the list that is returned. "Lose
  // weight" therefore finds nothing in `nl`, but finds the coach in `de`, where no German list
  // exists and the English one is used.
  const coaches = async (locale: string, wanted: string[]) =>
    (
      await run(
        `query ($locale: String, $wanted: [String]) {
          personalTrainersCollection(locale: $locale, where: { specialties_contains_some: $wanted }) { items { specialties } }
        }`,
        { locale, wanted },
      )
    ).personalTrainersCollection.items.map((item) => item.specialties);

  // The directory's filter options are the labels of the app's language: they match the coach's list in that locale.
  it.each<[string, string[], unknown[]]>([
    ['nl', ['Afvallen'], [['Afvallen', 'Get fitter']]],
    ['nl', ['Lose weight'], []],
    ['nl-BE', ['Afvallen'], [['Afvallen', 'Get fitter']]],
    ['fr-LU', ['Perdre du poids'], [['Perdre du poids']]],
    ['de', ['Lose weight'], [['Lose weight', 'Get fitter']]],
  ])('in %s, a filter on %j finds %j', async (locale, wanted, expected) => {
    expect(await coaches(locale, wanted)).toEqual(expected);
  });
});
