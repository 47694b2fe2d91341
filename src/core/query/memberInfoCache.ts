import { skipToken, useQuery } from '@tanstack/react-query';

import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

/** The part of the cached member-info response that is read outside the member model. */
export type CachedMemberInfo = {
  member?: { id?: string; country?: string; [field: string]: unknown };
  [field: string]: unknown;
};

const memberInfoKey = [queryKeys.memberInfoQueryKey];

/** The member-info response as the backend sent it, or nothing before the member model stored one. */
export function getMemberInfoFromCache<T extends CachedMemberInfo = CachedMemberInfo>(): T | undefined {
  return queryClient.getQueryData<T>(memberInfoKey);
}

/** The people id in the case the backend sent it (not upper-cased), or nothing. */
export function getPeopleIdFromCache(): string | undefined {
  return getMemberInfoFromCache()?.member?.id;
}

/** Observes the cached member info; it never fetches it. */
export function useMemberInfo<T extends CachedMemberInfo = CachedMemberInfo>(): { memberInfo: T | undefined } {
  const { data } = useQuery<T>({ queryKey: memberInfoKey, queryFn: skipToken }, queryClient);
  return { memberInfo: data };
}
