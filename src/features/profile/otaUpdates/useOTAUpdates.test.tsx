/*
 * Checks what a background update check decides from environment, remote configuration, QA switch
 * and installed update, then how the hook's switches reach the cache and its readers. The update
 * platform records its calls, so the outcomes are read from that record and from a mocked restart.
 * The QA switch and deployment key live in the shared query cache, which is emptied before each
 * test. The environment is not reset there, so the tests set their own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';

import { environmentConfig } from '@/core/config/environmentConfig';
import { queryClient } from '@/core/query/queryClient';
import { remoteConfig, resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { installUpdateForTesting, otaCallsForTesting, resetOtaUpdatesForTesting } from '@/platform/otaUpdates';

import { checkForUpdate, PRODUCTION_KEY, useOTAUpdates } from './useOTAUpdates';

// Jest hoists this above the imports, so the restart code receives the mock; a real reload would
// end the run.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));
// A copy that tests may change, so each can run as a build of another environment.
jest.mock('@/core/config/environmentConfig', () => ({
  ...jest.requireActual('@/core/config/environmentConfig'),
  environmentConfig: { ...jest.requireActual('@/core/config/environmentConfig').environmentConfig },
}));
/**
 * Changes the copied object in place, which works because the code reads ENVIRONMENT at each call.
 * The deployment keys were picked when the module loaded and do not follow.
 */
const setEnvironment = (name: string) => Object.assign(environmentConfig, { ENVIRONMENT: name });
const restarts = reloadAppAsync as jest.Mock;
const operations = () => otaCallsForTesting().map((call) => call.operation);

/**
 * Values must be set before the fetch that activates them, and go in as text: true is served as
 * "true".
 */
async function serveEnableOta(value: boolean) {
  resetRemoteConfigForTesting();
  setRemoteValuesForTesting({ enable_ota: String(value) });
  await remoteConfig.fetchAndActivate();
}

const renderOta = () => renderHook(() => useOTAUpdates());

beforeEach(() => {
  queryClient.clear();
  resetOtaUpdatesForTesting();
  restarts.mockClear();
});

describe('checkForUpdate', () => {
  // Remote configuration counts only in PROD: the row TEST, true, false, true therefore ends in a
  // removal. The QA switch counts in any environment, so TEST and DEV sync with enable_ota off.
  it.each([
    // environment, enable_ota, QA switch, update installed, what the check does
    ['PROD', true, false, false, 'sync'],
    ['PROD', false, false, true, 'remove'],
    ['PROD', false, false, false, 'nothing'],
    ['TEST', true, false, true, 'remove'],
    ['TEST', false, true, true, 'sync'],
    ['DEV', false, true, false, 'sync'],
  ])(
    'in %s with enable_ota %p, QA switch %p, installed %p: %s',
    async (environment, enabled, byQA, installed, outcome) => {
      setEnvironment(environment);
      await serveEnableOta(enabled);
      if (byQA) queryClient.setQueryData(['ota_updates_enabled_by_qa'], true);
      if (installed) installUpdateForTesting({ appVersion: '1.0.0', description: 'Fix for the QR screen' });

      await checkForUpdate();

      // The check does not wait for the sync to finish, but it has made the call by the time it
      // resolves.
      const synced = otaCallsForTesting().filter((call) => call.operation === 'syncInstallingOnNextResume');
      expect(synced).toHaveLength(outcome === 'sync' ? 1 : 0);
      if (outcome === 'sync') expect(synced[0].deploymentKey).toBe(PRODUCTION_KEY);
      // With updates off and none installed, the check returns before clearing, so the "nothing"
      // row expects neither a clear nor a restart.
      expect(operations().includes('clearUpdates')).toBe(outcome === 'remove');
      expect(restarts).toHaveBeenCalledTimes(outcome === 'remove' ? 1 : 0);
    },
  );
});

describe('useOTAUpdates', () => {
  beforeEach(async () => {
    setEnvironment('TEST');
    await serveEnableOta(false);
  });

  it('switches to staging and back, and stays off in TEST until the QA switch is on', async () => {
    const { result } = renderOta();
    expect(result.current).toMatchObject({ isEnabled: false, enabledByQA: false, onStaging: false });

    // Choosing the staging key does not turn updates on; the two switches are separate cache
    // entries.
    act(() => result.current.switchEnableStagingEnvironment());
    await waitFor(() => expect(result.current).toMatchObject({ isEnabled: false, onStaging: true }));
    expect(queryClient.getQueryData(['ota_updates_deployment_key'])).toBe(environmentConfig.ANDROID_OTA_KEY_STAGING);

    act(() => result.current.switchEnableOTAByQA());
    await waitFor(() => expect(result.current).toMatchObject({ isEnabled: true, enabledByQA: true }));
    await result.current.checkForUpdate();
    expect(otaCallsForTesting().at(-1)).toEqual({
      operation: 'syncInstallingOnNextResume',
      deploymentKey: environmentConfig.ANDROID_OTA_KEY_STAGING,
    });

    act(() => result.current.switchEnableStagingEnvironment());
    expect(queryClient.getQueryData(['ota_updates_deployment_key'])).toBe(PRODUCTION_KEY);
    // The hook hears of the switch a turn later.
    await waitFor(() => expect(result.current.onStaging).toBe(false));
  });

  it('starts again from the production key and the switch off after a logout clears the cache', async () => {
    const first = renderOta();
    act(() => first.result.current.switchEnableOTAByQA());
    act(() => first.result.current.switchEnableStagingEnvironment());
    // Unmounted before the clear, so the second render builds its queries afresh.
    first.unmount();

    queryClient.clear();
    const { result } = renderOta();
    expect(result.current).toMatchObject({ enabledByQA: false, onStaging: false });
    // The key is present again because mounting the hook writes its initial value into the empty
    // cache.
    expect(queryClient.getQueryData(['ota_updates_deployment_key'])).toBe(PRODUCTION_KEY);
  });

  it('reads the installed update once observed, an empty record without one, and again on refetch', async () => {
    const { result } = renderOta();
    await waitFor(() => expect(result.current.metaData).toEqual({}));
    installUpdateForTesting({ appVersion: '1.0.0', description: 'Spring release' });
    // Installing alone leaves the cached empty record in place; the refetch uses a stale time of
    // zero, which forces a new read.
    await act(() => result.current.refetchMetadata());
    await waitFor(() =>
      expect(result.current.metaData).toEqual({ appVersion: '1.0.0', description: 'Spring release' }),
    );
  });
});
