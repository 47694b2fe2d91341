/*
 * Writes and reads made-up pages directly on the content cache, without a network, to pin how
 * collection fields are stored. Paged collections join their pages by `skip` into one list per
 * locale, filter and order; a field outside that list keeps its pages apart. `setUp` makes a new
 * cache for every call, and the helpers it returns work on that cache with one query.
 */
import { gql } from '@apollo/client';

import { createContentCache, PAGED_COLLECTION_FIELDS } from './contentfulCollectionFieldPolicy';

const listQuery = (field: string) => gql`
  query list($skip: Int, $limit: Int, $locale: String, $where: JSON, $order: [String], $preview: Boolean) {
    ${field}(skip: $skip, limit: $limit, locale: $locale, where: $where, order: $order, preview: $preview) {
      total
      items {
        sys {
          id
        }
      }
    }
  }
`;

type Page = { total?: number; items: ({ sys: { id: string } } | null)[] };

/**
 * Ids count up from `from`, so `page(20, 3)` holds e20, e21 and e22, and an id tells which page
 * filled a position.
 */
const page = (from: number, count: number, total: number | undefined = 100) => ({
  __typename: 'Page',
  ...(total === undefined ? {} : { total }),
  items: Array.from({ length: count }, (_, index) => ({
    __typename: 'Entry',
    sys: { __typename: 'Sys', id: `e${from + index}` },
  })),
});

function setUp(field: string) {
  const cache = createContentCache();
  const query = listQuery(field);
  const write = (variables: Record<string, unknown>, data: ReturnType<typeof page>) =>
    cache.writeQuery({ query, variables, data: { [field]: data } });
  const read = (variables: Record<string, unknown>) =>
    cache.readQuery<Record<string, Page>>({ query, variables })?.[field];
  // A null inside the list is a position not yet filled; undefined instead of a list means the
  // cache could not answer the read.
  const ids = (variables: Record<string, unknown>) => read(variables)?.items.map((item) => item?.sys.id ?? null);
  return { write, read, ids };
}

describe('a paged collection', () => {
  const field = 'workoutCollection';

  it('merges pages at their skip into one list, and a refetched page replaces only its own positions', () => {
    const { write, ids } = setUp(field);
    write({ skip: 0, limit: 20 }, page(0, 20));
    write({ skip: 20, limit: 20 }, page(20, 20));
    write({ skip: 0, limit: 20 }, page(100, 20));

    // The read asks for 20 items but gets all 40, since reads are not cut to `skip` and `limit`.
    // The third write replaced positions 0 to 19 with e100 onwards and left e20 onwards alone.
    const list = ids({ skip: 0, limit: 20 });
    expect(list).toHaveLength(40);
    expect(list?.slice(0, 2)).toEqual(['e100', 'e101']);
    expect(list?.slice(20, 22)).toEqual(['e20', 'e21']);
  });

  it('leaves the first positions empty when a later page arrives first', () => {
    const { write, ids } = setUp(field);
    // Twenty items at skip 20 give a list of 40 whose first 20 positions are null, until the first
    // page fills them.
    write({ skip: 20, limit: 20 }, page(20, 20));

    const list = ids({});
    expect(list).toHaveLength(40);
    expect(list?.slice(0, 20)).toEqual(Array(20).fill(null));

    write({ skip: 0, limit: 20 }, page(0, 20));
    expect(ids({})?.every((id) => id !== null)).toBe(true);
  });

  it('shares one list between reads that differ only in skip, limit or preview', () => {
    const { write, ids } = setUp(field);
    write({ locale: 'nl', skip: 0, limit: 2 }, page(0, 2));

    expect(ids({ locale: 'nl', skip: 40, limit: 1, preview: true })).toEqual(['e0', 'e1']);
  });

  it.each([
    ['locale', { locale: 'fr' }],
    ['where', { locale: 'nl', where: { title: 'x' } }],
    ['order', { locale: 'nl', order: ['sys_publishedAt_DESC'] }],
  ])('keeps a separate list per %s', (_, variables) => {
    const { write, read } = setUp(field);
    write({ locale: 'nl' }, page(0, 2));

    expect(read(variables)).toBeUndefined();
  });

  // An incoming 0 leaves the stored 100 standing, while 7 replaces it.
  it.each([
    ['0', 0, 100],
    ['missing', undefined, 100],
    ['a new count', 7, 7],
  ])('keeps or takes the total when the incoming one is %s', (_, incoming, expected) => {
    const { write, read } = setUp(field);
    write({ skip: 0 }, page(0, 2, 100));
    write({ skip: 2 }, page(2, 2, incoming));

    expect(read({})?.total).toBe(expected);
  });
});

it.each(PAGED_COLLECTION_FIELDS)('merges the pages of %s', (field) => {
  const { write, ids } = setUp(field);
  write({ skip: 0, limit: 2 }, page(0, 2));
  write({ skip: 2, limit: 2 }, page(2, 2));

  expect(ids({})).toEqual(['e0', 'e1', 'e2', 'e3']);
});

// Both pages stay readable under their own `skip`, so a caller that wants one list has to join
// them itself.
it('leaves other collections to their callers: a new page replaces the stored one', () => {
  const { write, ids } = setUp('exerciseCollection');
  write({ skip: 0 }, page(0, 2));
  write({ skip: 2 }, page(2, 2));

  expect(ids({ skip: 2 })).toEqual(['e2', 'e3']);
  expect(ids({ skip: 0 })).toEqual(['e0', 'e1']);
});
