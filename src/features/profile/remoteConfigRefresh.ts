import { environmentConfig } from '@/core/config/environmentConfig';
import { TWELVE_HOURS_IN_MS } from '@/core/constants/time';
import { persistentStorageService } from '@/core/storage';

/** Whether remote configuration is due for a refresh: never refreshed, DEV or TEST, or older than 12 hours. */
export async function shouldUpdateRemoteConfig(now: number = Date.now()): Promise<boolean> {
  const lastUpdated = persistentStorageService.remoteConfigLastUpdatedTimestamp.get();
  if (lastUpdated === undefined || !Number.isFinite(lastUpdated)) return true;
  if (environmentConfig.ENVIRONMENT === 'DEV' || environmentConfig.ENVIRONMENT === 'TEST') return true;
  return now - lastUpdated > TWELVE_HOURS_IN_MS;
}

export function storeRemoteConfigDate(now: number = Date.now()): void {
  persistentStorageService.remoteConfigLastUpdatedTimestamp.set(now);
}
