/*
 * Pins down the age rule of shouldUpdateRemoteConfig by storing a refresh time, then asking with a
 * fixed clock, so no case depends on the real time.
 */
import { environmentConfig } from '@/core/config/environmentConfig';
import { persistentStorageService } from '@/core/storage';

import { shouldUpdateRemoteConfig, storeRemoteConfigDate } from './remoteConfigRefresh';

// A copy that tests may change, so each can run as a build of another environment.
jest.mock('@/core/config/environmentConfig', () => ({
  environmentConfig: { ...jest.requireActual('@/core/config/environmentConfig').environmentConfig },
}));
const setEnvironment = (name: string) => Object.assign(environmentConfig, { ENVIRONMENT: name });

const TWELVE_HOURS = 43_200_000;
/**
 * Passed in place of Date.now(), so the ages in the table are exact to the millisecond.
 */
const now = 1_800_000_000_000;

describe('shouldUpdateRemoteConfig', () => {
  // A stored time would otherwise reach the next row, and the row without one would no longer mean
  // "never refreshed".
  afterEach(() => persistentStorageService.remoteConfigLastUpdatedTimestamp.remove());

  // The limit is strict: in PROD an age of exactly 43,200,000 ms is not yet due, and 43,200,001 ms
  // is. DEV and TEST are due after 1 ms.
  it.each([
    ['PROD', undefined, true],
    ['PROD', now - TWELVE_HOURS, false],
    ['PROD', now - TWELVE_HOURS - 1, true],
    ['DEV', now - 1, true],
    ['TEST', now - 1, true],
  ])('in %s with the last refresh at %p: %p', async (environment, lastRefresh, expected) => {
    setEnvironment(environment);
    if (lastRefresh !== undefined) storeRemoteConfigDate(lastRefresh);
    await expect(shouldUpdateRemoteConfig(now)).resolves.toBe(expected);
  });
});
