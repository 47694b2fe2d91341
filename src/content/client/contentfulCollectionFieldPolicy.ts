import { InMemoryCache, type FieldPolicy } from '@apollo/client';

import { possibleTypes } from '../generated/possibleTypes';

type StoredPage = { items?: unknown[]; total?: number | null } & Record<string, unknown>;

/**
 * One growing list per locale, filter and order: a page lands at its `skip` position, so paging
 * (and refetching a page) writes into the list instead of replacing it. Reading returns the whole list.
 */
export const contentfulCollectionFieldPolicy: FieldPolicy<StoredPage> = {
  keyArgs: ['locale', 'where', 'order'],
  merge(existing, incoming, { args }) {
    const items = Array.isArray(existing?.items) ? existing.items.slice(0) : [];
    const skip = typeof args?.skip === 'number' ? args.skip : 0;
    (incoming.items ?? []).forEach((item, index) => {
      items[skip + index] = item;
    });
    // A page that lands past the end leaves positions to fill; they read as empty, not as holes.
    for (let index = 0; index < items.length; index += 1) {
      if (!(index in items)) items[index] = null;
    }
    // A page without a total (or with 0) keeps the one already known.
    const total = incoming.total || existing?.total || incoming.total;
    return total === undefined ? { ...incoming, items } : { ...incoming, items, total };
  },
};

/** Root fields whose pages are merged by the cache; other lists are merged by their callers. */
export const PAGED_COLLECTION_FIELDS = [
  'workoutCollection',
  'blogCollection',
  'programCollection',
  'recipeCollection',
] as const;

/** The one content cache that both content clients share. */
export function createContentCache(): InMemoryCache {
  return new InMemoryCache({
    // Lets the cache match the per-type selections inside union lists (carousel items, filter values).
    possibleTypes,
    typePolicies: {
      // An entry's system fields stay inside the entry: entries come in several locales and are
      // not shared between results, so neither are their system fields.
      Sys: { keyFields: false },
      Query: {
        fields: Object.fromEntries(PAGED_COLLECTION_FIELDS.map((field) => [field, contentfulCollectionFieldPolicy])),
      },
    },
  });
}
