import type { CoachInfoFieldsFragment } from '@/content/generated/operationTypes';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

export type CoachRouteParams = { id?: string; salesforceId?: string | number; chatCoach?: unknown };
export type CoachRecord = CoachInfoFieldsFragment;
export type UseCoachResult = { loading: boolean; error?: unknown; data?: CoachRecord };

/**
 * The coach of a profile's route. A Salesforce id is matched exactly, so a link never opens (and
 * lets the member contact) a coach whose id merely contains it; a segment that matches no Salesforce
 * id is tried as an entry id, which is what shared links carry.
 */
export function useCoach(params?: CoachRouteParams): UseCoachResult {
  const { useSearchPersonalTrainersQuery, useGetPersonalTrainerQuery } = useContent();
  const locale = getLanguage();
  const salesforceId =
    params?.salesforceId !== undefined && params.salesforceId !== null ? String(params.salesforceId) : '';
  const search = useSearchPersonalTrainersQuery({
    variables: { locale, where: { salesforceId } },
    skip: !salesforceId,
  });
  const found = search.data?.personalTrainersCollection?.items?.[0] ?? undefined;
  const searchedInVain = !!salesforceId && !search.loading && !search.error && !found;
  const entryId = salesforceId ? salesforceId : (params?.id ?? '');
  const byId = useGetPersonalTrainerQuery({
    variables: { locale, id: entryId },
    skip: !!salesforceId && !searchedInVain,
  });

  if (salesforceId && !searchedInVain) {
    return {
      loading: search.loading,
      error: search.error ?? undefined,
      data: (found as CoachRecord | undefined) ?? undefined,
    };
  }
  return {
    loading: byId.loading,
    error: byId.error ?? undefined,
    data: (byId.data?.personalTrainers as CoachRecord | null | undefined) ?? undefined,
  };
}
