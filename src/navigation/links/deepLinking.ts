import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { StoreDispatch } from '@/backend/middleware';
import { useDispatch } from '@/backend/store';
import { trackAppLinks } from '@/core/analytics';
import { CONTENTFUL_ASSET_SOURCE, QV_LINKS_REDIRECT } from '@/core/constants';
import { recordError } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';
import { getMagicLinks } from '@/core/remoteConfig/remoteConfigService';
import { whenIdle } from '@/core/utils/whenIdle';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { translate } from '@/i18n';
import { linkingAdapter } from '@/platform/linking';

import { APP_SCHEME, clearPendingLink, getPendingLink } from '../linking';
import { onHandleLink } from '../onHandleLink';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { isAllowedWebviewPage } from './authenticatedLinks';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const FEEDBACK_LINK = 'qva://feedback';

/** Links the container opens itself through the path table. */
export function isAppLink(url: string): boolean {
  return url.startsWith(APP_SCHEME) || url.startsWith(`${QV_LINKS_REDIRECT}/app/`);
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// A trailing slash adds no segment: "https://a.example/promo/" names the same place as ".../promo".
const segmentsOf = (url: URL) =>
  url.pathname.split('/').filter((segment, index, all) => index < all.length - 1 || segment);

/**
 * The rest of `url` after the magic-link key, or nothing when the key does not lead to it: same
 * origin, and the key's path segments are the first segments of the link's path.
 */
function restAfterKey(key: string, url: URL): string | undefined {
  const base = parseUrl(key);
  if (!base || base.origin !== url.origin || base.search || base.hash) return undefined;
  const keySegments = segmentsOf(base);
  const segments = segmentsOf(url);
  if (keySegments.length > segments.length) return undefined;
  if (keySegments.some((segment, index) => segment !== segments[index])) return undefined;
  const rest = segments.slice(keySegments.length);
  return `${rest.length ? `/${rest.join('/')}` : ''}${url.search}${url.hash}`;
}

/** The web-view address a magic link maps to; the first key of the remote table that leads to it wins. */
export function setupWebviewLink(url: string): string | undefined {
  const table = getMagicLinks();
  const link = parseUrl(url);
  if (!link || !table || typeof table !== 'object') return undefined;
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string') continue;
    const rest = restAfterKey(key, link);
    if (rest === undefined) continue;
    return value.endsWith('/') && rest.startsWith('/') ? `${value}${rest.slice(1)}` : `${value}${rest}`;
  }
  return undefined;
}

/** The links the path table does not cover: the feedback link and magic links. */
export function handleDeepLink(url: unknown, navigation: Navigation): void {
  if (typeof url !== 'string' || !url) return;
  try {
    if (url === FEEDBACK_LINK) {
      navigation.navigate(Routes.Feedback, { view: 'deepLinking' });
      return;
    }
    if (isAppLink(url)) return;
    const address = setupWebviewLink(url);
    // Only pages of the chain's sites open in the app; the token must never reach another one.
    if (address && isAllowedWebviewPage(address)) {
      void trackAppLinks({ url, view: 'app_webview' });
      navigation.navigate(Routes.Webview, { uri: address, fetchMemberInfo: true });
      return;
    }
    QVNewRelic.recordEvent('Error handling deep link', { error: 'URL not supported for webview', url });
  } catch (error) {
    QVNewRelic.recordEvent('Error handling deep link', { error, url });
  }
}

/** Opens the link kept while the member was signed out, once. */
export async function handlePendingLink(navigation: Navigation, dispatch: StoreDispatch): Promise<void> {
  const url = getPendingLink();
  if (typeof url !== 'string') return;
  clearPendingLink();
  if (isAppLink(url)) {
    await onHandleLink(url.replace(`${QV_LINKS_REDIRECT}/app`, APP_SCHEME), dispatch);
    return;
  }
  handleDeepLink(url, navigation);
}

// The system gives the same launch link for the whole process: it is acted on once per run.
let launchLinkHandled = false;

export function resetLaunchLinkForTesting(): void {
  launchLinkHandled = false;
}

/** In the home tab's root: replays the pending link and handles the links the path table leaves. */
export function useDeepLinking(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch() as StoreDispatch;
  useEffect(() => {
    void handlePendingLink(navigation, dispatch);
    if (!launchLinkHandled) {
      launchLinkHandled = true;
      void linkingAdapter
        .launchUrl()
        .then((url) => {
          if (url) handleDeepLink(url, navigation);
        })
        .catch((error: unknown) => QVNewRelic.recordEvent('Error handling deep link', { error }))
        .finally(clearPendingLink);
    }
    return linkingAdapter.onLink((url) => handleDeepLink(url, navigation));
  }, [navigation, dispatch]);
}

export type TabRootParams = {
  childScreen?: string | null;
  subChildScreen?: string;
  tabId?: string;
  [name: string]: unknown;
};

type ChildTarget = { route: string; params?: Record<string, unknown> } | 'none' | 'missing-tab-id';

const tutorialIcon = (name: string) => `${CONTENTFUL_ASSET_SOURCE}/tutorials/${name}.png`;
const TUTORIAL_OPTIONS = [
  ['Machine', 'machine'],
  ['Free weights', 'free-weights'],
  ['Bodyweight', 'bodyweight'],
].map(([value, icon]) => ({ key: 'articleCategory', label: value, value, icon: tutorialIcon(icon) }));

/** The child-screen words of tab links and the screen each opens from the tab root. */
export const ChildDeepLinks: Readonly<Record<string, (params: TabRootParams) => ChildTarget>> = {
  profile: () => ({ route: Routes.Profile }),
  'membership-extras': () => ({
    route: Routes.Webview,
    params: { uri: getUrlByKey('mqv.url.membership'), fetchMemberInfo: true },
  }),
  'personalise-information': (params) =>
    params.subChildScreen ? { route: Routes.EditPersonalisation, params: { ...params } } : 'none',
  'visit-goal': () => ({ route: Routes.VisitsGoal, params: {} }),
  tutorials: () => ({
    route: Routes.TrainingsBrowse,
    params: {
      title: translate('tutorials.title'),
      type: 'Machine',
      quickFilterOptions: TUTORIAL_OPTIONS,
      showSwitch: true,
      view: 'tutorials',
    },
  }),
  settings: () => ({ route: Routes.Settings }),
  'nutrition-lifestyle': () => ({
    route: Routes.TrainingsBrowse,
    params: {
      title: translate('explore.nutritionLifestyleTitle'),
      type: 'recipe',
      quickFilterOptions: [
        { label: translate('generic.recipe'), value: 'recipe' },
        { label: translate('article.articleLabel'), value: 'articles' },
      ],
      showSwitch: true,
    },
  }),
  // No screen bears this route name: the request ends quietly.
  programs: () => 'none',
  'workout-builder': () => ({ route: Routes.WorkoutBuilder }),
  'interval-timer': () => ({ route: Routes.IntervalTimer }),
  'group-class-bookings-history': () => ({ route: Routes.GroupClassBookingsHistory }),
  'group-classes': () => ({ route: Routes.GroupClasses }),
  'badges-overview': () => ({ route: Routes.ProgressBadgesOverview }),
  'find-physio': () => ({
    route: Routes.SeeAllCoaches,
    params: { type: 'physiotherapists', title: translate('physioarchive.title') },
  }),
  'find-pt': () => ({
    route: Routes.SeeAllCoaches,
    params: { type: 'personalTrainers', title: translate('coacharchive.title') },
  }),
  tab: (params) => (params.tabId ? { route: Routes.TrainingTab, params: { tabId: params.tabId } } : 'missing-tab-id'),
  visits: () => ({ route: Routes.ProgressVisits }),
};

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams'>;

/** Acts on a tab link's child word; an unknown word or a tab without its id tells the member. */
export function openChildScreen(params: TabRootParams, navigation: TabNavigation, dispatch: StoreDispatch): void {
  const word = params.childScreen;
  if (!word) return;
  const target = Object.hasOwn(ChildDeepLinks, word) ? ChildDeepLinks[word](params) : undefined;
  const showGeneric = () =>
    dispatch({ type: 'snackbarModel/setMessage', payload: { message: translate('errors.generic') } });
  if (target === undefined) {
    recordError(new Error(`Could not opening this link => ${word}`));
    showGeneric();
  } else if (target === 'missing-tab-id') {
    recordError(new Error(`Missing tabId for this link => ${word}`));
    showGeneric();
  } else if (target !== 'none') {
    navigateTo(navigation, target.route, target.params);
  }
}

// A linked child screen waits for the tab's transition; on a busy phone it opens after this at the latest.
const CHILD_SCREEN_WAIT_MS = 500;

/** In each tab's root: turns the link's child word into its screen, once. */
export function useChildDeepLinking(route: RouteProp<ParamListBase>): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch() as StoreDispatch;
  const params = route.params as TabRootParams | undefined;
  useFocusEffect(
    useCallback(() => {
      return whenIdle(() => {
        if (!params?.childScreen) return;
        navigation.setParams({ childScreen: null, params: {} });
        openChildScreen(params, navigation, dispatch);
      }, CHILD_SCREEN_WAIT_MS);
    }, [params, navigation, dispatch]),
  );
}
