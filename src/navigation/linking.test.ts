import { environmentConfig } from '@/core/config/environmentConfig';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { remoteConfigService } from '@/core/remoteConfig/remoteConfigService';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { linkingAdapter, type LinkListener } from '@/platform/linking';
import { inMemoryNotifications } from '@/platform/notifications';

import { getAppStateFromPath, getPendingLink, linking, pathOfAppLink, prefixes, REDIRECT_PREFIX } from './linking';
import { onHandleLink } from './onHandleLink';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The routes from the root to the deepest one, each with the params it was given. */
function routesOf(path: string) {
  const chain: { name: string; params?: Record<string, unknown> }[] = [];
  let routes = getAppStateFromPath(path)?.routes as Route[] | undefined;
  while (routes?.length) {
    const route = routes[routes.length - 1];
    chain.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
    routes = route.state?.routes;
  }
  return chain;
}

const portalPage = `${environmentConfig.QV_DOMAIN}/membership?app=true`;

beforeAll(() => remoteConfigService.fetchConfig());
beforeEach(() => {
  queryClient.clear();
  resetAnalyticsForTesting();
  clearSentMonitoringEvents();
});

describe('the path table', () => {
  it.each([
    ['club/42', [{ name: 'CLUB_SINGULAR', params: { clubId: '42' } }]],
    ['/club/42', [{ name: 'CLUB_SINGULAR', params: { clubId: '42' } }]],
    ['groupLesson/ABC/17', [{ name: 'LESSON_SINGULAR', params: { clubId: 'ABC', lessonId: '17' } }]],
    ['activate-qr', [{ name: 'UPDATE_DEVICE_ID' }]],
    ['qr-code', [{ name: 'QR_CODE' }]],
    ['coach/s1', [{ name: 'SINGULAR_PERSONAL_TRAINER', params: { salesforceId: 's1' } }]],
    ['fysio/s2', [{ name: 'SINGULAR_PHYSIO', params: { salesforceId: 's2' } }]],
    ['workout/9', [{ name: 'WORKOUT_SINGULAR', params: { id: '9' } }]],
    ['recipe/r', [{ name: 'RECIPE_ARTICLE', params: { id: 'r' } }]],
    ['coach-article/c', [{ name: 'COACH_ARTICLE', params: { id: 'c' } }]],
    ['program/p', [{ name: 'PROGRAM_SINGULAR', params: { programId: 'p' } }]],
    ['feed/f?x=1', [{ name: 'FEED_ARTICLE', params: { id: 'f', x: '1' } }]],
    ['ai-coach/sleep', [{ name: 'AICoachScreen', params: { topic: 'sleep' } }]],
    ['favourites', [{ name: 'FAVOURITES_BROWSE' }]],
    ['visits-goal', [{ name: 'VISITS_GOAL' }]],
    [
      'workout-builder-overview/abc',
      [{ name: 'WORKOUT_BUILDER' }, { name: 'WORKOUT_BUILDER_OVERVIEW', params: { workoutId: 'abc' } }],
    ],
    ['home', [{ name: 'MAIN_TABS' }, { name: 'HOME', params: { childScreen: undefined, subChildScreen: undefined } }]],
    [
      'home/personalise-information/visitgoal',
      [
        { name: 'MAIN_TABS' },
        { name: 'HOME', params: { childScreen: 'personalise-information', subChildScreen: 'visitgoal' } },
      ],
    ],
    ['training/tab/3', [{ name: 'MAIN_TABS' }, { name: 'TRAINING', params: { childScreen: 'tab', tabId: '3' } }]],
    ['progress/visits', [{ name: 'MAIN_TABS' }, { name: 'PROGRESS', params: { childScreen: 'visits' } }]],
    ['clubs/profile', [{ name: 'MAIN_TABS' }, { name: 'CLUBS', params: { childScreen: 'profile' } }]],
    [`webview?uri=${encodeURIComponent(portalPage)}`, [{ name: 'WEBVIEW', params: { uri: portalPage } }]],
  ])('%s opens its route', (path, expected) => {
    expect(routesOf(path)).toEqual(expected);
  });

  it.each(['LOGIN', 'oauthredirect', '', 'unknown/1'])('the path "%s" opens nothing', (path) => {
    expect(getAppStateFromPath(path)).toBeUndefined();
  });

  describe('a web-view link', () => {
    const outside = 'https://evil.example/login';
    const viaRedirector = (uri: string) => pathOfAppLink(`${REDIRECT_PREFIX}/webview?uri=${encodeURIComponent(uri)}`)!;
    const direct = (uri: string) => `/webview?uri=${encodeURIComponent(uri)}`;

    it.each([
      ['the page path', direct(portalPage)],
      ['the link redirector', viaRedirector(portalPage)],
      ['a double-encoded address', `webview?uri=${encodeURIComponent(encodeURIComponent(portalPage))}`],
    ])('to a chain page opens it in the web view, through %s', (_case, path) => {
      expect(routesOf(path)).toEqual([{ name: 'WEBVIEW', params: { uri: portalPage } }]);
    });

    it.each([
      ['a page of another site', direct(outside)],
      ['a page of another site through the link redirector', viaRedirector(outside)],
      ['a double-encoded page of another site', `webview?uri=${encodeURIComponent(encodeURIComponent(outside))}`],
      ['a page of another site in capitals', direct('HTTPS://EVIL.EXAMPLE/login')],
      ['another site named after a chain page', direct(`https://${new URL(portalPage).host}@evil.example/login`)],
      ['a chain page over plain http', direct(environmentConfig.QV_DOMAIN.replace('127.0.0.1', 'portal.example'))],
      ['a text that is no address', direct('not a url')],
      ['no address', 'webview'],
    ])('to %s opens nothing, in the app or outside it', async (_case, path) => {
      const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
      const canOpenURL = jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
      try {
        expect(getAppStateFromPath(path)).toBeUndefined();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(canOpenURL).not.toHaveBeenCalled();
        expect(openURL).not.toHaveBeenCalled();
      } finally {
        openURL.mockRestore();
        canOpenURL.mockRestore();
      }
    });
  });

  it('takes the two prefixes, the redirect one without a trailing slash', () => {
    expect(prefixes).toEqual(['qva://', `${environmentConfig.QV_LINKS_REDIRECT}/app`]);
    expect(pathOfAppLink('qva:///club/42')).toBe('club/42');
    expect(pathOfAppLink(`${REDIRECT_PREFIX}/club/42`)).toBe('club/42');
  });
});

describe('links arriving', () => {
  let emit: LinkListener = () => {};
  beforeEach(() => {
    jest.spyOn(linkingAdapter, 'onLink').mockImplementation((listener) => {
      emit = listener;
      return () => {};
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('while signed out the last one is kept as the pending link, and each reaches the container', () => {
    const container = jest.fn();
    linking(false).subscribe?.(container);
    emit('qva://club/1');
    emit(`${REDIRECT_PREFIX}/club/2`);
    emit('');
    expect(container.mock.calls).toEqual([['qva://club/1'], [`${REDIRECT_PREFIX}/club/2`]]);
    expect(getPendingLink()).toBe(`${REDIRECT_PREFIX}/club/2`);
  });

  it('while signed in no link is kept', () => {
    linking(true).subscribe?.(() => {});
    emit('qva://club/1');
    expect(getPendingLink()).toBeUndefined();
  });

  it('the launch link is kept while signed out and logged as an app link', async () => {
    jest.spyOn(linkingAdapter, 'launchUrl').mockResolvedValue('qva://club/42');
    await expect(linking(false).getInitialURL?.()).resolves.toBe('qva://club/42');
    expect(getPendingLink()).toBe('qva://club/42');
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({
        name: 'app_links',
        params: expect.objectContaining({ view: 'app_screen', link_destination: 'club/42' }),
      }),
    );
  });

  it('no launch link gives null and keeps nothing', async () => {
    jest.spyOn(linkingAdapter, 'launchUrl').mockResolvedValue(null);
    await expect(linking(false).getInitialURL?.()).resolves.toBeNull();
    expect(getPendingLink()).toBeUndefined();
  });
});

describe('the notification that launched the app', () => {
  const contentCardEvents = () =>
    analyticsCallsForTesting().flatMap((call) =>
      call.method === 'logEvent' && call.name === 'open_content_card' ? [call.params] : [],
    );
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    inMemoryNotifications.reset();
    openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    jest.spyOn(linkingAdapter, 'launchUrl').mockResolvedValue(null);
  });
  afterEach(() => {
    inMemoryNotifications.reset();
    jest.restoreAllMocks();
  });

  it.each([
    ['a reminder for workout 99 of type club', { workoutId: '99', workoutType: 'club' }, 'club_workouts', '99'],
    ['a numeric workout id, as text', { workoutId: 99, workoutType: 'home' }, 'home_workouts', '99'],
    ['a reminder without a type', { workoutId: 'w-1' }, 'workouts', 'w-1'],
  ])('%s logs open_content_card, then opens the workout link', async (_case, data, type, id) => {
    inMemoryNotifications.setLaunchNotification(data);
    await expect(linking(true).getInitialURL?.()).resolves.toBeNull();
    expect(contentCardEvents()).toEqual([expect.objectContaining({ view: 'notification', type, id })]);
    expect(openURL.mock.calls).toEqual([[`qva://workout/${id}`]]);
  });

  it.each([
    ['no notification', null],
    ['a notification without a workout', { messageId: 'm1' }],
    ['a workout id that is no id', { workoutId: '../member', workoutType: 'club' }],
    ['an empty workout id', { workoutId: '' }],
  ])('%s: nothing is logged or opened', async (_case, data) => {
    inMemoryNotifications.setLaunchNotification(data);
    await linking(true).getInitialURL?.();
    expect(contentCardEvents()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the launch link is still returned beside the reminder, and the reminder is not awaited', async () => {
    jest.spyOn(linkingAdapter, 'launchUrl').mockResolvedValue('qva://club/42');
    openURL.mockReturnValue(new Promise<void>(() => {}));
    inMemoryNotifications.setLaunchNotification({ workoutId: '99', workoutType: 'club' });
    await expect(linking(true).getInitialURL?.()).resolves.toBe('qva://club/42');
    expect(openURL).toHaveBeenCalledWith('qva://workout/99');
  });

  it('a failing question for the notification leaves the launch link as it is', async () => {
    jest.spyOn(linkingAdapter, 'launchUrl').mockResolvedValue('qva://club/42');
    jest.spyOn(inMemoryNotifications, 'getLastNotificationResponse').mockRejectedValue(new Error('no module'));
    await expect(linking(true).getInitialURL?.()).resolves.toBe('qva://club/42');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('ids of links', () => {
  it.each([
    ['club/..%2F..%2Fmember', 'an encoded path in a club id'],
    ['club/..', 'a parent segment'],
    ['club/a%20b', 'a blank'],
    ['club/%3Cscript%3E', 'markup'],
    ['groupLesson/ABC/17%3Fx%3D1', 'a query in a lesson id'],
    ['groupLesson/..%2Fx/17', 'a path in the club of a lesson'],
    ['coach/%2Fapi%2Fmember', 'a path in a coach id'],
    ['workout/9%23top', 'a fragment in a workout id'],
    ['program/p%00', 'a control character'],
    ['feed/f?clubId=..%2Fx', 'a query parameter that bears an id name'],
    ['ai-coach/sleep%2F..', 'a path in a topic'],
    ['workout-builder-overview/..%2F..', 'a path in a builder workout id'],
    ['training/tab/..%2F3', 'a path in a training tab id'],
    ['home/personalise-information/..%2Fx', 'a path in a question key'],
    [`club/${'a'.repeat(129)}`, 'an id of 129 characters'],
  ])('%s (%s) opens nothing, as an unknown link', (path) => {
    expect(getAppStateFromPath(path)).toBeUndefined();
  });

  it.each([
    ['club/C1A0B2D3-0000-4000-8000-000000000101', { clubId: 'C1A0B2D3-0000-4000-8000-000000000101' }],
    ['coach/0035J00000SanneA', { salesforceId: '0035J00000SanneA' }],
    ['recipe/recipe_overnight-oats', { id: 'recipe_overnight-oats' }],
    [`club/${'a'.repeat(128)}`, { clubId: 'a'.repeat(128) }],
  ])('%s keeps its id', (path, params) => {
    expect(routesOf(path)).toEqual([expect.objectContaining({ params })]);
  });
});

describe('onHandleLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands an address some app opens to the system', async () => {
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    await expect(onHandleLink('qva://club/42')).resolves.toBe('SUPPORTED');
    expect(openURL).toHaveBeenCalledWith('qva://club/42');
  });

  it.each([
    ['an empty text', '', true],
    ['an address no app opens', 'nope://x', false],
  ])('%s is not supported and shows nothing', async (_case, url, openable) => {
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(openable);
    const dispatch = jest.fn();
    await expect(onHandleLink(url, dispatch)).resolves.toBe('NOT_SUPPORTED');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a failing hand-over shows "errors.generic" and records the address without its token', async () => {
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(linkingAdapter, 'openURL').mockRejectedValue(new Error('no browser'));
    const dispatch = jest.fn();
    await expect(onHandleLink('https://shop.example/sso?token=secret&a=1', dispatch)).resolves.toBe('ERROR');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'snackbarModel/setMessage',
      payload: { message: 'Oops! An error occurred.' },
    });
    const event = sentMonitoringEvents().find((sent) => sent.event === 'failed when opening the url');
    expect(event?.attributes.url).toBe('https://shop.example/sso?token=&a=1');
    expect(JSON.stringify(sentMonitoringEvents())).not.toContain('secret');
  });
});
