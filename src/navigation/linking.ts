import {
  getActionFromState,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { trackAppLinks } from '@/core/analytics';
import { QV_LINKS_REDIRECT } from '@/core/constants/links';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { linkingAdapter } from '@/platform/linking';

import { isAllowedWebviewPage } from './links/authenticatedLinks';
import { openLaunchNotification } from './links/launchNotification';
import { hasOnlyValidLinkIds } from './links/linkIds';
import { navigationRef } from './navigationRef';
import { Routes } from '@/core/routes';

export const APP_SCHEME = 'qva://';
export const REDIRECT_PREFIX = `${QV_LINKS_REDIRECT}/app`;
export const prefixes = [APP_SCHEME, REDIRECT_PREFIX];

const pendingLinkKey = [queryKeys.pendingDeepLinkUrl];

/** Some links double-encode the page; an address that still has no scheme is decoded once more. */
function decodeWebviewUri(value: string): string {
  if (value.includes('://')) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const tabScreens = {
  [Routes.Home]: 'home/:childScreen?/:subChildScreen?',
  [Routes.TrainingsRoot]: 'training/:childScreen?/:tabId?',
  [Routes.Progress]: 'progress/:childScreen?',
  [Routes.Club]: 'clubs/:childScreen?',
};

/** The path table: a link's path opens the route it matches, segments and query becoming params. */
type PathEntry = string | { path?: string; parse?: Record<string, (value: string) => unknown>; screens?: PathTable };
type PathTable = Record<string, PathEntry>;

export const linkingConfig: { screens: PathTable } = {
  screens: {
    [Routes.ActivateQr]: 'activate-qr',
    [Routes.QrCode]: 'qr-code',
    [Routes.ClubSingular]: 'club/:clubId',
    [Routes.SingularPersonalTrainer]: 'coach/:salesforceId',
    [Routes.SingularPhysio]: 'fysio/:salesforceId',
    [Routes.WorkoutSingular]: 'workout/:id',
    [Routes.LessonSingular]: 'groupLesson/:clubId/:lessonId',
    [Routes.LifestyleArticle]: 'lifestyle/:id',
    [Routes.RecipeArticle]: 'recipe/:id',
    [Routes.NutritionArticle]: 'nutrition/:id',
    [Routes.CoachArticle]: 'coach-article/:id',
    [Routes.ProgramDetail]: 'program/:programId',
    [Routes.FeedArticle]: 'feed/:id',
    [Routes.AICoachScreen]: 'ai-coach/:topic',
    [Routes.FavouritesBrowse]: 'favourites',
    [Routes.Onboarding]: 'onboarding',
    [Routes.WorkoutBuilder]: {
      screens: { [Routes.WorkoutBuilderOverview]: 'workout-builder-overview/:workoutId' },
    },
    [Routes.VisitsGoal]: 'visits-goal',
    [Routes.Webview]: { path: 'webview', parse: { uri: decodeWebviewUri } },
    [Routes.MainTabs]: { screens: tabScreens },
  },
};

// The first path segment of every pattern: a path starting otherwise is no link of the app.
function patternsOf(screens: PathTable): string[] {
  return Object.values(screens).flatMap((entry) => {
    if (typeof entry === 'string') return [entry];
    if (!entry) return [];
    return [...(entry.path ? [entry.path] : []), ...(entry.screens ? patternsOf(entry.screens) : [])];
  });
}
const KNOWN_FIRST_SEGMENTS = new Set(
  patternsOf(linkingConfig.screens).map((pattern) => pattern.split('/')[0].toLowerCase()),
);

const firstSegment = (path: string) => path.replace(/^\/+/, '').split(/[/?#]/)[0].toLowerCase();

type LinkState = PartialState<NavigationState>;
type ContainerConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
const containerConfig = linkingConfig as ContainerConfig;

function deepestRoute(state: LinkState | undefined): { name: string; params?: object } | undefined {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

/**
 * The navigation state of a link's path, or nothing for a path of no known pattern or with an id
 * that is none (`isValidLinkId`). A web-view link opens only a page of the chain's sites; a link to
 * any other page opens nothing, as a link of no known path: no link may take the member elsewhere
 * without a press.
 */
export function getAppStateFromPath(path: string, options?: Parameters<typeof getStateFromPathDefault>[1]) {
  if (!KNOWN_FIRST_SEGMENTS.has(firstSegment(path))) return undefined;
  const state = getStateFromPathDefault(path, options ?? containerConfig);
  // A link whose id is no id opens nothing, as a link of no known path.
  if (!hasOnlyValidLinkIds(state)) return undefined;
  const route = deepestRoute(state);
  if (route?.name === Routes.Webview) {
    const uri = (route.params as { uri?: unknown } | undefined)?.uri;
    if (!isAllowedWebviewPage(uri)) return undefined;
  }
  return state;
}

/** Stores the link to open after sign-in; a later link replaces it. */
export function persistLink(url: string, flag: boolean): void {
  if (flag) queryClient.setQueryData(pendingLinkKey, url);
}

export function getPendingLink(): unknown {
  return queryClient.getQueryData(pendingLinkKey);
}

export function clearPendingLink(): void {
  queryClient.setQueryData(pendingLinkKey, null);
}

/** The path of an app link ("qva://club/42" and the redirector's ".../app/club/42" give "club/42"). */
export function pathOfAppLink(url: string): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length).replace(/^\/+/, '');
}

/** A page has no system to return its own links: it opens them on the navigation directly. */
function openInApp(url: string): void {
  const path = pathOfAppLink(url);
  if (path === undefined || !navigationRef.isReady()) return;
  // The page address is made from the route's path: a relative one would be read from the current page's.
  const state = getAppStateFromPath(`/${path}`, containerConfig);
  if (!state) return;
  const action = getActionFromState(state, containerConfig);
  if (action) navigationRef.dispatch(action);
}

let signedIn = false;
let pageLinksWired = false;

/** On the web the container reads the page address itself; the app still keeps it for after sign-in. */
function wirePageLinks(isAuthenticated: boolean): void {
  if (pageLinksWired || !linkingAdapter.handlesOwnLinksInApp) return;
  pageLinksWired = true;
  void linkingAdapter.launchUrl().then((url) => {
    if (!url || !KNOWN_FIRST_SEGMENTS.has(firstSegment(pathOfAppLink(url) ?? ''))) return;
    persistLink(url, !isAuthenticated);
    void trackAppLinks({ url, view: 'app_screen' });
  });
  linkingAdapter.onLink((url) => {
    if (!url) return;
    persistLink(url, !signedIn);
    void trackAppLinks({ url, view: 'app_screen' });
    // The page's history records the last change of screen (such as a sign-in's) a moment after it:
    // a link opened before would be stacked on the stale entry, and Back would lead to a screen now gone.
    setTimeout(() => openInApp(url), 0);
  });
}

/** The container's link options for the given sign-in flag. */
export function linking(isAuthenticated: boolean): LinkingOptions<ParamListBase> {
  signedIn = isAuthenticated;
  wirePageLinks(isAuthenticated);
  return {
    prefixes,
    config: containerConfig,
    getStateFromPath: getAppStateFromPath,
    async getInitialURL() {
      const url = await linkingAdapter.launchUrl();
      await openLaunchNotification();
      if (typeof url !== 'string') return null;
      persistLink(url, !isAuthenticated);
      void trackAppLinks({ url, view: 'app_screen' });
      return url;
    },
    subscribe(listener) {
      return linkingAdapter.onLink((url) => {
        if (!url) return;
        persistLink(url, !isAuthenticated);
        void trackAppLinks({ url, view: 'app_screen' });
        listener(url);
      });
    },
  };
}

/** For tests: the page-link wiring starts afresh. */
export function resetLinkingForTesting(): void {
  pageLinksWired = false;
  signedIn = false;
}
