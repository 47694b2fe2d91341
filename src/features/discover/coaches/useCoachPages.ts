import { getMemberCountry, useSelector } from '@/backend/store';
import { getGeneralFetchMoreOptions } from '@/core/utils/fetchMore';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import { transformCoachesInfo, type CoachInfo } from './coachDirectory';

export const COACH_PAGE_SIZE = 20;

/** The member's country as the coach records name it; none outside the chain's countries. */
export function useCoachCountry(): string | undefined {
  const { getCountryFromRegion } = useContent();
  return getCountryFromRegion(useSelector(getMemberCountry));
}

/**
 * Coaches matching `where`, newest first, 20 at a time. `loadMore` asks for the next page each time
 * it is called; pages merge by id and keep the first page's total.
 */
export function useCoachPages(where: Record<string, unknown>) {
  const { useSearchPersonalTrainersQuery, QVContentfulCollectionAdapter } = useContent();
  const { data, loading, error, fetchMore } = useSearchPersonalTrainersQuery({
    variables: { locale: getLanguage(), limit: COACH_PAGE_SIZE, skip: 0, where },
  });
  const collection = data?.personalTrainersCollection;
  const items = collection?.items ?? [];
  const coaches: CoachInfo[] = transformCoachesInfo({
    coaches: QVContentfulCollectionAdapter({ items: items as object[] }) as Record<string, unknown>[],
  });
  const total = collection?.total ?? 0;
  const loadMore = () => {
    if (!collection) return;
    void fetchMore(getGeneralFetchMoreOptions(items.length, 'personalTrainersCollection') as never).catch(
      () => undefined,
    );
  };
  return { coaches, total, loading, error, loadMore, allHeld: coaches.length >= total };
}
