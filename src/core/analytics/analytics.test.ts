/*
 * Exercises the analytics module from its public index down to the calls that reach the platform
 * client, whose test helpers record them and can make the next one fail. The tests follow the
 * layers: the naming rules, then the trackers that build events, then the service that sends them
 * and stores user properties, and last the screen view reporter. The recorded calls and the query
 * client are shared by all tests, so both are emptied before each one. The trackers hide a refusal
 * by the client, while the service's logEvent and setUserProperties pass it on, and the tests hold
 * that difference in place.
 */
import { QV_LINKS_REDIRECT } from '@/core/constants/links';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { setLanguage } from '@/i18n';
import {
  analyticsCallsForTesting,
  failNextAnalyticsCallForTesting,
  resetAnalyticsForTesting,
} from '@/platform/analytics';

import {
  AnalyticsEventName,
  AnalyticsObjectContentType,
  analyticsService,
  createScreenViewReporter,
  questionnaireUserProperty,
  toAnalyticsName,
  trackAddExercises,
  trackAppLinks,
  trackBannerClick,
  trackCardInteraction,
  trackConfirmStopWorkout,
  trackContinueWorkout,
  trackLoadMore,
  trackLogoutManual,
  trackOpenContentCard,
  trackOpenGraph,
  trackOpenLink,
  trackOpenTab,
  trackPerformSearch,
  trackProvideConsent,
  trackSelectDate,
  trackStackClick,
  trackStartWorkout,
  trackSubmitQuestion,
  trackTapClubIcon,
  trackTapNavigation,
  trackTapSeeAll,
  trackToggleFilterDrawer,
  trackTriggerError,
} from './index';

/**
 * The service builds its key from the same constant, so a test can seed or read the stored
 * properties directly.
 */
const userPropertiesKey = [queryKeys.analyticsUserPropertiesQueryKey];
/**
 * flatMap filters and converts in one step: a call of another method gives an empty list and
 * disappears. An event without parameters stays in the result as a pair with undefined.
 */
const loggedEvents = () =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' ? [[call.name, call.params]] : []));
const sentProperties = () =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'setUserProperties' ? [call.properties] : []));

beforeEach(() => {
  resetAnalyticsForTesting();
  // Stored user properties would otherwise be merged into the sets that later tests send.
  queryClient.clear();
});

describe('vocabulary', () => {
  it('names each event as its key in lower case', () => {
    for (const [key, value] of Object.entries(AnalyticsEventName)) expect(value).toBe(key.toLowerCase());
  });

  it('names each content type as its key in lower case, the misspelt nutrition key as it is meant', () => {
    for (const [key, value] of Object.entries(AnalyticsObjectContentType)) {
      expect(value).toBe(key === 'NUTRTITION_ARTICLE' ? 'nutrition_article' : key.toLowerCase());
    }
  });

  // The rows cover the ways a name is split. In "QRCode" the run of capitals gives back its last
  // letter to the word that follows, so the parts are "QR" and "Code". The underscore and the
  // hyphen belong to no word and only separate, and a missing value gives an empty text.
  it.each([
    ['PROFILE', 'profile'],
    ['NOTIFICATIONS', 'notifications'],
    ['VisitGoal', 'visit_goal'],
    ['TrainingFrequency', 'training_frequency'],
    ['MAIN_TABS', 'main_tabs'],
    ['workoutBuilder', 'workout_builder'],
    ['QRCode', 'qr_code'],
    ['group-classes', 'group_classes'],
    ['schedule', 'schedule'],
    [undefined, ''],
  ])('reports %s as %s', (value, expected) => {
    expect(toAnalyticsName(value)).toBe(expected);
  });

  // A list is joined with commas and a null answer becomes an empty text, which overwrites an
  // earlier value when it is merged. A record gives undefined instead of a pair, so a caller must
  // check before it uses the result.
  it.each([
    ['VisitGoal', 3, ['visit_goal', '3']],
    ['TrainingFrequency', 'weekly', ['training_frequency', 'weekly']],
    ['Goals', ['g1', 'g4'], ['goals', 'g1,g4']],
    ['Goals', null, ['goals', '']],
    ['Address', { street: 'x' }, undefined],
  ])('gives question %s with answer %j the property %j', (key, answer, expected) => {
    expect(questionnaireUserProperty(key, answer)).toEqual(expected);
  });
});

describe('trackers', () => {
  // Each row holds a title, a function that sends, the event name and the expected parameters. The
  // sending is wrapped in a function because the table is built before beforeEach runs, and a
  // direct call would be recorded too early. The parameter names are part of the contract and
  // differ between events: open_content_card sends admin_title where open_link sends adminTitle.
  // The trigger_error row pins that only the first hyphen of the view becomes an underscore.
  it.each([
    [
      'trackOpenContentCard',
      () =>
        trackOpenContentCard({
          view: 'home',
          type: 'recipe',
          id: 'e1',
          adminTitle: 'T',
          section: 's',
          target: 'd',
          carouselId: 'c',
        }),
      'open_content_card',
      { view: 'home', type: 'recipe', id: 'e1', admin_title: 'T', section: 's', target: 'd', carouselId: 'c' },
    ],
    [
      'trackTapSeeAll',
      () => trackTapSeeAll({ view: 'home', type: 't', carouselId: 'c' }),
      'tap_see_all',
      { view: 'home', type: 't', carouselId: 'c' },
    ],
    [
      'trackTapNavigation',
      () => trackTapNavigation({ location: 'top', view: 'HOME', target: 'NOTIFICATIONS' }),
      'tap_navigation',
      { location: 'top', view: 'home', target: 'notifications' },
    ],
    [
      'trackTapNavigation without a view',
      () => trackTapNavigation({ location: 'bottom', target: 'WorkoutBuilder' }),
      'tap_navigation',
      { location: 'bottom', view: '', target: 'workout_builder' },
    ],
    [
      'trackOpenLink',
      () =>
        trackOpenLink({
          view: 'article',
          adminTitle: 'T',
          id: 'e1',
          type: 'coach_article',
          target: 'web',
          url: 'https://x.test',
        }),
      'open_link',
      { view: 'article', adminTitle: 'T', id: 'e1', type: 'coach_article', target: 'web', url: 'https://x.test' },
    ],
    [
      'trackStackClick',
      () => trackStackClick({ view: 'home', type: 'debt', target: 't' }),
      'stack_click',
      { view: 'home', type: 'debt', target: 't' },
    ],
    [
      'trackCardInteraction',
      () =>
        trackCardInteraction({
          view: 'home',
          admin_title: 'T',
          type: 'card',
          context: 'c',
          weight: 2,
          action: 'tap',
          contentfulId: 'e9',
        }),
      'card_interaction',
      { view: 'home', admin_title: 'T', type: 'card', context: 'c', weight: 2, action: 'tap', contentfulId: 'e9' },
    ],
    [
      'trackTriggerError',
      () => trackTriggerError({ view: 'Club-Finder-Map', type: 'snackbar', error: 'errors.generic' }),
      'trigger_error',
      { view: 'club_finder-map', type: 'snackbar', error: 'errors.generic' },
    ],
    [
      'trackPerformSearch',
      () => trackPerformSearch({ view: 'club_finder' }),
      'perform_search',
      { view: 'club_finder' },
    ],
    ['trackLogoutManual', () => trackLogoutManual(), 'logout_manual', undefined],
    [
      'trackToggleFilterDrawer',
      () => trackToggleFilterDrawer({ direction: 'opened', view: 'schedule' }),
      'toggle_filter_drawer',
      { direction: 'opened', view: 'schedule' },
    ],
    [
      'trackSubmitQuestion',
      () => trackSubmitQuestion({ view: 'onboarding', question: 'VisitGoal', answer: '3' }),
      'submit_question',
      { view: 'onboarding', question: 'visit_goal', answer: '3' },
    ],
    [
      'trackOpenGraph',
      () => trackOpenGraph({ view: 'progress', target: 'weight' }),
      'open_graph',
      { view: 'progress', target: 'weight' },
    ],
    [
      'trackOpenTab',
      () => trackOpenTab({ view: 'home', target: 'History' }),
      'open_tab',
      { view: 'home', target: 'history' },
    ],
    [
      'trackOpenTab without a target',
      () => trackOpenTab({ view: 'home' }),
      'open_tab',
      { view: 'home', target: undefined },
    ],
    [
      'trackStartWorkout',
      () => trackStartWorkout({ type: 'video', id: 'w1', admin_title: 'T', view: 'detail' }),
      'start_workout',
      { type: 'video', id: 'w1', admin_title: 'T', view: 'detail' },
    ],
    ['trackTapClubIcon', () => trackTapClubIcon(), 'tap_club_icon', undefined],
    [
      'trackLoadMore',
      () => trackLoadMore({ section: 'news', type: 'feed_article' }),
      'load_more',
      { section: 'news', type: 'feed_article' },
    ],
    ['trackSelectDate', () => trackSelectDate(), 'select_date', undefined],
    ['trackContinueWorkout', () => trackContinueWorkout(), 'continue_workout', undefined],
    ['trackProvideConsent', () => trackProvideConsent(), 'provide_consent', undefined],
    [
      'trackConfirmStopWorkout',
      () =>
        trackConfirmStopWorkout({
          id: 'w1',
          completion_rate: 40,
          duration_watched: 120,
          progress_saved: true,
          admin_title: 'T',
          type: 'video',
        }),
      'confirm_stop_workout',
      { id: 'w1', completion_rate: 40, duration_watched: 120, progress_saved: true, admin_title: 'T', type: 'video' },
    ],
    [
      'trackBannerClick',
      () => trackBannerClick({ view: 'home', type: 'b', target: 't' }),
      'banner_click',
      { view: 'home', type: 'b', target: 't' },
    ],
  ])('%s', async (_, send, name, params) => {
    await send();
    // The outer list has one entry, so a second event would fail the test as well. toEqual treats
    // a key holding undefined like an absent key, so the row without a target does not tell the
    // two apart.
    expect(loggedEvents()).toEqual([[name, params]]);
  });

  it('numbers the added exercises from 0, and sends only view and type without a list', async () => {
    await trackAddExercises({ view: 'builder', type: 'template', exercises: ['squat', 'lunge', 'plank'] });
    // With no list there is nothing to number, so no filter_ key may appear, not even an empty
    // one.
    await trackAddExercises({ view: 'builder', type: 'log' });

    expect(loggedEvents()).toEqual([
      ['add_exercises', { view: 'builder', type: 'template', filter_0: 'squat', filter_1: 'lunge', filter_2: 'plank' }],
      ['add_exercises', { view: 'builder', type: 'log' }],
    ]);
  });

  it.each([
    ['a deep link', 'qva://app/workouts/42', { view: 'v', link_type: 'deeplink', link_destination: 'app/workouts/42' }],
    [
      'a redirect link',
      `${QV_LINKS_REDIRECT}/app/club/7`,
      { view: 'v', link_type: 'dynamic_link', link_destination: '/app/club/7' },
    ],
  ])('trackAppLinks logs %s', async (_, url, params) => {
    await trackAppLinks({ url, view: 'v' });
    expect(loggedEvents()).toEqual([['app_links', params]]);
  });

  it('trackAppLinks logs nothing for any other address', async () => {
    // The path is the same as in the redirect row, so only the origin can decide the outcome.
    await trackAppLinks({ url: 'https://elsewhere.example/app/club/7', view: 'v' });
    expect(loggedEvents()).toEqual([]);
  });

  it('completes even when the client refuses the event', async () => {
    // The helper arms a failure for the next client call; the catch in the trackers must absorb
    // it.
    failNextAnalyticsCallForTesting();
    await expect(trackTapClubIcon()).resolves.toBeUndefined();
  });
});

describe('analyticsService', () => {
  it('passes a rejection of the client on to the caller of logEvent', async () => {
    // The given error is expected back unchanged, since logEvent in the service has no catch of
    // its own.
    failNextAnalyticsCallForTesting(new Error('refused'));
    await expect(analyticsService.logEvent('open_app')).rejects.toThrow('refused');
  });

  it('completes a streaming event at once, also when the client refuses it', async () => {
    failNextAnalyticsCallForTesting();
    await expect(analyticsService.logStreamingEvent('video_progress', { percent: 50 })).resolves.toBeUndefined();
    // Awaiting this does not wait for the client. The event is recorded anyway because logEvent
    // runs synchronously up to its client call. The refused event with 50 percent left no record,
    // so only 75 is found.
    await analyticsService.logStreamingEvent('video_progress', { percent: 75 });
    expect(loggedEvents()).toEqual([['video_progress', { percent: 75 }]]);
  });

  it('sends the whole merged set and keeps it stored', async () => {
    await analyticsService.setUserProperties({ marketingID: 'm-1', membershipType: 'premium' });
    await analyticsService.setUserProperties({ visit_goal: '3' });

    const whole = { marketingID: 'm-1', membershipType: 'premium', visit_goal: '3' };
    // Each call sends a set, so the last one is read: it must also contain the two properties of
    // the first call.
    expect(sentProperties().at(-1)).toEqual(whole);
    expect(queryClient.getQueryData(userPropertiesKey)).toEqual(whole);
  });

  it('stores the merged set before the send, so a failed send keeps it and calls in a row see each other', async () => {
    failNextAnalyticsCallForTesting();
    // The two calls must start without an await between them. The first one writes app_lang to the
    // store and reaches the client, where it meets the armed failure, before the second one reads
    // the store.
    const first = analyticsService.setUserProperties({ app_lang: 'nl' });
    const second = analyticsService.setUserProperties({ peopleId: 'QV-1' });

    await expect(first).rejects.toThrow();
    await second;
    // The refused send is not recorded. The one set that remains still carries app_lang from the
    // failed call, which shows that the second call merged over the stored value.
    expect(sentProperties()).toEqual([{ app_lang: 'nl', peopleId: 'QV-1' }]);
    expect(queryClient.getQueryData(userPropertiesKey)).toEqual({ app_lang: 'nl', peopleId: 'QV-1' });
  });

  it('initialises the properties with the system and the app language without storing the system', async () => {
    // The stored language differs from the one set next, so the test can tell which of them is
    // sent.
    queryClient.setQueryData(userPropertiesKey, { marketingID: 'm-1', app_lang: 'fr' });
    await setLanguage('nl-BE');

    await analyticsService.initializeUserProperties();

    // The current language wins over the stored "fr" because it is spread in later. The platform
    // value assumes that the test environment reports android as its system.
    expect(sentProperties()).toEqual([{ marketingID: 'm-1', platform: 'android', app_lang: 'nl-BE' }]);
    // The store must look exactly as it was seeded, with the old language and without a platform.
    expect(queryClient.getQueryData(userPropertiesKey)).toEqual({ marketingID: 'm-1', app_lang: 'fr' });
  });

  it('sets the user id', async () => {
    await analyticsService.setUserId('m-1');
    // The complete record is compared, so setting the id must not cause any other client call.
    expect(analyticsCallsForTesting()).toEqual([{ method: 'setUserId', id: 'm-1' }]);
  });
});

describe('screen views', () => {
  it('reports the route left and the route entered in lower case, from the first change on', async () => {
    // Each reporter keeps its current route in its own closure, so a new one starts without a
    // previous route.
    const report = createScreenViewReporter();

    // Four calls give two reports: the first route is only remembered, the repeated one is
    // ignored, and the next two are real changes.
    report('MAIN_TABS');
    report('MAIN_TABS');
    report('QR_CODE');
    report('Profile');
    // The reporter returns nothing to wait for, so the test yields one microtask turn before it
    // reads the record.
    await Promise.resolve();

    // Route names are only lower-cased here and not split into words, so "VisitGoal" would be
    // reported as "visitgoal".
    expect(analyticsCallsForTesting()).toEqual([
      { method: 'logScreenView', params: { screen_name: 'main_tabs', screen_class: 'qr_code' } },
      { method: 'logScreenView', params: { screen_name: 'qr_code', screen_class: 'profile' } },
    ]);
  });
});
