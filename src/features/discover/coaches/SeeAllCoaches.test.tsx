/*
 * Runs the coach directory screen inside a real navigator against sandbox content, covering the
 * band, search, empty result, paging and analytics. Each test starts from emptied caches and a
 * Dutch member with a home club, then drives the screen through its test ids. Assertions that
 * depend on loaded content sit in waitFor, since the pages arrive asynchronously.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { store } from '@/backend/store';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { queryClient } from '@/core/query/queryClient';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { BOTTOM_SHEET_HOST } from '@/ui/QVBottomSheetModal';
import { resetAppForTesting } from '@test/modelStore';
import { server } from '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { createSandbox } from '../../../../sandbox';
import { loadContentFixtures, type ContentEntry } from '../../../../sandbox/content/entries';
import { sandboxHandlers } from '../../../../sandbox/msw';
import { SeeAllCoaches } from './SeeAllCoaches';

// The library's own double: it draws the content and keeps present and dismiss as methods.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Home club of the member in every test; the names expected in the carousel depend on it.
 */
const AMSTERDAM_CENTRUM = 'C1A0B2D3-0000-4000-8000-000000000101';

/**
 * Works because the caption is a single string child; with several children this would be an array
 * and the toBe checks would fail.
 */
const caption = () => screen.getByTestId('coachesCaption').props.children;
const carouselNames = () => screen.queryAllByTestId('coachCarouselName').map((name) => name.props.children);
/**
 * Counts the cards actually drawn, not the coaches held. FlatList draws 10 items at first by
 * default, so the expected 6 and 2 fit, while the paging test reads the list's data instead.
 */
const cardCount = () => screen.queryAllByTestId(/^coachCard-/).length;
/**
 * Returns only the params of the logged events with this name, in call order.
 */
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

/**
 * Wraps the screen with a portal host under the name BOTTOM_SHEET_HOST, so content sent to that
 * host has somewhere to be drawn.
 */
function DirectoryOverSheetHost() {
  return (
    <PortalProvider>
      <SeeAllCoaches />
      <PortalHost name={BOTTOM_SHEET_HOST} />
    </PortalProvider>
  );
}

/**
 * The two detail routes are registered because navigating to a name the navigator doesn't know
 * would leave the current route unchanged.
 */
const renderDirectory = (type: string) =>
  renderInStack([
    { name: Routes.SeeAllCoaches, component: DirectoryOverSheetHost, initialParams: { type, title: 'Coaches' } },
    { name: Routes.SingularPersonalTrainer },
    { name: Routes.SingularPhysio },
  ]);

// Loading the content and motion modules can take longer than Jest's usual five seconds, hence the
// limit of 30. The client is updated only once both loads are done.
beforeAll(async () => {
  await Promise.all([loadContent(), loadMotionKit()]);
  updateGraphqlClient();
}, 30_000);

// Both query caches are emptied so that coach pages from one test can't answer the next, which
// matters for the test that swaps in 150 trainers. The member is set last, after the resets, and
// its country selects the Dutch coaches.
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  queryClient.clear();
  resetAnalyticsForTesting();
  store.dispatch.memberModel.setMember({ member: { country: 'NL', homeClubId: AMSTERDAM_CENTRUM } as MemberRecord });
});

describe('SeeAllCoaches', () => {
  it("shows the home club's trainers and all the country's trainers; a search narrows the list and hides the band", async () => {
    const { currentRoute } = renderDirectory('personalTrainers');
    // The band shows the first word of each name, so Mila Jansen appears as Mila.
    await waitFor(() => expect(carouselNames()).toEqual(['Mila', 'Daan', 'Sanne']));
    expect(caption()).toBe('ALL');
    // The Dutch trainers; the Belgian one and the physiotherapists are left out.
    await waitFor(() => expect(cardCount()).toBe(6));

    // Any search text ends browsing mode, so the caption changes from ALL to a count and the band
    // is removed.
    fireEvent.changeText(screen.getByTestId('coachesSearchBar'), 'jansen');
    await waitFor(() => expect(caption()).toBe('1 Results'));
    expect(screen.queryByTestId('coachesAtYourClub')).toBeNull();

    fireEvent.press(screen.getByTestId('coachCard-0'));
    expect(events('open_content_card')).toEqual([
      { view: 'coach', type: 'personalTrainers', id: 'coach-mila-jansen', admin_title: 'Mila Jansen' },
    ]);
    expect(currentRoute()).toMatchObject({ name: Routes.SingularPersonalTrainer, params: { id: 'coach-mila-jansen' } });
  });

  it('lists physiotherapists only for that directory, and says so when none matches', async () => {
    renderDirectory('physiotherapists');
    await waitFor(() => expect(cardCount()).toBe(2));
    fireEvent.changeText(screen.getByTestId('coachesSearchBar'), 'nobody here');
    // The search alone emptied the list and no filter is on, so the plain message is expected and
    // not the filtered block.
    await waitFor(() => expect(screen.getByTestId('coachesEmpty')).toBeOnTheScreen());
    expect(caption()).toBe('0 Results');
  });

  it('counts above 99 as "99+" and pages on at the end of the list', async () => {
    const entries = loadContentFixtures();
    const model = entries.personalTrainers.find((entry) => entry.sys.id === 'coach-noah-visser')!;
    // Copies of one trainer keep its type and country, so all 150 pass the directory's fixed
    // conditions; their own ids and names keep them distinct.
    const many: ContentEntry[] = Array.from({ length: 150 }, (_, index) => ({
      ...model,
      sys: { ...model.sys, id: `coach-many-${index}` },
      name: `Many ${index}`,
    }));
    server.use(...sandboxHandlers(createSandbox({ content: { entries: { ...entries, personalTrainers: many } } })));
    renderDirectory('personalTrainers');
    // The caption shows a count only outside browsing mode, so a search that matches every copy is
    // needed to see 99+.
    fireEvent.changeText(screen.getByTestId('coachesSearchBar'), 'Many');
    await waitFor(() => expect(caption()).toBe('99+ Results'));
    await waitFor(() => expect(cardCount()).toBeGreaterThan(0));
    // This query needs exactly one FlatList on screen. It is a function so that each check reads
    // the current props.
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    expect(list().data).toHaveLength(20);
    expect(list().ListFooterComponent).not.toBeNull();
    // Nothing scrolls under the test renderer, so the end of the list is reported by calling the
    // handler; the data then grows from one page of 20 to two.
    list().onEndReached();
    await waitFor(() => expect(list().data).toHaveLength(40));
  });
});
