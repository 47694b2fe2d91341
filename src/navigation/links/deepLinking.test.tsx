import { act, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { store } from '@/backend/store';
import { environmentConfig } from '@/core/config/environmentConfig';
import { clearReportedErrors, reportedErrors } from '@/core/crashReporting';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { remoteConfigService } from '@/core/remoteConfig/remoteConfigService';
import { linkingAdapter } from '@/platform/linking';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { renderInStack } from '@test/screenNavigator';

import { getPendingLink, persistLink, REDIRECT_PREFIX } from '../linking';
import {
  handleDeepLink,
  resetLaunchLinkForTesting,
  setupWebviewLink,
  useChildDeepLinking,
  useDeepLinking,
} from './deepLinking';

const portal = environmentConfig.QV_DOMAIN;

function HomeRoot() {
  useDeepLinking();
  useChildDeepLinking(useRoute());
  return null;
}

const childTargets = ['PROFILE', 'WEBVIEW', 'EDIT_PERSONALISATION', 'VISITS_GOAL', 'TRAININGS_BROWSE', 'SETTINGS'];
const otherRoutes = [
  'WORKOUT_BUILDER',
  'INTERVAL_TIMER',
  'GROUP_CLASS_BOOKINGS_HISTORY',
  'GROUP_CLASSES',
  'PROGRESS_BADGES_OVERVIEW',
  'SEE_ALL_COACHES',
  'TRAINING_TAB',
  'PROGRESS_VISITS',
  'FEEDBACK',
  'ELSEWHERE',
];

function renderHome(params?: object) {
  return renderInStack([
    { name: 'HOME', component: HomeRoot, initialParams: params },
    ...[...childTargets, ...otherRoutes].map((name) => ({ name })),
  ]);
}

async function configure(values: Record<string, string>) {
  resetRemoteConfigForTesting();
  setRemoteValuesForTesting(values);
  await remoteConfigService.fetchConfig();
}

let openURL: jest.SpyInstance;
beforeEach(async () => {
  queryClient.clear();
  clearReportedErrors();
  clearSentMonitoringEvents();
  resetLaunchLinkForTesting();
  store.dispatch.snackbarModel.setMessage();
  jest.spyOn(linkingAdapter, 'launchUrl').mockResolvedValue(null);
  jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
  await configure({});
});
afterEach(() => jest.restoreAllMocks());

describe('magic links', () => {
  const promo = 'https://promo.example/deals';
  const table = { [promo]: `${portal}/offers`, 'https://promo.example/': `${portal}/all` };

  it.each([
    ['a page under the key', `${promo}/page?x=1`, `${portal}/offers/page?x=1`],
    ['the key itself', promo, `${portal}/offers`],
    ['the first key of the table that leads to it wins', 'https://promo.example/deals/x', `${portal}/offers/x`],
    ['another path of the site', 'https://promo.example/other', `${portal}/all/other`],
    ['a longer word is no page under the key', 'https://promo.example/dealsX', `${portal}/all/dealsX`],
    ['another origin that starts with the same text', 'https://promo.example.evil.test/deals', undefined],
    ['a text that is no address', 'promo.example/deals', undefined],
  ])('%s', async (_case, link, expected) => {
    await configure({ magic_links: JSON.stringify(table) });
    expect(setupWebviewLink(link)).toBe(expected);
  });

  it('opens a mapped chain page in the web view, and records any other address', async () => {
    await configure({
      magic_links: JSON.stringify({
        [promo]: `${portal}/offers`,
        'https://x.example/a': 'https://elsewhere.example/b',
      }),
    });
    const navigation = { navigate: jest.fn() };
    handleDeepLink(`${promo}/page?x=1`, navigation);
    handleDeepLink('https://x.example/a/1', navigation);
    handleDeepLink('https://unknown.example/', navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['WEBVIEW', { uri: `${portal}/offers/page?x=1`, fetchMemberInfo: true }],
    ]);
    const failures = sentMonitoringEvents().filter((event) => event.event === 'Error handling deep link');
    expect(failures.map((event) => event.attributes)).toEqual([
      { error: 'URL not supported for webview', url: 'https://x.example/a/1' },
      { error: 'URL not supported for webview', url: 'https://unknown.example/' },
    ]);
  });

  it('a table that is no JSON maps nothing', async () => {
    await configure({ magic_links: '{oops' });
    expect(setupWebviewLink(`${promo}/page`)).toBeUndefined();
  });

  it('"qva://feedback" opens the feedback dialog; app links are left to the container', () => {
    const navigation = { navigate: jest.fn() };
    handleDeepLink('qva://feedback', navigation);
    handleDeepLink('qva://club/42', navigation);
    expect(navigation.navigate.mock.calls).toEqual([['FEEDBACK', { view: 'deepLinking' }]]);
  });
});

describe('the home tab root', () => {
  it('replays a redirect link kept while signed out once, as the app scheme', async () => {
    persistLink(`${REDIRECT_PREFIX}/club/42`, true);
    renderHome();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('qva:///club/42'));
    expect(getPendingLink()).toBeNull();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('acts on the launch link once per run, not at every mount', async () => {
    await configure({ magic_links: JSON.stringify({ 'https://promo.example/deals': `${portal}/offers` }) });
    jest.spyOn(linkingAdapter, 'launchUrl').mockResolvedValue('https://promo.example/deals/1');
    const first = renderHome();
    await waitFor(() => expect(first.currentRoute()?.name).toBe('WEBVIEW'));
    first.unmount();
    const second = renderHome();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(second.currentRoute()?.name).toBe('HOME');
  });
});

describe('child words of tab links', () => {
  it.each([
    ['profile', undefined, 'PROFILE', undefined],
    ['settings', undefined, 'SETTINGS', undefined],
    ['visit-goal', undefined, 'VISITS_GOAL', {}],
    [
      'personalise-information',
      'visitgoal',
      'EDIT_PERSONALISATION',
      expect.objectContaining({ subChildScreen: 'visitgoal' }),
    ],
    [
      'membership-extras',
      undefined,
      'WEBVIEW',
      { uri: expect.stringContaining(`${portal}/membership`), fetchMemberInfo: true },
    ],
    [
      'tutorials',
      undefined,
      'TRAININGS_BROWSE',
      expect.objectContaining({ title: 'Tutorials', type: 'Machine', showSwitch: true, view: 'tutorials' }),
    ],
    [
      'nutrition-lifestyle',
      undefined,
      'TRAININGS_BROWSE',
      expect.objectContaining({ type: 'recipe', showSwitch: true }),
    ],
  ])('%s opens its screen', async (childScreen, subChildScreen, route, params) => {
    const view = renderHome({ childScreen, subChildScreen });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  it.each([
    ['feedback', 'Could not opening this link => feedback'],
    ['tab', 'Missing tabId for this link => tab'],
  ])('"%s" records "%s" and shows the generic snackbar', async (childScreen, message) => {
    renderHome({ childScreen });
    await waitFor(() => expect(reportedErrors().map((error) => error.message)).toEqual([message]));
    expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.');
  });

  it.each([['personalise-information'], ['programs']])('"%s" alone opens nothing and says nothing', async (word) => {
    const view = renderHome({ childScreen: word });
    await waitFor(() => expect(view.currentRoute()?.params).toEqual(expect.objectContaining({ childScreen: null })));
    expect(view.currentRoute()?.name).toBe('HOME');
    expect(reportedErrors()).toEqual([]);
  });

  it('returning to the tab does not open the child screen again', async () => {
    const view = renderHome({ childScreen: 'profile' });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PROFILE'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('HOME'));
    act(() => view.navigation.navigate('ELSEWHERE'));
    act(() => view.navigation.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.currentRoute()?.name).toBe('HOME');
    expect(screen.queryByText('PROFILE')).toBeNull();
  });
});
