/*
 * Runs the badge overview, details and banner against the sandbox backend and the app's store,
 * each inside a small navigation stack, so a test can check texts, routes, analytics events and
 * requests together. Content, motion kit and remote config are loaded once. Before each test the
 * app state and both caches are cleared and the member signs in again, and after each test the app
 * is left to become idle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { remoteConfigService } from '@/core/remoteConfig';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { nestedPressTargets } from '@test/pressTargets';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { BadgeBanner } from './BadgeBanner';
import { BadgeDetails } from './BadgeDetails';
import { BadgesOverview } from './BadgesOverview';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const MEMBER = 'progress';

/**
 * Reads the sandbox's own records anew on each call, so a waitFor around it sees what a request
 * has changed on the backend, not what the store believes.
 */
const memberBadges = () => sandbox.state.data.memberData![sandbox.state.accountByUsername(MEMBER)!.member.id].badges;
/**
 * Paths of the PATCH requests sent to the backend; the tests count each as one badge marked read.
 */
const readMarks = async () =>
  (await traffic.requests({ origin: backend, method: 'PATCH' })).map((request) => request.url.pathname);
/**
 * Other analytics calls map to an empty array and so drop out; an empty result means that no badge
 * opening was logged.
 */
const badgeEvents = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'open_badge' ? [call.params] : [],
  );

beforeAll(async () => {
  // The remote values are set before fetchConfig, so that the fetch can pick them up.
  await Promise.all([loadContent(), loadMotionKit()]);
  updateGraphqlClient();
  setRemoteValuesForTesting({ tour_de_france_badge: 'nl,be,lu,fr,es' });
  await remoteConfigService.fetchConfig();
});
beforeEach(async () => {
  // The resets come before the sign-in, so they cannot wipe what it loads. Clearing the query
  // cache also forgets that the disclaimer was closed, which would otherwise carry over to the
  // next test.
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  queryClient.clear();
  await signInAs(MEMBER, { through: 'app' });
});
afterEach(async () => {
  // Lets work still running finish inside act, so that it does not spill into the next test's
  // reset.
  await act(async () => untilIdle());
});

describe('BadgesOverview', () => {
  it('shows the sections under the streak banner, the disclaimer until closed, and opens only earned badges', async () => {
    // The details route needs no component here: only its name and params are checked after the
    // press.
    const view = renderInStack([
      { name: Routes.ProgressBadgesOverview, component: BadgesOverview },
      { name: Routes.BadgeDetails },
    ]);
    await screen.findByText('26 week streak');
    expect(screen.getByTestId('badgeSection-weekStreak')).toBeTruthy();
    // The disclaimer belongs to the club-visit header, and it needs a member whose latest
    // membership began no later than the badge start day.
    expect(within(screen.getByTestId('badgeSection-clubVisits')).getByTestId('badgeDisclaimer')).toBeTruthy();
    // The banner needs a streak badge still to earn, here the one for 52 weeks.
    expect(screen.getByTestId('badgesProgress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeBadgeDisclaimer'));
    await waitFor(() => expect(screen.queryByTestId('badgeDisclaimer')).toBeNull());

    // The unearned badge is pressed first, while the event list is still empty; pressed second,
    // its silence could not be told from the earned badge's event so directly.
    fireEvent.press(screen.getByText('52 week streak'));
    expect(badgeEvents()).toEqual([]);
    fireEvent.press(screen.getByText('26 week streak'));
    expect(badgeEvents()).toEqual([{ view: 'progress', type: 'achievements' }]);
    expect(view.currentRoute()).toMatchObject({ name: Routes.BadgeDetails, params: { badgeId: 'badge-streak-26' } });
  });
});

describe('BadgeDetails', () => {
  // `below` is the first route and the details are opened on top of it, so that leaving them has
  // somewhere to land.
  const open = (badgeId: string, below = Routes.ProgressBadgesOverview as string, showCloseIcon = false) => {
    const view = renderInStack([
      { name: below },
      { name: Routes.BadgeDetails, component: BadgeDetails as never, initialParams: { badgeId, showCloseIcon } },
      { name: Routes.ShareModal },
      { name: Routes.Progress },
    ]);
    act(() => view.navigation.navigate(Routes.BadgeDetails, { badgeId, showCloseIcon }));
    return view;
  };

  it('marks an unread badge read once, and counts how often a streak badge was earned', async () => {
    open('badge-streak-26');
    await screen.findByText('26 week streak');
    expect(nestedPressTargets(screen.root)).toEqual([]);
    // The wait is on the backend's record, because the mark is sent by a request that may end
    // after the title has appeared.
    await waitFor(() =>
      expect(memberBadges().find((badge) => badge.badgeId === 'badge-streak-26')!.readAt).not.toBe(''),
    );
    // Waiting for idle before counting gives a second mark, if one were sent, the time to show up.
    await act(async () => untilIdle());
    expect(await readMarks()).toHaveLength(1);
    expect(screen.getByText("You've earned this badge 1 times.")).toBeTruthy();
  });

  // A null countText stands for a kind without a count line, whose absence is then checked.
  it.each([
    [
      'a streak badge earned twice',
      'badge-streak-2',
      'You visited a club 2 weeks in a row.',
      "You've earned this badge 2 times.",
    ],
    ['a club-visit badge', 'badge-visits-10', 'You entered a club 10 times.', null],
  ])('%s', async (_, badgeId, description, countText) => {
    open(badgeId);
    await screen.findByText(description);
    if (countText) expect(screen.getByText(countText)).toBeTruthy();
    else expect(screen.queryByText(/You've earned this badge/)).toBeNull();
    // Opening these badges must send no mark, unlike the unread badge of the test above.
    expect(await readMarks()).toEqual([]);
  });

  it('shares a known badge, and does nothing for a badge that is not known', async () => {
    const view = open('badge-streak-4');
    await screen.findByText('4 week streak');
    fireEvent.press(screen.getByTestId('shareBadgeButton'));
    expect(view.currentRoute()).toMatchObject({
      name: Routes.ShareModal,
      params: {
        badge: { title: '4 week streak', type: 'STREAK', imageUrl: expect.stringContaining('badge-streak-4-earned') },
        analyticsObject: { id: 'badge-streak-4', type: 'badge', view: 'badge_details', target: 'external' },
      },
    });

    // The first stack is taken down so that the second share button is the only one on screen.
    view.unmount();
    const other = open('badge-unknown');
    // An unknown badge has no title to wait for, so the test waits for idle. The press must then
    // leave the details as the current route.
    await act(async () => untilIdle());
    fireEvent.press(screen.getByTestId('shareBadgeButton'));
    expect(other.currentRoute()?.name).toBe(Routes.BadgeDetails);
  });

  it.each([
    ['after a workout, the cross leads to the history page', Routes.WorkoutPlayer, true, Routes.Progress],
    ['from the badges page, the arrow goes back', Routes.ProgressBadgesOverview, false, Routes.ProgressBadgesOverview],
  ])('%s', async (_, below, showCloseIcon, landing) => {
    const view = open('badge-streak-4', below, showCloseIcon);
    await screen.findByText('4 week streak');
    expect(screen.queryByTestId('closeShareModal') !== null).toBe(showCloseIcon);
    // Cross and arrow share this test id, so only the landing route tells them apart. The cross
    // does not go back to the workout player below but on to the progress route, with the history
    // as its nested screen.
    fireEvent.press(screen.getByTestId('topLeftIcon'));
    expect(view.currentRoute()?.name).toBe(landing);
    if (landing === Routes.Progress) expect(view.currentRoute()?.params).toEqual({ screen: Routes.ProgressHistory });
  });
});

describe('BadgeBanner', () => {
  // One component for the home route across renders, as a screen is: the banner under it.
  const bannerScreen = (onDismiss: jest.Mock) =>
    function BannerHome() {
      return <BadgeBanner onDismiss={onDismiss} />;
    };

  it('shows the new badge and marks it read; its share, beside the press target of the card, leaves it in place; a press logs and opens the modal', async () => {
    const onDismiss = jest.fn();
    const view = renderInStack([
      { name: Routes.Home, component: bannerScreen(onDismiss) },
      { name: Routes.BadgeDetailsModal },
      { name: Routes.ShareModal },
    ]);
    await screen.findByText('26 week streak');
    await waitFor(() =>
      expect(memberBadges().find((badge) => badge.badgeId === 'badge-streak-26')!.readAt).not.toBe(''),
    );
    // Gives the read mark time to reach the screen: a banner that vanished on being read would be
    // gone by now.
    await act(async () => untilIdle());
    // Read a moment ago, a streak badge stays the new badge.
    expect(screen.getByText('26 week streak')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shareBadgeBannerButton'));
    expect(view.currentRoute()).toMatchObject({
      name: Routes.ShareModal,
      params: { badge: { badgeId: 'badge-streak-26' }, analyticsObject: { view: 'home_you', type: 'badge' } },
    });
    // Sharing must not dismiss the banner. Going back closes the share route, so the next press
    // starts from home.
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => view.navigation.goBack());

    fireEvent.press(screen.getByTestId('badgeBanner'));
    // The exact match also proves that the share before it logged no opening.
    expect(badgeEvents()).toEqual([{ view: 'home_you', admin_title: 'BADGE Streak 26' }]);
    expect(onDismiss).toHaveBeenCalledWith({ typeToRemove: 'badge' });
    expect(view.currentRoute()).toMatchObject({
      name: Routes.BadgeDetailsModal,
      params: { badgeId: 'badge-streak-26' },
    });
  });

  it('takes itself out of the stack once the catalogue has loaded without a new badge', async () => {
    // Fills only the empty marks, with a time long past. getNewBadge then finds nothing unread,
    // and the filled marks are too old to count as read within the last day.
    for (const badge of memberBadges()) badge.readAt ||= '2020-01-01T00:00:00.000Z';
    // The records were changed in the sandbox behind the store's back, so the store must load them
    // again before the banner renders.
    await act(async () => {
      await store.dispatch.badgesModel.getBadgesEarned();
    });
    const onDismiss = jest.fn();
    renderInStack([{ name: Routes.Home, component: bannerScreen(onDismiss) }]);
    // Nothing is pressed here: the call has to come from the banner itself.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith({ typeToRemove: 'badge' }));
    expect(screen.queryByTestId('badgeBanner')).toBeNull();
  });
});
