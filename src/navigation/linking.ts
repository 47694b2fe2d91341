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
import { linkingConfig, type PathTable } from './linkPaths';
import { navigationRef } from './navigationRef';
import { getPagePathFromState, pageLinkingConfig, pageStateFromPath } from './pageAddress';
import { Routes } from '@/core/routes';

export const APP_SCHEME = 'qva://';
export const REDIRECT_PREFIX = `${QV_LINKS_REDIRECT}/app`;
export const prefixes = [APP_SCHEME, REDIRECT_PREFIX];

const pendingLinkKey = [queryKeys.pendingDeepLinkUrl];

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

// A page address may also name a screen by its route name or a top tab (see `pageLinkingConfig`).
const PAGE_FIRST_SEGMENTS = new Set(patternsOf(pageLinkingConfig.screens).map((pattern) => pattern.split('/')[0]));

function pageFirstSegment(path: string): string {
  const segment = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The navigation state of the web page's address: a deep link's path, or an address the app wrote
 * for one of its screens. The same checks as for a link hold: ids that are ids, chain pages only.
 */
export function getPageStateFromPath(path: string) {
  const first = pageFirstSegment(path);
  if (!KNOWN_FIRST_SEGMENTS.has(first.toLowerCase()) && !PAGE_FIRST_SEGMENTS.has(first)) return undefined;
  const state = pageStateFromPath(path);
  if (!state || !hasOnlyValidLinkIds(state)) return undefined;
  // A web-view address goes through the link's own check of its page.
  if (deepestRoute(state)?.name === Routes.Webview && !getAppStateFromPath(path)) return undefined;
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
  // On the web the container also writes the page's address from each state: the page table's.
  const pageAddresses = linkingAdapter.handlesOwnLinksInApp
    ? {
        config: pageLinkingConfig as ContainerConfig,
        getStateFromPath: (path: string) => getPageStateFromPath(path),
        getPathFromState: (state: object) => getPagePathFromState(state as Parameters<typeof getPagePathFromState>[0]),
      }
    : { config: containerConfig, getStateFromPath: getAppStateFromPath };
  return {
    prefixes,
    ...pageAddresses,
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
