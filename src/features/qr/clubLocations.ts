import { loadContent } from '@/content/load';

export type ClubLocation = {
  clubId?: string | null;
  name?: string | null;
  location?: { lat?: number | null; lon?: number | null } | null;
};

export const CLUB_LOCATIONS_PAGE_SIZE = 1000;

/**
 * One page of club positions; the content client's cache decides whether it reaches the network.
 * The client is loaded on first use, so the QR screen that asks never waits for it at start.
 */
export async function fetchClubLocationsPage(skip: number): Promise<{ total: number; items: ClubLocation[] }> {
  const { QVContentfulClient, clubLocations } = await loadContent();
  const { data } = await QVContentfulClient.query({
    query: clubLocations,
    variables: { limit: CLUB_LOCATIONS_PAGE_SIZE, skip },
  });
  const page = data?.clubCollection;
  const items: (ClubLocation | null)[] = page?.items ?? [];
  return { total: page?.total ?? 0, items: items.filter((item): item is ClubLocation => !!item) };
}
