import { getGeneralFetchMoreOptions } from './fetchMore';

type Coach = { __typename: 'PersonalTrainer'; sys: { id: string }; name: string };
type CoachesQuery = {
  __typename?: 'Query';
  personalTrainersCollection?: { __typename: 'PersonalTrainerCollection'; total: number; items: Coach[] } | null;
};

const coach = (id: string): Coach => ({ __typename: 'PersonalTrainer', sys: { id }, name: `Coach ${id}` });
const list = (items: Coach[], total: number): CoachesQuery => ({
  __typename: 'Query',
  personalTrainersCollection: { __typename: 'PersonalTrainerCollection', total, items },
});

const FIELD = 'personalTrainersCollection';

describe('getGeneralFetchMoreOptions', () => {
  const { variables, updateQuery } = getGeneralFetchMoreOptions<typeof FIELD, CoachesQuery>(2, FIELD);

  it('asks for the page after the items already held', () => {
    expect(variables).toEqual({ skip: 2 });
  });

  it('adds only the new items of a page that repeats earlier ones, and keeps the first total', () => {
    const previous = list([coach('a'), coach('b')], 5);
    const merged = updateQuery(previous, { fetchMoreResult: list([coach('b'), coach('c'), coach('c')], 7) });
    expect(merged).toEqual({
      personalTrainersCollection: {
        __typename: 'PersonalTrainerCollection',
        total: 5,
        items: [coach('a'), coach('b'), coach('c')],
      },
    });
  });

  it('starts the total at 0 when nothing was held', () => {
    const merged = updateQuery({}, { fetchMoreResult: list([coach('a')], 3) });
    expect(merged.personalTrainersCollection).toEqual({ items: [coach('a')], total: 0 });
  });

  it.each<[string, CoachesQuery | null | undefined]>([
    ['no page', undefined],
    ['a page without the field', {}],
    ['a page with no items', list([], 5)],
  ])('keeps the previous result for %s', (_label, fetchMoreResult) => {
    const previous = list([coach('a')], 5);
    expect(updateQuery(previous, { fetchMoreResult })).toBe(previous);
  });
});
