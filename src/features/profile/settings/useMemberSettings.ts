import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { safeStringify } from '@/core/crashReporting/safeStringify';
import { setDateLocale } from '@/core/dates/dateLanguage';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { QUERY_FAILURE_PREFIX } from '@/core/query/queryFailure';
import { queryKeys } from '@/core/query/queryKeys';
import { getLanguage, setLanguage } from '@/i18n';

export type MemberSettings = {
  connectivity: unknown[];
  notifications: boolean;
  privacy1: boolean;
  privacy2: boolean;
  privacy3: boolean;
  language?: string;
  [setting: string]: unknown;
};

const DEFAULT_MEMBER_SETTINGS: MemberSettings = {
  connectivity: [],
  notifications: true,
  privacy1: true,
  privacy2: true,
  privacy3: false,
};

const settingsKey = [queryKeys.memberSettingsQueryKey];

/**
 * Lays the fields over the cached record at once; a refused write puts the record from before it
 * back and rejects with the request's own failure, so the caller can say what went wrong.
 */
export async function updateMemberSettings(partial: Partial<MemberSettings>): Promise<void> {
  const previous = queryClient.getQueryData<MemberSettings>(settingsKey);
  queryClient.setQueryData<MemberSettings>(settingsKey, { ...(previous ?? {}), ...partial } as MemberSettings);
  try {
    await (await loadBackend()).QVApi.api.memberSettingsUpdate(partial);
  } catch (error) {
    queryClient.setQueryData(settingsKey, previous);
    QVNewRelic.recordEvent(`${QUERY_FAILURE_PREFIX}memberSettingsUpdate`, {
      errorMessage: 'failed to update member settings',
      error,
      variables: safeStringify(partial),
      data: safeStringify(previous),
    });
    throw error;
  }
}

/**
 * Stores the language on the backend, then switches translations, dates and content to it. A
 * refused write rejects with its failure and leaves the app in its language, so the member is never
 * told of a change the backend does not hold.
 */
export async function changeLanguage(code: string): Promise<void> {
  await updateMemberSettings({ language: code });
  void analyticsService.setUserProperties({ app_lang: code }).catch(() => undefined);
  void analyticsService
    .logEvent('confirm_new_language', { current: getLanguage() ?? '', target: code })
    .catch(() => undefined);
  setDateLocale(code);
  void setLanguage(code);
  const { loadContent } = await import('@/content/load');
  const { QVContentfulClient } = await loadContent();
  void QVContentfulClient.clearStore().catch(() => undefined);
}

export function useMemberSettings() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt } = useQuery(
    {
      queryKey: settingsKey,
      queryFn: async () => (await (await loadBackend()).QVApi.api.memberSettingsList<MemberSettings>()).data,
      initialData: DEFAULT_MEMBER_SETTINGS,
      enabled: isAuthenticated,
    },
    queryClient,
  );
  return {
    memberSettings: data,
    changeLanguage,
    updateMemberSettings,
    refetchMemberSettings: refetch,
    memberSettingsUpdatedAt: dataUpdatedAt,
  };
}
