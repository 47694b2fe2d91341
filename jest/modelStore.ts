import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { updateEmergencyModeCache } from '@/backend/emergency';
import { store } from '@/app/store';
import { forgetRenewalFailures } from '@/backend/auth/refresh';
import { resetMiddlewareForTesting } from '@/backend/middleware/backendChecks';
import { RESET_APP, resetSessionInitForTesting, type RootState } from '@/backend/store';
import { clearReportedErrors } from '@/core/crashReporting';
import { clearSentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { persistentStorageService } from '@/core/storage';
import { resetAnalyticsForTesting } from '@/platform/analytics';
import { resetMarketingCloudForTesting } from '@/platform/marketingCloud';
import { resetOtaUpdatesForTesting } from '@/platform/otaUpdates';
import { resetRemoteConfigForTesting } from '@/platform/remoteConfig';

import { resetSecureStore } from './doubles/secureStore';
import { resetWebBrowser } from './doubles/webBrowser';

/** Whether no effect of the store is running. */
export const isIdle = (state: RootState = store.getState()) => !state.loading.global;

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Sleep = { sleep?: (ms: number) => Promise<unknown> };

// Work that starts other work hands over between ticks, so quiet must hold across a few of them.
async function untilQuiet(quiet: () => boolean, sleep: Sleep['sleep'] = realSleep, tick = 5): Promise<void> {
  let quietTicks = 0;
  while (quietTicks < 3) {
    await act(() => sleep(tick));
    quietTicks = quiet() ? quietTicks + 1 : 0;
  }
}

/**
 * Waits until every effect of the store (the ones they start included) has settled, however long
 * the effects' requests take: only the test's own timeout bounds the wait. Under fake timers pass
 * `sleep: (ms) => jest.advanceTimersByTimeAsync(ms)`. It waits inside act, as findBy and waitFor
 * do, so what the settling effects draw is drawn before the test goes on.
 */
export function untilIdle({ sleep }: Sleep = {}): Promise<void> {
  return untilQuiet(() => isIdle(), sleep);
}

/**
 * As untilIdle, and until no query or mutation of the query client is in flight either: what the
 * drawn screens asked for has come and been drawn. A test whose last step leaves a screen that is
 * still loading (a press that opens the next one) ends with it. Its ticks are longer than a list's
 * batching period (50 ms over three ticks), so the lists have drawn their cells too.
 */
export function untilSettled({ sleep }: Sleep = {}): Promise<void> {
  const quiet = () => isIdle() && queryClient.isFetching() === 0 && queryClient.isMutating() === 0;
  return untilQuiet(quiet, sleep, 20);
}

/** Resolves once `holds` is true of the given store's state, checked now and after every change. */
export function untilState<S>(
  watched: { getState(): S; subscribe(listener: () => void): () => void },
  holds: (state: S) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!holds(watched.getState())) return false;
      unsubscribe?.();
      resolve();
      return true;
    };
    let unsubscribe: (() => void) | undefined;
    if (!check()) unsubscribe = watched.subscribe(check);
  });
}

/**
 * A fresh process as far as the store's tests are concerned: initial models, empty device and
 * secure storage, no session, cache or telemetry from the previous test. Call in `beforeEach`.
 */
export async function resetAppForTesting(): Promise<void> {
  store.dispatch({ type: RESET_APP });
  resetMarketingCloudForTesting();
  resetOtaUpdatesForTesting();
  resetSessionInitForTesting();
  await AsyncStorage.clear();
  resetSecureStore();
  persistentStorageService._devOnly_persistedData.clear();
  persistentStorageService._devOnly_securePersistedData.clear();
  resetWebBrowser();
  resetMiddlewareForTesting();
  forgetRenewalFailures();
  resetRemoteConfigForTesting();
  updateEmergencyModeCache({ value: undefined, timestamp: 0 });
  queryClient.clear();
  clearSentMonitoringEvents();
  clearReportedErrors();
  resetAnalyticsForTesting();
}
