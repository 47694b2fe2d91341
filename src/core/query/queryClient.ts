import { focusManager, MutationCache, onlineManager, QueryCache, QueryClient, type Query } from '@tanstack/react-query';

import { environmentConfig } from '@/core/config/environmentConfig';
import { safeStringify } from '@/core/crashReporting/safeStringify';
import { QVNewRelic } from '@/core/monitoring';
import { netInfo } from '@/platform/netInfo';

import { queryKeys } from './queryKeys';

/** Fast-store key of the snapshot; builds of different environments never read each other's. */
export const buildCachePersisterKey = (environment: string) =>
  `QV_QUERY_CLIENT_OFFLINE_CACHE_${environment.toUpperCase()}`;

export const cachePersisterKey = buildCachePersisterKey(environmentConfig.ENVIRONMENT);

const EVENT_PREFIX = 'QueryClient';

// Entries whose data is a credential: their data never goes into a monitoring event.
const CREDENTIAL_KEYS: readonly unknown[] = [queryKeys.webviewAccessTokenQueryKey];

// The member's body and health values: a failure is reported by its status only.
const HEALTH_DATA_KEYS: readonly unknown[] = [
  queryKeys.healthMeasurementsQueryKey,
  queryKeys.healthStatsQueryKey,
  queryKeys.deviceLatestMeasurementsQueryKey,
  queryKeys.deviceStatsQueryKey,
];

const isHealthData = (query: Query<unknown, unknown, unknown>) => HEALTH_DATA_KEYS.includes(query.queryKey[0]);

const reportableQuery = (query: Query<unknown, unknown, unknown>) =>
  CREDENTIAL_KEYS.includes(query.queryKey[0])
    ? { queryKey: query.queryKey, queryHash: query.queryHash, state: { ...query.state, data: undefined } }
    : query;

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | undefined)?.response?.status;

/** The app's defaults: nothing goes stale or leaves memory by age; refetches are explicit. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) =>
        QVNewRelic.recordEvent(
          `${EVENT_PREFIX}: client: query cache error`,
          isHealthData(query)
            ? { queryKey: safeStringify(query.queryKey), status: safeStringify(statusOf(error)), cachePersisterKey }
            : { error, query: safeStringify(reportableQuery(query)), cachePersisterKey },
        ),
    }),
    mutationCache: new MutationCache({
      onError: (error, variables, onMutateResult, mutation) =>
        QVNewRelic.recordEvent(`${EVENT_PREFIX}: client: mutation cache error`, {
          error,
          variables: safeStringify(variables),
          context: safeStringify(onMutateResult),
          mutation: safeStringify(mutation),
          cachePersisterKey,
        }),
    }),
    defaultOptions: {
      queries: {
        gcTime: Infinity,
        staleTime: Infinity,
        refetchOnReconnect: true,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
      },
      mutations: {
        // A mutation with a failure handler of its own replaces this one.
        onError: (error, variables, onMutateResult) =>
          QVNewRelic.recordEvent(`${EVENT_PREFIX}: client: unknown mutations error`, {
            error,
            query: safeStringify(variables),
            context: safeStringify(onMutateResult),
            cachePersisterKey,
          }),
      },
    },
  });
}

export const queryClient = createQueryClient();

/** Online while reachability reports a connection; offline when it reports none or does not know yet. */
export function bindOnlineStateToReachability(): void {
  onlineManager.setEventListener((setOnline) =>
    netInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );
}

bindOnlineStateToReachability();

/** Called by the app-lifetime work on each move between foreground and background. */
export function setQueryCacheFocused(focused: boolean): void {
  focusManager.setFocused(focused);
}
