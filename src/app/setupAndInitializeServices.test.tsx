import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkContentfulMutations, loadPersistCache, updateGraphqlClient } from '@/content';
import { reportedErrors } from '@/core/crashReporting';
import { sentryStartAttempts } from '@/core/errorTracking';
import { newRelicStartAttempts, sentMonitoringEvents } from '@/core/monitoring';
import { persistentStorageService } from '@/core/storage';
import { updateTranslations } from '@/i18n/updateTranslations';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { restartApp } from '@/platform/appRestart';
import { failNextRemoteFetchForTesting } from '@/platform/remoteConfig';
import { splashScreen } from '@/platform/splashScreen';
import { expectConsole } from '@test/console';
import { resetAppForTesting } from '@test/modelStore';

import { CONTENT_IDLE_TIMEOUT_MS, resetLaunchWorkForTesting } from './launchWork';
import { WrappedRoot } from './rootModule';
import { DEFERRED_START_WORK_MS, setupAndInitializeServices } from './setupAndInitializeServices';

// The real services, watched; a test makes one of them fail.
jest.mock('@/content', () => {
  const actual = jest.requireActual('@/content');
  return {
    ...actual,
    loadPersistCache: jest.fn(actual.loadPersistCache),
    updateGraphqlClient: jest.fn(actual.updateGraphqlClient),
    checkContentfulMutations: jest.fn(async () => {}),
  };
});
jest.mock('@/i18n/updateTranslations', () => ({ updateTranslations: jest.fn() }));
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn(async () => {}) }));

const errorNames = () => reportedErrors().map((error) => error.attributes?.errorName);
const settle = () => act(async () => {});

beforeEach(async () => {
  await resetAppForTesting();
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setupAndInitializeServices', () => {
  it('waits for the cache and the storage, then refreshes translations and probes the content once, 6 s later', async () => {
    await setupAndInitializeServices();
    expect(loadPersistCache).toHaveBeenCalledTimes(1);
    expect(updateGraphqlClient).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(DEFERRED_START_WORK_MS - 1);
    expect(updateTranslations).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(updateTranslations).toHaveBeenCalledWith(expect.anything(), 86400000);
    expect(checkContentfulMutations).toHaveBeenCalledWith(true);
    jest.advanceTimersByTime(10 * DEFERRED_START_WORK_MS);
    expect(updateTranslations).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a successful fetch starts', undefined, 1],
    ['a failed fetch starts neither of', new Error('offline'), 0],
  ])('%s the monitoring facades', async (_case, failure, started) => {
    const attempts = () => [newRelicStartAttempts(), sentryStartAttempts()];
    const before = attempts();
    if (failure) failNextRemoteFetchForTesting(failure);
    await setupAndInitializeServices();
    await settle();
    expect(attempts()).toEqual(before.map((count) => count + started));
  });

  it('goes on without remote configuration, and without the storage and the client update', async () => {
    failNextRemoteFetchForTesting(new Error('offline'));
    jest.spyOn(persistentStorageService, 'init').mockRejectedValueOnce(new Error('unreadable'));

    await expect(setupAndInitializeServices()).resolves.toBeUndefined();
    await settle();

    expect(errorNames()).toEqual(
      expect.arrayContaining(['remote config failed', 'failed to setup services before the app starts']),
    );
    expect(updateGraphqlClient).not.toHaveBeenCalled();
  });

  it('fails when the content cache cannot be restored, and schedules nothing', async () => {
    jest.mocked(loadPersistCache).mockRejectedValueOnce(new Error('cache unreadable'));
    await expect(setupAndInitializeServices()).rejects.toThrow('cache unreadable');
    jest.advanceTimersByTime(DEFERRED_START_WORK_MS);
    expect(updateTranslations).not.toHaveBeenCalled();
  });
});

describe('a failed start', () => {
  it('ends in the error fallback, reported everywhere, with the splash gone', async () => {
    resetLaunchWorkForTesting();
    const hideSplash = jest.spyOn(splashScreen, 'hideWithFade');
    jest.mocked(loadPersistCache).mockRejectedValueOnce(new Error('cache unreadable'));
    // React reports the error the boundary caught.
    expectConsole('error', /cache unreadable/);

    render(<WrappedRoot />);
    await settle();
    // The content client's code is fetched once the first screen has drawn and the thread is free.
    await act(async () => jest.advanceTimersByTime(CONTENT_IDLE_TIMEOUT_MS));
    await settle();

    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText("There's an error")).toBeOnTheScreen();
    expect(errorNames()).toContain('App initialization failed');
    expect(analyticsCallsForTesting()).toContainEqual({ method: 'logEvent', name: 'App initialization failed' });
    expect(sentMonitoringEvents().map(({ event }) => event)).toContain('ErrorBoundaryFallback onError');
    expect(hideSplash).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Reload app'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
