import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsCallsForTesting } from '@/platform/analytics';
import { linkingAdapter } from '@/platform/linking';
import { remoteConfig, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { configureAppNavigationTests, renderAppNavigation } from '@test/appNavigation';
import { configureSandboxSession } from '@test/backendSession';
import { untilIdle } from '@test/modelStore';
import '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';

import { persistLink } from '../linking';
import { navigationRef } from '../navigationRef';
import { Routes } from '@/core/routes';
import { registerScreens } from '../screenRegistry';

import { registerAppHeaderParts } from '@/app/headerParts';

// The headers draw the feature areas' parts the app hands them at start.
registerAppHeaderParts();

configureSandboxSession();
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
const rootNames = () => navigationRef.getRootState()!.routes.map(({ name }) => name);
const tabLabels = [
  'navigationBottomHome',
  'navigationBottomExplore',
  'navigationBottomProgress',
  'navigationBottomClubs',
];

const renderSignedIn = async () => {
  await signInAs();
  renderAppNavigation();
  await waitFor(() => expect(screen.getByTestId('navigationBottomHome')).toBeOnTheScreen());
  await act(async () => untilIdle());
};

const pressTab = async (testID: string, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(testID)[index]));
};

configureAppNavigationTests();

describe('main tabs', () => {
  it('shows home, training, progress and clubs, and logs each tab press with the tab left', async () => {
    await renderSignedIn();
    expect(tabLabels.map((id) => screen.getAllByTestId(id).length)).toEqual([1, 1, 1, 1]);

    await pressTab('navigationBottomExplore');
    await pressTab('navigationBottomHome');

    expect(events('tap_navigation')).toEqual([
      { location: 'bottom', view: 'home', target: 'training' },
      { location: 'bottom', view: 'training', target: 'home' },
    ]);
  });

  it('with the AI coach enabled adds its tab, which opens the coach over the tabs and keeps the tab shown', async () => {
    setRemoteValuesForTesting({ aiCoach: true });
    await remoteConfig.fetchAndActivate();
    await renderSignedIn();
    const [, aiCoachTab] = screen.getAllByTestId('navigationBottomExplore');
    expect(within(aiCoachTab).getAllByTestId('aiCoachProfilePicture').length).toBeGreaterThan(0);
    // Without an avatar answer the built-in avatar shows.
    expect(within(aiCoachTab).getAllByTestId('defaultCoachAvatar').length).toBeGreaterThan(0);

    await pressTab('navigationBottomExplore', 1);

    expect(rootNames()).toEqual([Routes.MainTabs, Routes.AICoachScreen]);
    const tabs = navigationRef.getRootState()!.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe(Routes.Home);
    expect(events('tap_navigation')).toEqual([{ location: 'bottom', view: 'home', target: 'ai_coach_tab' }]);
  });
});

describe('tab roots of the feature areas', () => {
  afterEach(() => jest.restoreAllMocks());

  it("keep the link handling around a feature's own home screen: the link kept while signed out opens once", async () => {
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    registerScreens({ [Routes.Home]: () => null });
    persistLink('qva://club/42', true);

    await renderSignedIn();

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('qva://club/42'));
    await pressTab('navigationBottomExplore');
    await pressTab('navigationBottomHome');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('main-tab header', () => {
  const parts = () => ({
    profile: screen.queryAllByTestId(/-header-icon-profile$/).length,
    logo: screen.queryAllByTestId('mainTabHeaderLogo').length,
    favourites: screen.queryAllByTestId('favouritesHeaderButton').length,
    inbox: screen.queryAllByTestId('navigationTopInbox').length,
  });

  it.each([
    ['navigationBottomExplore', 'TRAINING', { profile: 1, logo: 0, favourites: 1, inbox: 1 }],
    ['navigationBottomProgress', 'PROGRESS', { profile: 1, logo: 0, favourites: 0, inbox: 1 }],
    ['navigationBottomClubs', 'CLUBS', { profile: 1, logo: 0, favourites: 0, inbox: 1 }],
  ])('on the tab %s (%s) holds %p', async (tab, route, expected) => {
    await renderSignedIn();
    expect(parts()).toEqual({ profile: 1, logo: 1, favourites: 1, inbox: 1 });
    expect(screen.getByTestId('HOME-header-icon-profile')).toBeOnTheScreen();

    await pressTab(tab);

    expect(parts()).toEqual(expected);
    expect(screen.getByTestId(`${route}-header-icon-profile`)).toBeOnTheScreen();
  });

  it('opens the profile from the clubs tab, logging the tab as the view', async () => {
    await renderSignedIn();
    await pressTab('navigationBottomClubs');
    await act(async () => fireEvent.press(screen.getByTestId('CLUBS-header-icon-profile')));

    expect(rootNames()).toEqual([Routes.MainTabs, Routes.Profile]);
    expect(events('tap_navigation').at(-1)).toEqual({ location: 'top', view: 'clubs', target: 'profile' });
  });

  it('opens all favourites, with the stack route as the view before any tab switch', async () => {
    await renderSignedIn();
    await act(async () => fireEvent.press(screen.getByTestId('favouritesHeaderButton')));

    expect(events('open_favourites')).toEqual([{ view: 'main_tabs' }]);
    const top = navigationRef.getRootState()!.routes.at(-1);
    expect(top).toMatchObject({ name: Routes.FavouritesBrowse, params: { type: 'all', title: 'All favourites' } });
  });
});
