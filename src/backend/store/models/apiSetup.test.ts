import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { ONE_MIN_IN_MS } from '@/core/constants';
import { createPersistentStorageService, persistentStorageService, type ApiSetup } from '@/core/storage';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { isApiSetupUpdateNeeded } from './apiSetup';

// The freshness rules hold in production builds; development and test builds always fetch.
jest.mock('@/core/config/environmentConfig', () => {
  const actual = jest.requireActual('@/core/config/environmentConfig');
  return { ...actual, environmentConfig: { ...actual.environmentConfig, ENVIRONMENT: 'PROD' } };
});
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('@/platform/deviceInfo').deviceInfo, appVersion: '5.12.0' },
}));

configureSandboxSession();
const traffic = watchSandboxTraffic();
const setupRequests = () => traffic.requests({ path: '/api/setup' });

const fullRecord = (minutesOld: number): ApiSetup => ({
  CONTENTFUL_URL: 'https://content.example/spaces/',
  CONTENTFUL_SPACE_ID_KEY: 'space',
  CONTENTFUL_ENVIRONMENT_KEY: 'master',
  CONTENTFUL_ACCESS_TOKEN_KEY: 'token',
  REQUIRED_MINIMUM_VERSION_KEY: '1.0.0',
  LAST_UPDATED_TIMESTAMP: Date.now() - minutesOld * ONE_MIN_IN_MS,
});

beforeEach(async () => {
  await resetAppForTesting();
  await signIn({});
});

it('fetches on the first run of a fresh install, whose record lists the fields without values', async () => {
  const freshInstall = createPersistentStorageService();
  expect(Object.keys(freshInstall.secureApiSetup.get())).toHaveLength(6);
  expect(persistentStorageService.secureApiSetup.get()).toEqual(freshInstall.secureApiSetup.get());

  await store.dispatch.appModel.setup();

  expect(await setupRequests()).toHaveLength(1);
  expect(persistentStorageService.secureApiSetup.get().CONTENTFUL_ACCESS_TOKEN_KEY).toBe('sandbox-delivery-token');
});

it.each<[string, number, ApiSetup]>([
  ['a full record 59 minutes old', 0, fullRecord(59)],
  ['a full record 61 minutes old', 1, fullRecord(61)],
  ['a fresh record without a token', 1, { ...fullRecord(1), CONTENTFUL_ACCESS_TOKEN_KEY: '' }],
  ['a fresh record without a required version', 1, { ...fullRecord(1), REQUIRED_MINIMUM_VERSION_KEY: undefined }],
])('with %s sends %d setup requests', async (_, requests, record) => {
  persistentStorageService.secureApiSetup.set(record);
  expect(isApiSetupUpdateNeeded()).toBe(requests > 0);
  await store.dispatch.appModel.setup();
  expect(await setupRequests()).toHaveLength(requests);
});
