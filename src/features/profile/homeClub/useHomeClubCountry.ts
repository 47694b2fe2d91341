import { getMemberHomeClubId, useSelector } from '@/backend/store';
import { useClub } from '@/features/clubs/useClub';

/**
 * The home club's country in lower case: the empty text without a home club, while the club loads,
 * when it has no country and after a failure.
 */
export function useHomeClubCountry(): { homeClubCountry: string; isLoading: boolean } {
  const homeClubId = useSelector(getMemberHomeClubId);
  const { data, loading } = useClub(homeClubId);
  return { homeClubCountry: data?.country?.toLowerCase() ?? '', isLoading: loading };
}
