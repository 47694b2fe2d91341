import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';

import { isAuthenticated as hasStoredSession, holdRenewals, resumeRenewals } from '@/backend/auth';
import { getMember, selectIsAuthenticated, useDispatch, useSelector, type Dispatch } from '@/backend/store';
import { getLanguageCodeFromLanguage } from '@/content/helpers/contentHelpers';
import { loadContent } from '@/content/load';
import { analyticsService } from '@/core/analytics';
import { SFMC_NOTIFICATION_POOL_IN_MIN, ONE_MIN_IN_MS } from '@/core/constants/time';
import { recordError } from '@/core/crashReporting';
import { setDateLocale } from '@/core/dates/dateLanguage';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient, setQueryCacheFocused } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { afterStartSettled } from '@/core/query/startRequestsGate';
import { remoteConfigService } from '@/core/remoteConfig';
import { whenIdle } from '@/core/utils/whenIdle';
import { loadMarketingCloud } from '@/features/profile/inbox/loadMarketingCloud';
import { loadOTAUpdates } from '@/features/profile/otaUpdates/loadOTAUpdates';
import { shouldUpdateRemoteConfig, storeRemoteConfigDate } from '@/features/profile/remoteConfigRefresh';
import { requestPermissionForFirebasePushNotifications } from '@/features/programs/pushPermission';
import { monitorAppOpenQRCode } from '@/core/monitoring/qrDurationMonitors';
import { getLanguage } from '@/i18n';
import { notificationPermission } from '@/platform/notificationPermission';
import { onPageHide } from '@/platform/pageHide';

import { startTelemetry } from './startTelemetry';
import { useAppStateChange } from './useAppStateChange';
import { useInterval } from './useInterval';
import { warmMainTabs } from './warmMainTabs';

export const INBOX_POLL_INTERVAL_MS = SFMC_NOTIFICATION_POOL_IN_MIN * ONE_MIN_IN_MS;

/** The feature work waits for the first screen to draw, at most this long. */
export const FEATURE_WORK_IDLE_TIMEOUT_MS = 1000;

const drawNothing = () => null;

// No first screen draws any of it, so its code (and the feature code it reads) loads after the first
// one. Code that cannot be fetched costs this run the feature refreshes, never the app.
const AppStartFeatureWork = lazy(() =>
  import('./AppStartFeatureWork').then(
    (module) => ({ default: module.AppStartFeatureWork }),
    (failure: unknown) => {
      recordError(failure, 'AppStart: the feature work could not be loaded');
      return { default: drawNothing };
    },
  ),
);

const ignoreFailure = (work: Promise<unknown>) => {
  work.catch(() => {});
};

async function checkNotifications(): Promise<void> {
  try {
    const status = await notificationPermission.getStatus();
    (await loadMarketingCloud()).checkMarketingCloudNotifications(status);
  } catch (error) {
    recordError(error, 'AppStart: checkNotifications failed');
  }
}

/** Corrects a persisted sign-in flag that no longer matches the stored session. */
async function checkSession(dispatch: Dispatch): Promise<void> {
  try {
    dispatch.authModel.setAuth(await hasStoredSession());
  } catch (error) {
    recordError(error);
  }
}

function startSignedInWork(dispatch: Dispatch): void {
  const language = getLanguage();
  if (language) setDateLocale(getLanguageCodeFromLanguage(language));
  requestPermissionForFirebasePushNotifications().catch((error: unknown) => recordError(error));
  dispatch.authModel.init().catch((error: unknown) => recordError(error));
}

function onBackground(): void {
  // First: what the steps below ask of the backend must not begin a token renewal on the way out.
  holdRenewals();
  setQueryCacheFocused(false);
  void loadContent().then(({ checkContentfulMutations }) => checkContentfulMutations(false));
  ignoreFailure(loadOTAUpdates().then(({ checkForUpdate }) => checkForUpdate()));
  ignoreFailure(queryClient.refetchQueries({ queryKey: [queryKeys.homeScreentemplateQueryKey] }));
  QVNewRelic.cleanGeolocationData();
  QVNewRelic.cleanNetworkData();
}

async function refreshRemoteConfigIfDue(): Promise<void> {
  try {
    if (!(await shouldUpdateRemoteConfig())) return;
    // Stored only once the refresh has succeeded, so a failed one is tried again at the next return.
    ignoreFailure(
      remoteConfigService.refreshConfig().then(() => {
        storeRemoteConfigDate();
        startTelemetry();
      }),
    );
  } catch (error) {
    recordError(error, 'AppStart: shouldUpdateRemoteConfig failed');
  }
}

async function onForeground(dispatch: Dispatch): Promise<void> {
  resumeRenewals();
  setQueryCacheFocused(true);
  void loadContent().then(({ checkContentfulMutations }) => checkContentfulMutations(true));
  monitorAppOpenQRCode.start();
  ignoreFailure(analyticsService.logEvent('open_app_from_background'));
  await checkNotifications();
  await refreshRemoteConfigIfDue();
  let signedIn: boolean;
  try {
    signedIn = await hasStoredSession();
  } catch {
    return;
  }
  dispatch.authModel.setAuth(signedIn);
  if (!signedIn) return;
  ignoreFailure(dispatch.memberModel.getMemberInfo());
  dispatch.memberModel.setMembershipIsEnded();
  ignoreFailure(dispatch.notificationModel.getInboxNotifications());
  ignoreFailure(dispatch.badgesModel.getBadgesEarned());
  ignoreFailure(loadMarketingCloud().then(({ logMarketingCloudInfo }) => logMarketingCloudInfo()));
}

/**
 * The app's lifetime work, around the root router: the session check, what follows a sign-in,
 * the moves between foreground and background, and the inbox poll, then, once the first screen has
 * drawn, the feature data it keeps current. It draws its children as given.
 */
export function AppStart({ children }: { children: ReactNode }) {
  const [featureWorkDue, setFeatureWorkDue] = useState(false);
  const dispatch = useDispatch();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const member = useSelector(getMember);
  const contactKey = member?.externalId || member?.id;

  useEffect(() => whenIdle(() => setFeatureWorkDue(true), FEATURE_WORK_IDLE_TIMEOUT_MS), []);

  useEffect(() => {
    void checkSession(dispatch);
    // Reading the permission is a round trip to the system: it waits until the start has settled
    // and the thread is free, so a QR code asked for at once is drawn first.
    return afterStartSettled(() => void checkNotifications(), FEATURE_WORK_IDLE_TIMEOUT_MS);
  }, [dispatch]);

  useEffect(() => {
    if (isAuthenticated) startSignedInWork(dispatch);
  }, [dispatch, isAuthenticated]);

  // A page going away never comes back to store a renewal's answer.
  useEffect(() => onPageHide(holdRenewals), []);

  // A signed-in member's main tabs get their code ahead of the first press on them.
  useEffect(() => (isAuthenticated ? warmMainTabs() : undefined), [isAuthenticated]);

  useAppStateChange(
    useCallback((isForeground: boolean) => (isForeground ? void onForeground(dispatch) : onBackground()), [dispatch]),
  );

  useEffect(() => {
    if (contactKey)
      void loadMarketingCloud().then(({ setupUserMarketingCloud }) => setupUserMarketingCloud(contactKey));
  }, [contactKey]);

  useInterval(
    () => {
      if (isAuthenticated) void loadMarketingCloud().then(({ getNotificationsPool }) => getNotificationsPool(dispatch));
    },
    INBOX_POLL_INTERVAL_MS,
    [isAuthenticated],
  );

  return (
    <>
      {children}
      {featureWorkDue ? (
        <Suspense fallback={null}>
          <AppStartFeatureWork />
        </Suspense>
      ) : null}
    </>
  );
}
