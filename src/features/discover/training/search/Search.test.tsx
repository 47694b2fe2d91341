/*
 * Drives the search screen by typing and submitting, against a sandbox whose content is widened
 * with copies of fixture entries under made-up search terms. Each term finds only the copies that
 * carry it, so the expected row counts follow from the number of copies made. Results are read
 * from the list's data, and the recorded events and requests show what a submit logs and asks for.
 * Tests that do not widen the content run on the plain fixtures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import { QVNewRelic } from '@/core/monitoring';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { softInputMode } from '@/platform/softInputMode';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { createSandbox } from '../../../../../sandbox';
import { loadContentFixtures, type ContentEntry } from '../../../../../sandbox/content/entries';
import { sandboxHandlers } from '../../../../../sandbox/msw';
import { TabNames } from '../tabNames';
import { Search } from './Search';

const traffic = watchSandboxTraffic();
const TERM = 'zumbafy';
const MIND_TERM = 'calmora';

/** Copies of a fixture entry, each with its own id and the search term, changed by `change`. */
function copies(
  entries: ContentEntry[],
  id: string,
  count: number,
  change: (entry: ContentEntry, index: number) => Partial<ContentEntry> = () => ({}),
): ContentEntry[] {
  // The fixture must exist: with an unknown id the first copy fails on reading its sys.
  const model = entries.find((entry) => entry.sys.id === id)!;
  return Array.from({ length: count }, (_, index) => {
    // The sys object is copied too, so the new id does not leak into the fixture. Ids run from 0,
    // as in 'workout-browse-01-copy-0'.
    const entry: ContentEntry = {
      ...model,
      sys: { ...model.sys, id: `${id}-copy-${index}` },
      searchTerms: TERM,
    };
    // The changes go on last and so win over the defaults; this is how the mind copies swap the
    // workout term for their own.
    return { ...entry, ...change(entry, index) } as ContentEntry;
  });
}

/** 12 workouts of the term, two of them audio workouts with a video only in Dutch; 3 articles and 4 wellbeing workouts. */
function searchSandbox() {
  const entries = loadContentFixtures();
  // Indexes 0 and 1 become the audio workouts, which leaves 10 ordinary ones.
  const workouts = copies(entries.workout, 'workout-browse-01', 12, (_entry, index) =>
    index < 2 ? { audioWorkout: true, vixyVideo: { nl: 'vixy-nl-only' } } : {},
  );
  const wellbeing = copies(entries.workout, 'workout-breathing', 4, () => ({ searchTerms: `mind ${MIND_TERM}` }));
  const articles = copies(entries.blog, 'blog-sleep', 3, () => ({
    searchTerms: `mind ${MIND_TERM}`,
    visibility: true,
    subcategoryIndex: ['Meditation'],
  }));
  // The copies are added to the fixture entries, not put in their place, so a search still has
  // other content it must leave out.
  const searched = createSandbox({
    content: {
      entries: {
        ...entries,
        workout: [...entries.workout, ...workouts, ...wellbeing],
        blog: [...entries.blog, ...articles],
      },
    },
  });
  server.use(...sandboxHandlers(searched));
}

/**
 * Reads the list's data instead of its drawn rows, because a FlatList draws only part of a long
 * list at first. A null row is one still loading.
 */
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ({ id: string; contentType: string } | null)[]).map((row) =>
    row ? `${row.contentType}:${row.id}` : 'placeholder',
  );
/**
 * Gives undefined while no count is drawn, which lets a test tell that apart from a count of zero.
 */
const count = () => screen.queryByTestId('searchResultCount')?.props.children;
const field = () => screen.getByTestId('trainingSearchInput');
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
/**
 * Keeps only search queries to the content service, so other traffic does not disturb the counts.
 */
const searchRequests = async () =>
  (await traffic.requests({ origin: sandbox.services.content.origin })).filter((request) =>
    /searchContent/.test(request.body),
  );

/**
 * Without the submit only the field's text changes, as when a member is still typing.
 */
function type(text: string, submit = true) {
  fireEvent.changeText(field(), text);
  if (submit) fireEvent(field(), 'submitEditing');
}

const renderSearch = (tab: string) =>
  renderInStack([
    { name: Routes.TrainingSearch, component: Search, initialParams: { type: tab } },
    { name: Routes.WorkoutSingular },
    { name: Routes.LifestyleArticle },
  ]);

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
}, 30_000);

beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  queryClient.clear();
  resetAnalyticsForTesting();
});

describe('Search', () => {
  // The first two tabs search the same 12 copies and list the same number of rows, yet differ in
  // their count text: 10 for workouts, 12 for home workouts. The mind tab adds 3 articles and 4
  // workouts to reach 7.
  it.each([
    ['workouts', TabNames.Workouts, TERM, 10, '10 Results'],
    ['home workouts', TabNames.HomeWorkouts, TERM, 10, '12 Results'],
    ['mind and recovery', TabNames.MindRecovery, MIND_TERM, 7, '7 Results'],
  ])('the %s tab lists its rows with its own count', async (_case, tab, term, rowCount, countText) => {
    searchSandbox();
    renderSearch(tab);
    type(term);
    await waitFor(() => expect(count()).toBe(countText));
    expect(rows()).toHaveLength(rowCount);
    if (tab === TabNames.MindRecovery) {
      // Articles first, in the order returned, then the workouts.
      expect(rows().map((row) => row.split(':')[0] === 'workout')).toEqual([
        ...Array(3).fill(false),
        ...Array(4).fill(true),
      ]);
    }
  });

  it('searches only on a submit of three characters, and tells analytics the length, never the text', async () => {
    searchSandbox();
    renderSearch(TabNames.Workouts);
    expect(softInputMode.current()).toBe('pan');
    // Two characters are one short, so even a submit brings only the hint: no event and no
    // request.
    type('zu');
    expect(screen.getByTestId('searchCharacterHint')).toBeOnTheScreen();
    expect(events('perform_search')).toEqual([]);
    expect(await searchRequests()).toHaveLength(0);

    type(TERM);
    await waitFor(() => expect(count()).toBe('10 Results'));
    // A list of exactly one event also proves that the short submit before it logged nothing. The
    // length sent for 'zumbafy' is 7.
    expect(events('perform_search')).toEqual([
      { view: 'app_search', searchTextLength: TERM.length, searchType: TabNames.Workouts, searchLanguage: 'en-US' },
    ]);
    expect(JSON.stringify(analyticsCallsForTesting())).not.toContain(TERM);

    // The same text again logs again but asks nothing new.
    type(TERM);
    // Both numbers are totals since the test began: two full submits logged two events, but the
    // second reused the first one's answer.
    expect(events('perform_search')).toHaveLength(2);
    expect(await searchRequests()).toHaveLength(1);

    // Down to two characters: the hint, and the rows stay; emptied: no rows and no query.
    type('zu', false);
    expect(screen.getByTestId('searchCharacterHint')).toBeOnTheScreen();
    // Shortening the text without a submit leaves the last results standing; only an emptied field
    // clears them, together with the count.
    expect(rows()).toHaveLength(10);
    type('', false);
    expect(rows()).toEqual([]);
    expect(count()).toBeUndefined();
  });

  it('shows the empty state and reports no result by length, tab and language', async () => {
    const recordEvent = jest.spyOn(QVNewRelic, 'recordEvent');
    renderSearch(TabNames.FitnessPlans);
    // Five letters that no fixture entry holds, which gives the length of 5 in the report below.
    type('qqqqq');
    await waitFor(() => expect(screen.getByTestId('emptyContainer')).toBeOnTheScreen());
    expect(recordEvent).toHaveBeenCalledWith('Search: no search result found', {
      searchTextLength: 5,
      searchType: TabNames.FitnessPlans,
      searchLanguage: 'en-US',
      collectionField: 'programCollection',
    });
    recordEvent.mockRestore();
  });

  it('finds mind content under either spelling of the sleep type', async () => {
    renderSearch(TabNames.MindRecovery);
    type('evening');
    await waitFor(() => expect(rows()).toContain('workout:workout-evening-visualisation'));
  });

  it('opens a row by its kind and shows placeholders while loading', async () => {
    searchSandbox();
    const { currentRoute } = renderSearch(TabNames.Workouts);
    type(TERM);
    // Checked straight after the submit, before anything is awaited, since the answer would
    // replace the eight placeholders.
    expect(rows()).toEqual(Array(8).fill('placeholder'));
    expect(count()).toBeUndefined();
    await waitFor(() => expect(count()).toBe('10 Results'));
    // A row reads 'workout:' and then its id, so the part after the colon names the item to press.
    fireEvent.press(screen.getByTestId(`browseItem-${rows()[0].split(':')[1]}`));
    expect(currentRoute()?.name).toBe(Routes.WorkoutSingular);
  });
});
