/*
 * Renders the browse screen in a navigation stack over a sandboxed content service, and checks
 * what it lists, counts, requests and logs. The helpers read the drawn rows and list props, the
 * dialog state in the app's store, the analytics calls and the recorded requests, so a test can
 * compare what is shown with what was asked for. Content is loaded once for the whole run, while
 * app state and both caches are cleared before each test. Rows arrive asynchronously, so a test
 * acts, waits for the rows and only then asserts.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SectionList } from 'react-native';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { BOTTOM_SHEET_HOST } from '@/ui/QVBottomSheetModal';
import { configureSandboxSession } from '@test/backendSession';
import { untilListsDrawn } from '@test/lists';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { createSandbox } from '../../../../sandbox';
import { loadContentFixtures } from '../../../../sandbox/content/entries';
import { sandboxHandlers } from '../../../../sandbox/msw';
import { resetPersonalisationForTesting, updateQuestion } from '@/features/shared/personalisation/usePersonalisation';
import { TrainingsBrowse, type TrainingsBrowseParams } from './TrainingsBrowse';

// The library's own double: it draws the content and keeps present and dismiss as methods.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

configureSandboxSession();
/**
 * Records the requests that browseWheres later picks apart.
 */
const traffic = watchSandboxTraffic();

/**
 * The title and view reappear in the analytics as 'home_full_body', and type names the quick
 * filter that is chosen at the start.
 */
const TUTORIALS: TrainingsBrowseParams = {
  title: 'Full Body',
  view: 'home',
  type: 'Machine',
  showSwitch: true,
  quickFilterOptions: ['Machine', 'Free weights', 'Bodyweight'].map((value) => ({
    label: value,
    value,
    key: 'articleCategory',
  })),
};

/**
 * Content sent through a portal to BOTTOM_SHEET_HOST needs a host of that name under the same
 * provider; without it the sheet's buttons could not be found on the screen.
 */
function BrowseOverSheetHost() {
  return (
    <PortalProvider>
      <TrainingsBrowse />
      <PortalHost name={BOTTOM_SHEET_HOST} />
    </PortalProvider>
  );
}

/**
 * The routes without a component only have to exist, so that the screen can navigate to them and a
 * test can read the current route.
 */
const renderBrowse = (params: TrainingsBrowseParams) =>
  renderInStack([
    { name: Routes.TrainingsBrowse, component: BrowseOverSheetHost, initialParams: params },
    { name: Routes.EditPersonalisation },
    { name: Routes.WorkoutSingular },
    { name: Routes.CoachArticle },
  ]);

/** Every row the list holds, drawn or not yet. */
const listIds = (): string[] =>
  (screen.UNSAFE_getByType(SectionList).props.sections[0]?.data ?? []).map(
    (row: { item?: { id: string } }) => row.item?.id ?? 'skeleton',
  );
/**
 * Only the rows drawn so far, in screen order. A SectionList draws long lists in batches, so the
 * paging test counts with listIds instead.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^browseItem-/).map((row) => String(row.props.testID).replace('browseItem-', ''));
/**
 * Reads the raw child, so a toBe comparison holds only if the count and its word form a single
 * string.
 */
const countText = () => screen.getByTestId('resultCount').props.children;
/**
 * Reads the store anew on each call, so an assertion after a press sees the state that the press
 * left.
 */
const modal = () => store.getState().modalModel.info;
/**
 * The parameters of the matching logEvent calls, oldest first. Calls are not consumed by reading,
 * so a later expectation in the same test lists the earlier ones too.
 */
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
/**
 * No real scrolling happens under test, so the list's end callback is called by hand.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
/**
 * The props handed to the mocked sheet. Tests call onDismiss and backdropComponent from here, in
 * place of the library.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props;

/** The `where` of every content request of the browse document, oldest first. */
async function browseWheres(operation: string) {
  const requests = await traffic.requests({ origin: sandbox.services.content.origin });
  return requests.flatMap((request) => {
    // A request without a body is read as an empty object, so that it fails the name check instead
    // of breaking the parse.
    const body = JSON.parse(request.body || '{}') as { operationName?: string; variables?: { where?: object } };
    // The inner array keeps a request that has no where as an undefined entry, so the length still
    // equals the number of requests.
    return body.operationName === operation ? [body.variables?.where] : [];
  });
}

/** Opens the sort dialog and picks the entry at `index`, as the dialog hands over its close. */
function chooseSort(index: number) {
  fireEvent.press(screen.getByTestId('sortButton'));
  // The entry gets the dialog's close function as its argument and has to call it exactly once, or
  // the dialog would stay open after a choice.
  const close = jest.fn();
  act(() => modal().choiceMenu![index].onPress!(close));
  expect(close).toHaveBeenCalledTimes(1);
}

/**
 * Opens the dialog to read one flag per entry, in menu order, and chooses nothing.
 */
const sortSelection = () => {
  fireEvent.press(screen.getByTestId('sortButton'));
  return modal().choiceMenu!.map((entry) => entry.isSelected);
};

beforeAll(async () => {
  await Promise.all([loadContent(), loadMotionKit()]);
  // Runs only after both loads above have resolved.
  updateGraphqlClient();
}, 30_000);

beforeEach(async () => {
  await resetAppForTesting();
  resetPersonalisationForTesting();
  // Both caches are emptied so that rows from an earlier test cannot stand in for a request that
  // this test expects to see.
  await QVContentfulClient.clearStore();
  // Has to come before the flag is set below, since clearing would drop it again.
  queryClient.clear();
  // Only the prompt's own case sees a first browse.
  queryClient.setQueryData([queryKeys.hasOpenedBrowseScreenKey], true);
});

describe('TrainingsBrowse', () => {
  it('pages the workouts: 19 of the first 20 with the total, then 21 of 23 and no footer', async () => {
    // One audio workout without a video in the default locale on each page: the KRX one last.
    const entries = loadContentFixtures();
    // An early publish date moves this entry behind the others, onto the second page.
    entries.workout = entries.workout.map((entry) =>
      entry.sys.id === 'workout-browse-krx-english'
        ? { ...entry, sys: { ...entry.sys, publishedAt: '2024-01-01T08:00:00.000Z' } }
        : entry,
    );
    const paged = createSandbox({ content: { entries } });
    // Handlers added with use take precedence over the ones already set up, so this test talks to
    // its own sandbox.
    server.use(...sandboxHandlers(paged));
    // 1 + 21 + 1 = 23 ids, the middle ones running from 02 to 22. With 20 to a page that makes
    // pages of 20 and 3.
    const ids = [
      'workout-browse-audio-english',
      ...Array.from({ length: 21 }, (_, index) => `workout-browse-${String(index + 2).padStart(2, '0')}`),
      'workout-browse-krx-english',
    ];
    renderBrowse({ title: 'Planned', type: 'workout', initialFilter: { sys: { id_in: ids } } });

    // The first page's 20 entries less the audio workout. The count still shows the service's
    // total of 23, as the second page has not been seen.
    await waitFor(() => expect(listIds()).toHaveLength(19));
    expect(listIds()).not.toContain('skeleton');
    expect(listIds()).not.toContain('workout-browse-audio-english');
    expect(countText()).toBe('23 Results');
    expect(screen.getByTestId('browseListFooter')).toBeOnTheScreen();

    reachEnd();
    // The second page adds 3 entries, of which one is dropped: 19 + 2 = 21. With everything
    // loaded, the count follows the rows instead of the reported total.
    await waitFor(() => expect(listIds()).toHaveLength(21));
    expect(countText()).toBe('21 Results');
    expect(screen.queryByTestId('browseListFooter')).toBeNull();
    // Fails if a workout is listed on both pages.
    expect(listIds()).toEqual([...new Set(listIds())]);
    expect(listIds()).not.toContain('workout-browse-krx-english');

    // Everything is loaded: the end asks for nothing more.
    const before = (await browseWheres('browseWorkouts')).length;
    reachEnd();
    expect(await browseWheres('browseWorkouts')).toHaveLength(before);
  });

  it('keeps a sort per browse type across a switch', async () => {
    renderBrowse(TUTORIALS);
    await waitFor(() =>
      expect(rowIds()).toEqual(['blog-tutorial-lat-pulldown', 'blog-tutorial-chest-press', 'blog-tutorial-leg-press']),
    );

    // Entry 2 sorts by title, which puts the chest press ahead of the lat pulldown.
    chooseSort(2);
    expect(events('sort_by')).toEqual([{ view: 'home_full_body' }]);
    expect(events('sort_by_selection')).toEqual([{ view: 'home_full_body', target: 'title_ASC' }]);
    await waitFor(() =>
      expect(rowIds()).toEqual(['blog-tutorial-chest-press', 'blog-tutorial-lat-pulldown', 'blog-tutorial-leg-press']),
    );
    expect(sortSelection()).toEqual([false, false, true]);

    fireEvent.press(screen.getByTestId('Free weights'));
    await waitFor(() => expect(rowIds()).toEqual(['blog-tutorial-goblet-squat', 'blog-tutorial-deadlift']));
    // The newly opened type starts at its own default, entry 0, rather than taking over the title
    // sort.
    expect(sortSelection()).toEqual([true, false, false]);

    // Going back has to restore both the order of the rows and the mark in the dialog.
    fireEvent.press(screen.getByTestId('Machine'));
    await waitFor(() =>
      expect(rowIds()).toEqual(['blog-tutorial-chest-press', 'blog-tutorial-lat-pulldown', 'blog-tutorial-leg-press']),
    );
    expect(sortSelection()).toEqual([false, false, true]);
    // Each type asks with its own fixed filter only.
    const tutorials = (subcategory: string) => ({
      visibility: true,
      categoryIndex_contains_some: ['Tutorials'],
      subcategoryIndex_contains_some: [subcategory],
    });
    // The set folds repeated requests with equal filters into one, so it shows that no third
    // filter was sent. Comparing as JSON makes the key order count: the literal above has to list
    // its keys in the order the screen sends them.
    expect(new Set((await browseWheres('blogs')).map((where) => JSON.stringify(where)))).toEqual(
      new Set([JSON.stringify(tutorials('Machine')), JSON.stringify(tutorials('Free weights'))]),
    );
  });

  it('sorts programs by the chosen order', async () => {
    renderBrowse({ title: 'Plans', type: 'program', view: 'home' });
    // With a single row the order could not change, and the wait below would never end.
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(1));
    const newestFirst = rowIds();
    chooseSort(2);
    // The old rows may stay on screen until the sorted ones arrive, so the titles are read only
    // once the order has changed.
    await waitFor(() => expect(rowIds()).not.toEqual(newestFirst));
    const titles = screen
      .getAllByTestId(/^browseItem-/)
      .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
  });

  it('asks about personalised filters on the first browse only; its link opens the personalisation', async () => {
    // Takes away the flag that beforeEach sets, so that this render counts as the first browse.
    queryClient.removeQueries({ queryKey: [queryKeys.hasOpenedBrowseScreenKey] });
    const first = renderBrowse(TUTORIALS);
    expect(modal()).toMatchObject({ visible: true, title: 'Picked for you', closeText: 'Got it' });
    expect(events('tooltip_pop_up')).toEqual([
      { view: 'home_full_body', type: 'personalise_filters', value: 'step_1' },
    ]);
    // The flag is already set while the prompt is showing, without waiting for it to be closed.
    expect(queryClient.getQueryData([queryKeys.hasOpenedBrowseScreenKey])).toBe(true);

    // The dialog's body is a function held in the store, so it is rendered by itself. This render
    // becomes the one that screen refers to, which is why the queries go through body and the
    // route through first.
    const body = render((modal().subtitle as () => ReactElement)());
    expect(body.getByTestId('personalisationText')).toHaveTextContent(
      "We've set the filters based on your answers. You can change them anytime, or update your answers in your personalisation.",
    );
    fireEvent.press(body.getByTestId('personalisationLink'));
    expect(first.currentRoute()).toMatchObject({ name: Routes.EditPersonalisation, params: {} });
    expect(modal()).toEqual({ visible: false });
    body.unmount();

    act(() => modal().onClose?.());
    first.unmount();
    renderBrowse(TUTORIALS);
    // Waiting for the rows gives the second browse time to raise the prompt, so its absence
    // afterwards means something.
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(modal()).toEqual({ visible: false });
    expect(events('tooltip_pop_up')).toHaveLength(1);
    await untilListsDrawn();
  });

  it.each([
    ['mindArticles, whatever the opener gives', { type: 'mindArticles', enabledFilters: ['goals'] }, false],
    ['workouts without groups from the opener', { type: 'workout' }, false],
    ['workouts with the opener groups', { type: 'workout', enabledFilters: ['duration'] }, true],
    ['recipes by their own row', { type: 'recipe' }, true],
  ])('shows the filter button for %s: %p', async (_, params, shown) => {
    renderBrowse({ title: 'List', ...params });
    // The sort button shows that the header has been drawn; without this wait, a missing filter
    // button might just not be there yet.
    await screen.findByTestId('sortButton');
    expect(!!screen.queryByTestId('filterButton')).toBe(shown);
  });

  it('opens and closes the sheet without drawing the rows or the chips again', async () => {
    // The recipe type brings the filter button, while the quick filter options of TUTORIALS still
    // supply the chips to watch.
    renderBrowse({ ...TUTORIALS, type: 'recipe' });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(2));
    // A host element keeps its props object for as long as nothing above it draws again.
    const drawn = () =>
      screen.queryAllByTestId(/^(browseItem-.*|Machine|Free weights|Bodyweight)$/).map((node) => node.props);
    const before = drawn();

    fireEvent.press(screen.getByTestId('filterButton'));
    // Makes sure the sheet's content has really been drawn before it is closed again.
    await screen.findByTestId('Lunch');
    act(() => sheet().onDismiss());
    expect(events('toggle_filter_drawer').map((event) => event?.direction)).toEqual(['opened', 'closed']);
    // The length is compared first, as the loop alone would not notice a row that has gone
    // missing.
    expect(drawn()).toHaveLength(before.length);
    // Compares by identity: a redrawn element gets a new props object even when its values are
    // equal.
    drawn().forEach((props, index) => expect(props).toBe(before[index]));
  });

  it('re-queries on each sheet press, counts in the button and logs one close per close', async () => {
    renderBrowse({ title: 'Recipes', type: 'recipe', view: 'explore' });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(2));
    // The unfiltered number of rows, the mark against which the narrowed list is measured.
    const all = rowIds().length;

    fireEvent.press(screen.getByTestId('filterButton'));
    expect(events('toggle_filter_drawer')).toEqual([{ view: 'explore_recipes', direction: 'opened' }]);
    const lunch = await screen.findByTestId('Lunch');
    // Only the recipe row's groups, in query order.
    expect(screen.getAllByTestId(/^filterGroup-/).map((group) => group.props.testID)).toEqual([
      'filterGroup-goals',
      'filterGroup-duration',
      'filterGroup-mealType',
      'filterGroup-dietType',
      'filterGroup-caloriesRange',
    ]);
    fireEvent.press(lunch);
    // Choosing an entry filters the list at once, while the sheet is still open.
    await waitFor(() => expect(rowIds().length).toBeLessThan(all));
    const narrowed = rowIds().length;
    // The number in the button has to agree with the rows drawn; exact: false allows other text
    // around it.
    await waitFor(() =>
      expect(screen.getByTestId('seeAllButton')).toHaveTextContent(`See all results (${narrowed})`, { exact: false }),
    );
    // Only the latest request counts here: it carries the sheet's choice and nothing else.
    expect((await browseWheres('browseRecipes')).at(-1)).toEqual({ mealTypeIndex_contains_some: ['Lunch'] });

    // A press on the backdrop closes, and the sheet's own dismissal after it is the same close.
    const backdrop = sheet().backdropComponent({}) as ReactElement<{ onPress: () => void }>;
    act(() => backdrop.props.onPress());
    act(() => sheet().onDismiss());
    expect(events('toggle_filter_drawer')).toEqual([
      { view: 'explore_recipes', direction: 'opened' },
      { view: 'explore_recipes', direction: 'closed' },
    ]);
    // The choice stays, and shows as a removable chip over the list.
    expect(within(screen.getByTestId('quickFiltersSelected')).getByTestId('Lunch')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filterButton'));
    // This button closes the sheet too, so the dismissal that follows must again not be logged as
    // a second close.
    fireEvent.press(screen.getByTestId('seeAllButton'));
    act(() => sheet().onDismiss());
    // The filter's list is logged as JSON text, '["Lunch"]', and not as an array.
    expect(events('apply_filters')).toEqual([{ view: 'explore_recipes', mealTypeIndex_contains_some: '["Lunch"]' }]);
    expect(events('toggle_filter_drawer').map((event) => event?.direction)).toEqual([
      'opened',
      'closed',
      'opened',
      'closed',
    ]);
    await untilListsDrawn();
  });

  // Both filters are about duration: the opener fixes 'Up to 20 minutes' and the sheet then offers
  // a conflicting choice.
  it("keeps the opener's filter over a sheet choice and never sends a workout a subcategory", async () => {
    renderBrowse({
      title: 'Results',
      type: 'workout',
      view: 'workout_finder',
      enabledFilters: ['duration'],
      initialFilter: {
        durationFilter: { administrativeTitle_contains: 'Up to 20 minutes' },
        subcategoryIndex_contains_some: ['Machine'],
      },
    });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent.press(await screen.findByTestId('Over 40 minutes'));
    // The choice is taken (the sheet shows it), but the query stays the opener's.
    await waitFor(() => expect(screen.getByTestId('Over 40 minutes')).toHaveStyle({ backgroundColor: '#FE7000' }));
    // Flushes pending effects, so that a second query set off by the press would have been sent
    // before the requests are counted.
    await act(async () => {});
    // The opener's value wins when the filters are merged, so the query is unchanged and nothing
    // is requested again.
    expect(await browseWheres('browseWorkouts')).toHaveLength(1);
    // The opener also passes a subcategory, which has to be left out of the workout query.
    for (const where of await browseWheres('browseWorkouts')) {
      expect(where).toMatchObject({ durationFilter: { administrativeTitle_contains: 'Up to 20 minutes' } });
      expect(where).not.toHaveProperty('subcategoryIndex_contains_some');
    }
  });

  // The undefined in the second case means that the query must carry no level at all.
  it.each([
    [true, ['Beginner']],
    [false, undefined],
  ])('with personalised filters %p pre-filters by the level answer', async (personalisationFiltersEnabled, level) => {
    await signInAs('demo', { through: 'app' });
    // The answer is stored before the screen is rendered, so it is there for the browse to read.
    await act(() => updateQuestion('Experience', 'answer-level-beginner'));

    renderBrowse({ title: 'Workouts', type: 'workout', personalisationFiltersEnabled });
    await waitFor(async () =>
      expect((await traffic.requests({ origin: sandbox.services.content.origin })).length).toBeGreaterThan(1),
    );
    // Checks the last request and retries, so an earlier one may go out without the level.
    await waitFor(async () => {
      const wheres = await browseWheres('browseWorkouts');
      expect((wheres.at(-1) as Record<string, unknown>).levelIndex_contains_some).toEqual(level);
    });
    // getByTestId throws while the chip is missing, and that is what keeps waitFor trying.
    if (level) await waitFor(() => expect(within(screen.getByTestId('quickFiltersSelected')).getByTestId('Beginner')));
    await untilListsDrawn();
  });
});
