import { useCallback } from 'react';

import { environmentConfig } from '@/core/config/environmentConfig';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { isOTAEnabled } from '@/core/remoteConfig';
import { restartApp } from '@/platform/appRestart';
import { otaUpdates } from '@/platform/otaUpdates';

/** Updates are on when QA switched them on, or in production when remote configuration does. */
export function areOTAUpdatesEnabled(): boolean {
  if (queryClient.getQueryData<boolean>([queryKeys.otaUpdatesMetaDataEnabledByQA]) === true) return true;
  return environmentConfig.ENVIRONMENT === 'PROD' && isOTAEnabled();
}

/** With updates off, an update installed earlier is removed and the built-in code runs again. */
export async function checkForUpdate(): Promise<void> {
  if (areOTAUpdatesEnabled()) {
    const deploymentKey = queryClient.getQueryData<string>([queryKeys.otaUpdatesDeploymentKeyQueryKey]);
    await otaUpdates.syncInstallingOnNextResume(deploymentKey);
    return;
  }
  if (!(await otaUpdates.getRunningUpdateMetadata())?.appVersion) return;
  await otaUpdates.clearUpdates();
  await otaUpdates.getRunningUpdateMetadata();
  await restartApp();
}

export function useOTAUpdates() {
  return { checkForUpdate: useCallback(() => checkForUpdate(), []) };
}
