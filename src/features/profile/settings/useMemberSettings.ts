import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

export type MemberSettings = {
  connectivity: unknown[];
  notifications: boolean;
  privacy1: boolean;
  privacy2: boolean;
  privacy3: boolean;
  [setting: string]: unknown;
};

const DEFAULT_MEMBER_SETTINGS: MemberSettings = {
  connectivity: [],
  notifications: true,
  privacy1: true,
  privacy2: true,
  privacy3: false,
};

export function useMemberSettings() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt } = useQuery(
    {
      queryKey: [queryKeys.memberSettingsQueryKey],
      queryFn: async () => (await (await loadBackend()).QVApi.api.memberSettingsList<MemberSettings>()).data,
      initialData: DEFAULT_MEMBER_SETTINGS,
      enabled: isAuthenticated,
    },
    queryClient,
  );
  return { memberSettings: data, refetchMemberSettings: refetch, memberSettingsUpdatedAt: dataUpdatedAt };
}
