/*
 * Mounts the navigation container over the app's real store, signed in on a sandbox session, and
 * checks what the container reports to analytics and how often it hides the splash. Both tests
 * start from `renderSignedIn`, which returns once navigation is ready and idle, and then drive
 * `navigationRef` or the store inside `act`. The store and the query client outlive a single test,
 * so hooks before and after each one reset them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { login } from '@/backend/auth';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { splashScreen } from '@/platform/splashScreen';
import { controlAppState } from '@test/appState';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle, untilSettled } from '@test/modelStore';
import '@test/sandbox';

import { NavigationContainer } from './NavigationContainer';
import { getCurrentViewName, navigationRef } from './navigationRef';
import { Routes } from '@/core/routes';

configureSandboxSession();
const screenViews = () =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logScreenView' ? [call.params] : []));

/**
 * The flag is set before the first render, so the container mounts already signed in.
 * `navigationRef` cannot be used before `isReady()` holds, hence the wait.
 */
const renderSignedIn = async () => {
  await login({});
  act(() => store.dispatch.authModel.setAuth(true));
  render(
    <Provider store={store}>
      <NavigationContainer />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await untilIdle();
};

beforeEach(async () => {
  await resetAppForTesting();
  controlAppState('active');
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('NavigationContainer', () => {
  it('reports each move as one screen view, from the route left to the route shown', async () => {
    await renderSignedIn();
    // `onReady` has already handed the first route to the reporter, but with no route left behind
    // there is no move to log.
    expect(screenViews()).toEqual([]);

    act(() => navigationRef.navigate(Routes.Settings));
    act(() => navigationRef.navigate(Routes.Languages));
    act(() => navigationRef.goBack());
    // New params for the route shown is no move.
    act(() => navigationRef.setParams({ title: 'Settings' } as never));
    act(() => navigationRef.navigate(Routes.Communication));

    // Five actions give four views, since `setParams` keeps the route name. The third entry is
    // `goBack`, from languages to settings.
    expect(screenViews()).toEqual([
      { screen_name: 'home', screen_class: 'settings' },
      { screen_name: 'settings', screen_class: 'languages' },
      { screen_name: 'languages', screen_class: 'settings' },
      { screen_name: 'settings', screen_class: 'communication' },
    ]);
    expect(getCurrentViewName()).toBe(Routes.Communication);
    await untilSettled();
  });

  it('hides the splash once, when ready, and not again when the sign-in flag changes', async () => {
    const hide = jest.spyOn(splashScreen, 'hideWithFade');
    await renderSignedIn();
    expect(hide).toHaveBeenCalledTimes(1);
    // Signing out re-renders the container with new linking, yet `onReady` does not run again, so
    // the count stays at 1.
    await act(async () => store.dispatch.authModel.logout({ isManual: true }));
    await waitFor(() => expect(screen.getByTestId('loginScreen')).toBeOnTheScreen());
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
