import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { registerAppHeaderParts } from '@/app/headerParts';
import { registerAppScreens } from '@/app/screens';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { navigateTo } from '@/core/routeTarget';
import { Routes, type RouteName } from '@/core/routes';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { getRegisteredScreen, registerScreens, type ScreenMap } from '@/navigation/screenRegistry';
import { controlAppState } from '@test/appState';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';

// The navigator walk: every route the app's code navigates to, opened from every screen of the root
// stack. A suite that imports this module runs the walk's set-up around each of its tests.

// Every route name the app's code navigates to, read from the source, so a new call is covered
// as soon as it is written: `navigate(Routes.X…)` and `navigate('X'…)` name a screen of the
// navigator the call starts from or of one above it; `navigateTo(navigation, Routes.X…)` any screen.
const SOURCE = join(__dirname, '..', 'src');
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
const routeNames = new Set<string>(Object.values(Routes));
const routeOf = (written: string): string | undefined =>
  written.startsWith('Routes.')
    ? Routes[written.slice('Routes.'.length) as keyof typeof Routes]
    : written.replace(/'/g, '');

function targetsIn(pattern: RegExp): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(SOURCE)) {
    for (const [, written] of readFileSync(file, 'utf8').matchAll(pattern)) {
      const route = routeOf(written);
      if (route && routeNames.has(route)) found.add(route);
    }
  }
  return [...found].sort();
}

export const plainTargets = targetsIn(/\bnavigate\(\s*(Routes\.\w+|'[A-Za-z_:]+')/g);
export const helperTargets = targetsIn(/\bnavigateTo\(\s*[\w.]+,\s*(Routes\.\w+)/g);

jest.mock('@/navigation/screens/LoginScreen', () => ({ LoginScreen: mockProbe('LOGIN') }));
jest.mock('@/navigation/screens/FallbackScreen', () => ({ FallbackScreen: mockProbe('FALLBACK') }));

// The navigators are the app's own (root stack, main tabs, the progress and workout-builder top
// tabs); every other screen is a probe that hands out its navigation and draws its name.
const probes = new Map<string, NavigationProp<ParamListBase>>();
function mockProbe(name: string) {
  return function Probe({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    probes.set(name, navigation);
    return <Text>{name}</Text>;
  };
}
const REAL_NAVIGATORS: readonly RouteName[] = [Routes.Progress, Routes.WorkoutBuilder];

function probeFor(name: RouteName): ComponentType<{ navigation: NavigationProp<ParamListBase> }> {
  const Real = REAL_NAVIGATORS.includes(name) ? getRegisteredScreen(name) : undefined;
  return function Probe({ navigation }) {
    probes.set(name, navigation);
    return Real ? <Real /> : <Text>{name}</Text>;
  };
}

/** The names on the focused path, from the root stack down to the deepest focused screen. */
function focusedPath(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state)];
}

configureSandboxSession();
registerAppHeaderParts();

const complaints: string[] = [];
const consoleAsItWas = { error: console.error, warn: console.warn };
beforeAll(() => {
  registerAppScreens();
  const map: ScreenMap = {};
  for (const name of Object.values(Routes)) {
    if (name !== Routes.MainTabs) map[name] = probeFor(name);
  }
  registerScreens(map);
});

beforeEach(async () => {
  await resetAppForTesting();
  controlAppState('active');
  complaints.length = 0;
  // Plain stand-ins rather than spies: a spy keeps the arguments of every call, thousands of them
  // over a walk, for the whole test.
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (/not handled|no navigator/i.test(text)) complaints.push(text);
    };
  }
});

afterEach(async () => {
  Object.assign(console, consoleAsItWas);
  await act(async () => untilIdle());
  queryClient.clear();
});

async function renderApp() {
  render(
    <Provider store={store}>
      <NavigationContainer />
    </Provider>,
  );
  await act(async () => untilIdle());
}

/** Opens `origin` over the main tabs (the tabs' own home screen for the tabs), as a member would reach it. */
async function openFrom(origin: string): Promise<NavigationProp<ParamListBase>> {
  const root = navigationRef.getRootState()!;
  const tabs = root.routes.find(({ name }) => name === Routes.MainTabs) as never;
  act(() => {
    if (origin === Routes.MainTabs) navigationRef.reset({ index: 0, routes: [tabs!] });
    else navigationRef.reset({ index: tabs ? 1 : 0, routes: [...(tabs ? [tabs] : []), { name: origin }] });
  });
  const from = origin === Routes.MainTabs ? Routes.Home : origin;
  // A screen whose code is still loading draws a moment later.
  for (let wait = 0; wait < 50 && probes.get(from) === undefined; wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  const navigation = probes.get(from);
  if (!navigation) throw new Error(`${origin} did not draw`);
  return navigation;
}

async function expectLands(origin: string, target: string, go: (navigation: NavigationProp<ParamListBase>) => void) {
  // The tabs stay mounted under every origin; any other origin draws afresh.
  if (origin !== Routes.MainTabs) probes.delete(origin);
  const navigation = await openFrom(origin);
  act(() => go(navigation));
  const focused = () => focusedPath(navigationRef.getRootState());
  // A nested navigator met for the first time (its code loading) reports its screen a moment later.
  for (let wait = 0; wait < 50 && !focused().includes(target); wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect({ origin, target, complaints: [...complaints] }).toEqual({ origin, target, complaints: [] });
  expect({ origin, target, focused: focused() }).toEqual({ origin, target, focused: expect.arrayContaining([target]) });
}

/** How many suites the walk signed in is split over (navigationTargets.signedIn1…3.test.tsx). */
export const SIGNED_IN_SHARES = 3;

const allTargets = () => [...new Set([...plainTargets, ...helperTargets])];

/**
 * Signed in, from every `of`-th screen of the root stack, starting at the `part`-th: every target
 * is handled and focused. The suites split the stack's screens between them, each walking its share.
 */
export async function walkSignedIn(part: number, of: number) {
  await signInAs();
  await renderApp();
  const origins = navigationRef.getRootState()!.routeNames.filter((_, index) => index % of === part);
  expect(origins.length).toBeGreaterThan(0);
  const targets = allTargets().filter((route) => route !== Routes.Login);
  for (const origin of origins) {
    for (const target of targets) {
      const plain = plainTargets.includes(target);
      await expectLands(origin, target, (navigation) =>
        plain ? navigation.navigate(target) : navigateTo(navigation, target),
      );
    }
  }
}

/** Signed out, from every screen of the root stack: the login screen and the shared screens are handled. */
export async function walkSignedOut() {
  await renderApp();
  const origins = navigationRef.getRootState()!.routeNames;
  const targets = allTargets().filter((route) => origins.includes(route));
  expect(targets).toContain(Routes.Login);
  for (const origin of origins) {
    for (const target of targets) await expectLands(origin, target, (navigation) => navigation.navigate(target));
  }
}
