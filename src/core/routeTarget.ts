import { Routes, type RouteName } from './routes';

/**
 * The navigator screen that holds each screen of a nested navigator. A navigation names its
 * target from the root stack down: the root stack cannot see a tab's name, nor a tab a top tab's.
 */
export const NESTED_IN: Readonly<Partial<Record<string, RouteName>>> = {
  [Routes.Home]: Routes.MainTabs,
  [Routes.TrainingsRoot]: Routes.MainTabs,
  [Routes.AICoachTab]: Routes.MainTabs,
  [Routes.Progress]: Routes.MainTabs,
  [Routes.Club]: Routes.MainTabs,
  [Routes.HomeScreenTab]: Routes.Home,
  [Routes.Feed]: Routes.Home,
  [Routes.ProgressMyData]: Routes.Progress,
  [Routes.ProgressHistory]: Routes.Progress,
  [Routes.ProgressVisits]: Routes.Progress,
  [Routes.ProgressBadgesOverview]: Routes.Progress,
  [Routes.WorkoutBuilderOverview]: Routes.WorkoutBuilder,
  [Routes.WorkoutBuilderExamples]: Routes.WorkoutBuilder,
};

export type NavigateArgs = [name: string, params?: object, options?: { pop?: boolean }];

/**
 * The `navigate` arguments that reach `name` from any screen: a nested name goes through its
 * parents, and back to the parent's screen already on the stack (the main tabs) rather than a
 * second one pushed over it.
 */
export function routeTarget(name: string, params?: object): NavigateArgs {
  let target: NavigateArgs = [name, params];
  for (let parent = NESTED_IN[name]; parent; parent = NESTED_IN[parent]) {
    target = [parent, { screen: target[0], params: target[1] }, { pop: true }];
  }
  return target;
}

type Navigates = {
  navigate(...args: NavigateArgs): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
};

/**
 * Navigates to `name` wherever it is registered, from any screen of the app: straight there when
 * the screen's own navigator holds it, else from the root stack down.
 */
export function navigateTo(navigation: Navigates, name: string, params?: object): void {
  if (navigation.getState?.()?.routeNames?.includes(name)) navigation.navigate(name, params);
  else navigation.navigate(...routeTarget(name, params));
}
