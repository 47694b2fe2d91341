import { useQuery } from '@tanstack/react-query';

import { getMemberHomeClubId, useSelector } from '@/backend/store';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { getLanguage } from '@/i18n';

/** The country of a club in lower case, read through the content client it loads on first use. */
async function fetchClubCountry(clubId: string, locale: string | undefined): Promise<string> {
  const { QVContentfulClient, getClubByIds } = await loadContent();
  // The same request as the single-club lookup's, so both share the content cache's answer.
  const { data } = await QVContentfulClient.query({
    query: getClubByIds,
    variables: { where: { clubId }, locale, limit: 1 },
  });
  return data?.clubCollection?.items?.[0]?.country?.toLowerCase() ?? '';
}

/**
 * The home club's country in lower case: the empty text without a home club, while the club loads,
 * when it has no country and after a failure. Read at start, so it loads the content client only
 * once there is a home club to look up, and never holds up a screen.
 */
export function useHomeClubCountry(): { homeClubCountry: string; isLoading: boolean } {
  const homeClubId = useSelector(getMemberHomeClubId);
  const locale = getLanguage();
  const { data, isFetching, isError } = useQuery(
    {
      queryKey: ['homeClubCountry', homeClubId, locale],
      queryFn: () => fetchClubCountry(homeClubId ?? '', locale),
      enabled: !!homeClubId,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  return { homeClubCountry: isError ? '' : (data ?? ''), isLoading: !!homeClubId && isFetching };
}
