import { loadBackend } from '@/backend/loadBackend';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { capitalizeFirstLetter } from '@/core/utils/text';

import type { MemberData, MemberInfoResponse } from './memberTypes';

/** GET "/api/member/info"; the change times go to the query cache, none when the answer has none. */
export async function fetchMemberInfo(): Promise<MemberInfoResponse> {
  const { data } = await (await loadBackend()).QVApi.instance.get<MemberInfoResponse>('/api/member/info');
  // Null rather than nothing: the cache keeps its old entry when given nothing.
  queryClient.setQueryData([queryKeys.mutationTimeBackendQueryKey], data?.mutationTime ?? null);
  return data;
}

/** The store's member record: ids upper case, the membership type capitalised. */
export function transformMemberInfo(response: MemberInfoResponse): MemberData {
  const member = response?.member;
  if (!member || typeof member !== 'object') throw new Error('The member info holds no member');
  if (typeof member.id !== 'string' || !member.id) throw new Error('The member info holds no member id');
  if (typeof member.homeClubId !== 'string' || !member.homeClubId) {
    throw new Error('The member info holds no home club id');
  }
  return {
    member: {
      ...member,
      id: member.id.toUpperCase(),
      homeClubId: member.homeClubId.toUpperCase(),
      membershipType: capitalizeFirstLetter(member.membershipType),
    },
    info: { ...response.info },
  };
}
