import type { TypedDocumentNode } from '@apollo/client';

import { loadContent } from '@/content/load';

export type ClubLocation = {
  clubId?: string | null;
  name?: string | null;
  location?: { lat?: number | null; lon?: number | null } | null;
};

type ClubLocationsQuery = { clubCollection?: { total: number; items: (ClubLocation | null)[] } | null };

export const CLUB_LOCATIONS_PAGE_SIZE = 1000;

/** The query's text; parsed on first use, with the content client. */
export const CLUB_LOCATIONS_QUERY = `
  query clubLocations($limit: Int, $skip: Int) {
    clubCollection(limit: $limit, skip: $skip) {
      total
      items {
        clubId
        name
        location {
          lat
          lon
        }
      }
    }
  }
`;

/** One page of club positions; the content client's cache decides whether it reaches the network. */
export async function fetchClubLocationsPage(skip: number): Promise<{ total: number; items: ClubLocation[] }> {
  const { QVContentfulClient, gql } = await loadContent();
  const document: TypedDocumentNode<ClubLocationsQuery, { limit: number; skip: number }> = gql(CLUB_LOCATIONS_QUERY);
  const { data } = await QVContentfulClient.query({
    query: document,
    variables: { limit: CLUB_LOCATIONS_PAGE_SIZE, skip },
  });
  const page = data?.clubCollection;
  return { total: page?.total ?? 0, items: (page?.items ?? []).filter((item): item is ClubLocation => !!item) };
}
