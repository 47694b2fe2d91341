import { useQuery } from '@tanstack/react-query';

import { getAuthenticationData, UNAUTHORIZED } from '@/backend/auth';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

/** Pages in a web view stay open a long time: their token must last at least four hours. */
export const WEBVIEW_TOKEN_MARGIN_MS = 14_400_000;

async function fetchWebviewAccessToken(): Promise<string | null> {
  try {
    const authData = await getAuthenticationData(false, WEBVIEW_TOKEN_MARGIN_MS);
    if (authData === UNAUTHORIZED) throw new Error('The token refresh was refused');
    return authData?.accessToken ?? null;
  } catch (error) {
    QVNewRelic.recordEvent('QVWebviewAccessToken error', { error });
    return null;
  }
}

export type WebviewAccessToken = {
  token: string | null;
  isLoading: boolean;
  isError: boolean;
  /** Whether this screen's own fetch has answered. */
  isFetchedAfterMount: boolean;
};

/** An access token for the chain's sites, fresh on every mount and focus; never kept on the device. */
export function useWebviewAccessToken(): WebviewAccessToken {
  const { data, isLoading, isError, isFetchedAfterMount } = useQuery(
    {
      queryKey: [queryKeys.webviewAccessTokenQueryKey],
      queryFn: fetchWebviewAccessToken,
      // No token and no loading state at first: the page opens at once, then again signed in.
      initialData: null,
      initialDataUpdatedAt: 0,
      staleTime: 0,
      gcTime: 0,
      refetchOnMount: 'always',
      refetchOnWindowFocus: 'always',
      refetchOnReconnect: 'always',
    },
    queryClient,
  );
  return { token: data ?? null, isLoading, isError, isFetchedAfterMount };
}
