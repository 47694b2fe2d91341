import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { environmentConfig } from '@/core/config/environmentConfig';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { isOTAEnabled } from '@/core/remoteConfig';
import { restartApp } from '@/platform/appRestart';
import { otaUpdates, type UpdateMetadata } from '@/platform/otaUpdates';

import { fetchMetadata, META_DATA_KEY, useOTAUpdatesMetaData } from './otaUpdatesState';

import { QA_TOOLS_BUILT } from '../qa/qaBuild';

const isIos = Platform.OS === 'ios';
/** The platform's deployment keys, chosen once. */
export const PRODUCTION_KEY = isIos ? environmentConfig.IOS_OTA_KEY : environmentConfig.ANDROID_OTA_KEY;
const STAGING_KEY = isIos ? environmentConfig.IOS_OTA_KEY_STAGING : environmentConfig.ANDROID_OTA_KEY_STAGING;

const ENABLED_BY_QA = [queryKeys.otaUpdatesMetaDataEnabledByQA];
const DEPLOYMENT_KEY = [queryKeys.otaUpdatesDeploymentKeyQueryKey];
const META_DATA = META_DATA_KEY;

export type OTAUpdatesState = {
  enabledByQA: boolean;
  deploymentKey: string;
  metaData?: UpdateMetadata;
};

// A build without the QA tools ignores the QA switches: production key, remote configuration only.
const enabledByQA = () => QA_TOOLS_BUILT && queryClient.getQueryData<boolean>(ENABLED_BY_QA) === true;
const deploymentKey = () => (QA_TOOLS_BUILT && queryClient.getQueryData<string>(DEPLOYMENT_KEY)) || PRODUCTION_KEY;

/** Updates are on when QA switched them on, or in production when remote configuration does. */
export function areOTAUpdatesEnabled(): boolean {
  if (enabledByQA()) return true;
  return environmentConfig.ENVIRONMENT === 'PROD' && isOTAEnabled();
}

export const refetchMetadata = (): Promise<UpdateMetadata> =>
  queryClient.fetchQuery({ queryKey: META_DATA, queryFn: fetchMetadata, staleTime: 0 });

/** Back to the store build's code: clears installed updates, rereads the metadata, restarts. */
export async function removeAllBuilds(): Promise<void> {
  await otaUpdates.clearUpdates();
  await refetchMetadata().catch(() => undefined);
  await restartApp();
}

/** With updates on, syncs the deployment (installed on the next resume); with them off, removes an installed one. */
export async function checkForUpdate(): Promise<void> {
  if (areOTAUpdatesEnabled()) {
    otaUpdates.syncInstallingOnNextResume(deploymentKey()).catch(() => undefined);
    return;
  }
  try {
    if (!(await otaUpdates.getRunningUpdateMetadata())?.appVersion) return;
    await removeAllBuilds();
  } catch {
    // A failed read or clear changes nothing; the next move to the background checks again.
  }
}

export function switchEnableOTAByQA(): void {
  if (!QA_TOOLS_BUILT) return;
  queryClient.setQueryData(ENABLED_BY_QA, !enabledByQA());
}

export function switchEnableStagingEnvironment(): void {
  if (!QA_TOOLS_BUILT) return;
  queryClient.setQueryData(DEPLOYMENT_KEY, deploymentKey() === STAGING_KEY ? PRODUCTION_KEY : STAGING_KEY);
}

const manualEntry = <T>(queryKey: string[], initial: T) => ({
  queryKey,
  queryFn: () => (queryClient.getQueryData<T>(queryKey) ?? initial) as T,
  initialData: initial,
  enabled: false,
});

/** The over-the-air update state, its QA switches and its checks. */
export function useOTAUpdates() {
  const { data: qaSwitch } = useQuery(manualEntry(ENABLED_BY_QA, false), queryClient);
  const { data: key } = useQuery(manualEntry(DEPLOYMENT_KEY, PRODUCTION_KEY), queryClient);
  const metaData = useOTAUpdatesMetaData();
  const byQA = QA_TOOLS_BUILT && qaSwitch === true;
  return {
    isEnabled: byQA || (environmentConfig.ENVIRONMENT === 'PROD' && isOTAEnabled()),
    enabledByQA: byQA,
    onStaging: QA_TOOLS_BUILT && key === STAGING_KEY,
    metaData,
    checkForUpdate: useCallback(() => checkForUpdate(), []),
    switchEnableOTAByQA,
    switchEnableStagingEnvironment,
    removeAllBuilds,
    refetchMetadata,
  };
}
