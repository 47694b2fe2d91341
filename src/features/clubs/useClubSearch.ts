import { useEffect, useState } from 'react';

import { loadContent } from '@/content/load';
import { QV_CLUBS_SEARCH_LIMIT } from '@/core/constants';
import { getLanguage } from '@/i18n';

import { buildQuery, type Club } from './clubRecords';

export type ClubSearch = { query: string; clubs: Club[]; loading: boolean; error?: unknown };

/**
 * Every club with a position that matches `query`, loaded page after page. A new text starts over
 * from the first page; pages still arriving for an earlier text are dropped, never appended.
 */
export function useClubSearch(query: string): ClubSearch {
  const [search, setSearch] = useState<ClubSearch>({ query, clubs: [], loading: true });

  useEffect(() => {
    let current = true;
    const where = { location_exists: true, ...buildQuery(query) };
    (async () => {
      const { QVContentfulClient, QVContentfulCollectionAdapter, searchClub } = await loadContent();
      if (!current) return;
      for (let skip = 0; ; skip += QV_CLUBS_SEARCH_LIMIT) {
        const { data } = await QVContentfulClient.query({
          query: searchClub,
          variables: { where, locale: getLanguage(), limit: QV_CLUBS_SEARCH_LIMIT, skip },
        });
        if (!current) return;
        const page = data?.clubCollection;
        const items = QVContentfulCollectionAdapter({ items: page?.items ?? [] }) as Club[];
        const done = skip + items.length >= (page?.total ?? 0);
        // The first page of a text replaces what an earlier text had found.
        setSearch((previous) => ({
          query,
          clubs: previous.query === query && skip > 0 ? [...previous.clubs, ...items] : items,
          loading: !done,
        }));
        if (done) return;
      }
    })().catch((error: unknown) => {
      if (!current) return;
      setSearch((previous) => ({
        ...(previous.query === query ? previous : { query, clubs: [] }),
        loading: false,
        error,
      }));
    });
    return () => {
      current = false;
    };
  }, [query]);

  // Until the effect has started the new search, the old text's clubs are not this text's.
  return search.query === query ? search : { query, clubs: [], loading: true };
}
