/*
 * Turns taps and other user actions into named analytics events. A tracker takes typed arguments,
 * converts the few that need a fixed spelling and hands the event name and parameters to one
 * shared helper, which passes them to the analytics service. The returned promise resolves when
 * the client has settled, so callers may await it or ignore it. The trackers keep no state and
 * need no order of calls. Parameter names are sent as written here, so renaming one changes the
 * reported data.
 */
import { QV_LINKS_REDIRECT } from '@/core/constants/links';
import type { AnalyticsParams } from '@/platform/analytics';

import { AnalyticsEventName } from './analyticsNames';
import { analyticsService } from './analyticsService';
import { toAnalyticsName } from './analyticsValues';

type Param = string | number | boolean | undefined;

// A tap must never fail because analytics did: trackers complete whether or not the client took the event.
const track = (name: string, params?: AnalyticsParams): Promise<void> =>
  analyticsService.logEvent(name, params).catch(() => {});

/**
 * Changes the case only and adds no underscores: "WorkoutBuilder" becomes "workoutbuilder", where
 * toAnalyticsName gives "workout_builder". A missing value becomes an empty text.
 */
const lowerCased = (value?: string | null): string => value?.toLowerCase() ?? '';

export type ContentCardParams = {
  view?: Param;
  type?: Param;
  id?: Param;
  adminTitle?: Param;
  section?: Param;
  target?: Param;
  carouselId?: Param;
};

/**
 * adminTitle is sent as admin_title, while carouselId keeps its spelling in the event.
 */
export const trackOpenContentCard = ({ view, type, id, adminTitle, section, target, carouselId }: ContentCardParams) =>
  track(AnalyticsEventName.OPEN_CONTENT_CARD, { view, type, id, admin_title: adminTitle, section, target, carouselId });

export const trackTapSeeAll = ({ view, type, carouselId }: { view?: Param; type?: Param; carouselId?: Param }) =>
  track(AnalyticsEventName.TAP_SEE_ALL, { view, type, carouselId });

/**
 * The view is only lower-cased, but the target is split into words, so "NOTIFICATIONS" gives
 * "notifications" and "WorkoutBuilder" gives "workout_builder". When either is missing, an empty
 * text is sent.
 */
export const trackTapNavigation = ({
  location,
  view,
  target,
}: {
  location: 'top' | 'bottom' | 'center';
  view?: string | null;
  target?: string | null;
}) => track(AnalyticsEventName.TAP_NAVIGATION, { location, view: lowerCased(view), target: toAnalyticsName(target) });

/**
 * Unlike in trackOpenContentCard, adminTitle goes out under that same name.
 */
export const trackOpenLink = ({
  view,
  adminTitle,
  id,
  type,
  target,
  url,
}: {
  view?: Param;
  adminTitle?: Param;
  id?: Param;
  type?: Param;
  target?: Param;
  url?: Param;
}) => track(AnalyticsEventName.OPEN_LINK, { view, adminTitle, id, type, target, url });

export const trackStackClick = ({ view, type, target }: { view?: Param; type?: Param; target?: Param }) =>
  track(AnalyticsEventName.STACK_CLICK, { view, type, target });

export type CardInteractionParams = {
  view?: Param;
  admin_title?: Param;
  type?: Param;
  context?: Param;
  weight?: Param;
  action?: Param;
  contentfulId?: Param;
};

export const trackCardInteraction = ({
  view,
  admin_title,
  type,
  context,
  weight,
  action,
  contentfulId,
}: CardInteractionParams) =>
  track(AnalyticsEventName.CARD_INTERACTION, { view, admin_title, type, context, weight, action, contentfulId });

/**
 * A string pattern in replace affects the first match only: "Club-Finder-Map" is reported as
 * "club_finder-map".
 */
export const trackTriggerError = ({ view, type, error }: { view?: string | null; type?: Param; error?: Param }) =>
  track(AnalyticsEventName.TRIGGER_ERROR, { view: lowerCased(view).replace('-', '_'), type, error });

export const trackPerformSearch = ({ view }: { view?: Param }) => track(AnalyticsEventName.PERFORM_SEARCH, { view });

export const trackLogoutManual = () => track(AnalyticsEventName.LOGOUT_MANUAL);

export const trackToggleFilterDrawer = ({
  direction,
  view,
}: {
  direction: 'opened' | 'closed';
  view?: string | null;
}) => track(AnalyticsEventName.TOGGLE_FILTER_DRAWER, { direction, view: toAnalyticsName(view) });

/**
 * The question passes through the same conversion as in questionnaireUserProperty, so the event
 * and the user property agree on the name: "VisitGoal" is "visit_goal" in both.
 */
export const trackSubmitQuestion = ({
  view,
  question,
  answer,
}: {
  view?: Param;
  question?: string | null;
  answer?: Param;
}) => track(AnalyticsEventName.SUBMIT_QUESTION, { view, question: toAnalyticsName(question), answer });

export const trackOpenGraph = ({ view, target }: { view?: Param; target?: Param }) =>
  track(AnalyticsEventName.OPEN_GRAPH, { view, target });

/**
 * A missing target stays undefined here and does not become an empty text as in
 * trackTapNavigation.
 */
export const trackOpenTab = ({ view, target }: { view?: Param; target?: string }) =>
  track(AnalyticsEventName.OPEN_TAB, { view, target: target?.toLowerCase() });

export const trackStartWorkout = ({
  type,
  id,
  admin_title,
  view,
}: {
  type?: Param;
  id?: Param;
  admin_title?: Param;
  view?: Param;
}) => track(AnalyticsEventName.START_WORKOUT, { type, id, admin_title, view });

export const trackTapClubIcon = () => track(AnalyticsEventName.TAP_CLUB_ICON);

/**
 * The event name comes from this constant and not from AnalyticsEventName, as it does for
 * APP_LINKS_EVENT.
 */
export const TOGGLE_LIST_VIEW_EVENT = 'toggle_list_view';

export const trackToggleListView = ({ direction }: { direction: 'opened' | 'closed' }) =>
  track(TOGGLE_LIST_VIEW_EVENT, { direction });

export const trackLoadMore = ({ section, type }: { section?: Param; type?: Param }) =>
  track(AnalyticsEventName.LOAD_MORE, { section, type });

/**
 * Each exercise gets a parameter of its own, numbered by its position from 0: three entries give
 * filter_0 to filter_2. An empty, null or missing list adds no such key, leaving view and type.
 */
export const trackAddExercises = ({
  view,
  type,
  exercises,
}: {
  view?: Param;
  type?: Param;
  exercises?: readonly unknown[] | null;
}) =>
  track(AnalyticsEventName.ADD_EXERCISES, {
    view,
    type,
    ...Object.fromEntries((exercises ?? []).map((exercise, index) => [`filter_${index}`, exercise])),
  });

export const trackSelectDate = () => track(AnalyticsEventName.SELECT_DATE);

export const trackContinueWorkout = () => track(AnalyticsEventName.CONTINUE_WORKOUT);

export const trackProvideConsent = () => track(AnalyticsEventName.PROVIDE_CONSENT);

export type ConfirmStopWorkoutParams = {
  id?: Param;
  completion_rate?: Param;
  duration_watched?: Param;
  progress_saved?: Param;
  admin_title?: Param;
  type?: Param;
};

/**
 * Values are passed on without conversion, so a completion_rate of 40 arrives as a number and
 * progress_saved as a boolean.
 */
export const trackConfirmStopWorkout = ({
  id,
  completion_rate,
  duration_watched,
  progress_saved,
  admin_title,
  type,
}: ConfirmStopWorkoutParams) =>
  track(AnalyticsEventName.CONFIRM_STOP_WORKOUT, {
    id,
    completion_rate,
    duration_watched,
    progress_saved,
    admin_title,
    type,
  });

export const trackBannerClick = ({ view, type, target }: { view?: Param; type?: Param; target?: Param }) =>
  track(AnalyticsEventName.BANNER_CLICK, { view, type, target });

export const APP_LINKS_EVENT = 'app_links';
const DEEP_LINK_SCHEME = 'qva://';

/** A deep link or a redirect link of the app's own origin; any other address logs nothing. */
export async function trackAppLinks({ url, view }: { url: string; view?: Param }): Promise<void> {
  // The match is case-sensitive and must be at the start of the address, as slice then cuts off
  // exactly that many characters.
  if (url.startsWith(DEEP_LINK_SCHEME)) {
    await track(APP_LINKS_EVENT, { view, link_type: 'deeplink', link_destination: url.slice(DEEP_LINK_SCHEME.length) });
  } else if (QV_LINKS_REDIRECT && url.startsWith(QV_LINKS_REDIRECT)) {
    // The constant is tested for being non-empty first because every string starts with an empty
    // one, and any address would then count as a redirect link. What follows the origin is kept
    // with its slash, such as "/app/club/7".
    await track(APP_LINKS_EVENT, {
      view,
      link_type: 'dynamic_link',
      link_destination: url.slice(QV_LINKS_REDIRECT.length),
    });
  }
}
