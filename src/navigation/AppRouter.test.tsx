import { act, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { configureAppNavigationTests, renderAppNavigation } from '@test/appNavigation';
import { configureSandboxSession } from '@test/backendSession';
import { untilIdle } from '@test/modelStore';
import '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';

import { navigationRef } from './navigationRef';
import { QA_ROUTES } from '@/core/qaRoutes';
import { NESTED_IN } from '@/core/routeTarget';
import { Routes } from '@/core/routes';

import { registerAppHeaderParts } from '@/app/headerParts';

// The headers draw the feature areas' parts the app hands them at start.
registerAppHeaderParts();

/** The routes of the feature areas' screen maps, read in a registry of their own: here every screen draws a stand-in. */
function routesOfScreenMaps(): string[] {
  let routes: string[] = [];
  jest.isolateModules(() => {
    jest.requireActual<typeof import('@/app/screens')>('@/app/screens').registerAppScreens();
    routes = jest.requireActual<typeof import('./screenRegistry')>('./screenRegistry').registeredRoutes();
  });
  return routes;
}

configureSandboxSession();
const { dispatch } = store;
const stack = () => navigationRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));
const stackNames = () => stack().map(({ name }) => name);
const registered = () => navigationRef.getRootState()!.routeNames;

/** Navigating to a route no navigator registers: the library complains, and nothing moves. */
const navigateUnregistered = (name: string) => {
  const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
  act(() => navigationRef.navigate(name));
  expect(complaint).toHaveBeenCalledWith(expect.stringContaining(`"name":"${name}"`));
  complaint.mockRestore();
};

const renderApp = async () => {
  renderAppNavigation();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => untilIdle());
};

configureAppNavigationTests();

describe('root router', () => {
  it('signed out registers the login screen and the screens of both states only', async () => {
    await renderApp();
    expect(stackNames()).toEqual([Routes.Login]);
    // The QA menu's screens aside: a test build has the QA tools.
    const qa = new Set<string>(Object.values(QA_ROUTES));
    expect(registered().filter((name) => !qa.has(name))).toEqual([
      Routes.Login,
      Routes.QrCode,
      Routes.QrInfo,
      Routes.Webview,
      Routes.AICoachScreen,
      Routes.Fallback,
    ]);
    for (const name of [Routes.QrCode, Routes.QrInfo, Routes.Webview, Routes.AICoachScreen, Routes.Fallback]) {
      act(() => navigationRef.navigate(name));
      expect(stackNames().at(-1)).toBe(name);
    }
    act(() => navigationRef.reset({ index: 0, routes: [{ name: Routes.Login }] }));
    navigateUnregistered(Routes.Settings);
    expect(stackNames()).toEqual([Routes.Login]);
  });

  it('signed in starts at the main tabs, with every screen of the feature areas that no tab holds', async () => {
    await signInAs();
    await renderApp();
    expect(stackNames()).toEqual([Routes.MainTabs]);
    // A screen in an area's screen map that the router's route lists leave out never opens.
    const unrouted = routesOfScreenMaps().filter((name) => !NESTED_IN[name] && !registered().includes(name));
    expect(unrouted).toEqual([]);
    expect(registered()).not.toContain(Routes.Login);
    // Registered by no navigator: nothing opens.
    navigateUnregistered(Routes.Programs);
    expect(stackNames()).toEqual([Routes.MainTabs]);
    expect(await screen.findByTestId('HOME-header-icon-profile')).toBeOnTheScreen();
  });

  it('ends on the login screen alone when a persisted flag has no stored session', async () => {
    act(() => dispatch.authModel.setAuth(true));
    await renderApp();
    await waitFor(() => expect(stackNames()).toEqual([Routes.Login]));
    expect(registered()).not.toContain(Routes.MainTabs);
  });

  it('replaces everything by the login screen on sign-out, also from a screen of both states', async () => {
    await signInAs();
    await renderApp();
    act(() => navigationRef.navigate(Routes.Settings));
    act(() => navigationRef.navigate(Routes.Webview, { uri: 'https://www.quorva.com' }));
    await act(async () => dispatch.authModel.logout({ isManual: true }));
    expect(stack()).toEqual([{ name: Routes.Login, params: undefined }]);
  });

  it('resets a signed-in member to the fallback screen when emergency mode turns on', async () => {
    await signInAs();
    await renderApp();
    act(() => navigationRef.navigate(Routes.Settings));
    await act(async () => dispatch.appModel.setIsDebugEmergencyEnabled(true));
    expect(stack()).toEqual([{ name: Routes.Fallback, params: expect.objectContaining({ mode: 'error' }) }]);
    expect(stack()[0].params).not.toHaveProperty('isLoginPage', true);
  });

  it('keeps a signed-in member on the fallback screen while emergency mode lasts, with what it opens', async () => {
    await signInAs();
    await renderApp();
    await act(async () => dispatch.appModel.setIsDebugEmergencyEnabled(true));
    // The QR code opened from the fallback screen stays over it.
    act(() => navigationRef.navigate(Routes.QrCode));
    expect(stackNames()).toEqual([Routes.Fallback, Routes.QrCode]);
    // The main tabs brought back by a late navigation give way to the fallback screen again.
    act(() => navigationRef.navigate(Routes.MainTabs));
    expect(stackNames()).toEqual([Routes.Fallback]);
    // Once it ends the fallback screen hands over to the main tabs, and they stay.
    await act(async () => dispatch.appModel.setIsDebugEmergencyEnabled(false));
    await waitFor(() => expect(stackNames()).toEqual([Routes.MainTabs]));
    await act(async () => untilIdle());
    expect(stackNames()).toEqual([Routes.MainTabs]);
  });

  it('leaves the login screen in place in emergency mode, and ends a sign-in there on the fallback screen', async () => {
    await renderApp();
    act(() => dispatch.appModel.setIsDebugEmergencyEnabled(true));
    expect(stackNames()).toEqual([Routes.Login]);
    await signInAs();
    await waitFor(() => expect(stackNames()).toEqual([Routes.Fallback]));
  });
});
