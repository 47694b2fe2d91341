import { useMemo } from 'react';

import { getMemberHomeClubId, useSelector } from '@/backend/store';
import { useContent } from '@/content/load';
import { useFavourites } from '@/features/shared/favourites/useFavourites';
import { getLanguage } from '@/i18n';

import { transformClubs, type Club } from '../clubRecords';

/** The most clubs the favourite-clubs row asks for, and the most the member-club list gives. */
export const FAVOURITE_CLUBS_LIMIT = 31;
export const MEMBER_CLUBS_LIMIT = 30;

/** The clubs of `ids` from the content service, with key, home-club flag and named services. */
function useClubsByIds(ids: readonly (string | null)[], limit: number) {
  const homeClubId = useSelector(getMemberHomeClubId);
  const { QVContentfulClient, QVContentfulCollectionAdapter, useGetClubByIdsQuery } = useContent();
  const { data, loading, error } = useGetClubByIdsQuery({
    client: QVContentfulClient,
    variables: { locale: getLanguage(), where: { clubId_in: [...ids] }, limit },
  });
  const items = data?.clubCollection?.items;
  const clubs = useMemo(
    () => (items ? transformClubs({ clubs: QVContentfulCollectionAdapter({ items }) as Club[], homeClubId }) : []),
    [items, homeClubId, QVContentfulCollectionAdapter],
  );
  return { clubs, loading, error };
}

/** The favourite-clubs row: the home club first (null while the member record has none), then the favourites. */
export function useFavouriteClubsRow() {
  const homeClubId = useSelector(getMemberHomeClubId);
  const { favouriteIds } = useFavourites('club');
  return useClubsByIds([homeClubId ?? null, ...favouriteIds], FAVOURITE_CLUBS_LIMIT);
}

/** The member's clubs for other screens: the favourites and then the home club. */
export function useMemberClubs() {
  const homeClubId = useSelector(getMemberHomeClubId);
  const { favouriteIds } = useFavourites('club');
  const ids = homeClubId ? [...favouriteIds, homeClubId] : favouriteIds;
  return useClubsByIds(ids, MEMBER_CLUBS_LIMIT);
}
