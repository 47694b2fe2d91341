/*
 * Drives the finder against the sandbox content service and checks the screen, the requests sent
 * and the analytics events logged. The tests press answers by id and read the outcome through the
 * small helpers at the top. Content is loaded once for them all, while app state, query caches and
 * recorded events are reset before each test, since the assertions compare whole lists of requests
 * and events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { createSandbox } from '../../../../../sandbox';
import { loadContentFixtures, type ContentEntry } from '../../../../../sandbox/content/entries';
import { sandboxHandlers } from '../../../../../sandbox/msw';
import { CardCarousel } from '@/features/shared/cards/CardCarousel';
import { FILL_DURATION } from './StepProgressBar';
import { WorkoutFinder } from './WorkoutFinder';

const traffic = watchSandboxTraffic();

/** The content requests of one operation, by their variables, oldest first. */
async function operations(name: string) {
  const requests = await traffic.requests({ origin: sandbox.services.content.origin });
  return requests.flatMap((request) => {
    // An empty body is read as an empty object, so such a request is left out instead of breaking
    // the parse.
    const body = JSON.parse(request.body || '{}') as { operationName?: string; variables?: Record<string, unknown> };
    return body.operationName === name ? [body.variables ?? {}] : [];
  });
}

/**
 * The answer ids in the order drawn; an empty list when no question is showing.
 */
const tiles = () =>
  screen.queryAllByTestId(/^finderAnswer-/).map((tile) => String(tile.props.testID).replace('finderAnswer-', ''));
/** The ids of the result cards the carousel holds, drawn or not yet. */
const results = (): string[] =>
  screen.queryByTestId('finderResults')
    ? (screen.UNSAFE_getByType(CardCarousel).props.data as { id: string }[]).map((card) => card.id)
    : [];
/**
 * Gives undefined, not an error, when the element is absent; the reset test relies on that.
 */
const crumbs = () => screen.queryByTestId('finderBreadCrumps')?.props.children;
const question = () => screen.queryByTestId('finderQuestion')?.props.children;
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

/** The finder once its first question shows and its index has come in. */
async function renderFinder() {
  // The browse and workout routes are registered so that the finder has somewhere to navigate to.
  const rendered = renderInStack([
    { name: 'TAB', component: WorkoutFinder },
    { name: Routes.TrainingsBrowse },
    { name: Routes.WorkoutSingular },
  ]);
  await waitFor(() => expect(tiles()).toEqual(['finder-answer-gym', 'finder-answer-park']));
  // A request that was sent may not have been answered yet, so a further 50 ms inside `act` lets
  // the index reach the finder. Answers pressed earlier would not be narrowed by it.
  await waitFor(async () => expect(await operations('workoutWithIndex')).not.toHaveLength(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return rendered;
}
/**
 * `getByTestId` throws when the tile is missing, so a press also proves that the answer was
 * offered.
 */
const answer = (id: string) => fireEvent.press(screen.getByTestId(`finderAnswer-${id}`));
/** Waits, inside act, for the step bar's track and dots to fill for the step the last answer reached. */
const untilStepsFilled = () => act(() => new Promise((resolve) => setTimeout(resolve, FILL_DURATION + 50)));

beforeAll(async () => {
  // Loaded once, as the modules stay loaded between tests; the 30 seconds allow for more than
  // Jest's default hook timeout.
  await Promise.all([loadContent(), loadMotionKit()]);
  updateGraphqlClient();
}, 30_000);

beforeEach(async () => {
  await resetAppForTesting();
  // Without emptying the caches a query could be answered from an earlier test's results, and the
  // request counts would come out short.
  await QVContentfulClient.clearStore();
  queryClient.clear();
  resetAnalyticsForTesting();
  // One test goes offline, and the finder skips its results query without a connection.
  store.dispatch.appModel.setConnected(true);
});

describe('WorkoutFinder', () => {
  it('jumps over a question, goes back over the jump, and offers only answers that still match', async () => {
    await renderFinder();
    expect(screen.queryByTestId('stepProgressBar')).toBeNull();

    answer('finder-answer-park');
    expect(question()).toBe('How long do you have?');
    expect(crumbs()).toBe('Outdoors');
    // No park workout is "Up to 20 minutes": that answer is not offered.
    expect(tiles()).toEqual(['finder-answer-short', 'finder-answer-medium', 'finder-answer-long']);
    expect(screen.getAllByTestId('stepDotDone')).toHaveLength(1);

    answer('finder-answer-short');
    expect(question()).toBe('What kind of workout do you like?');
    expect(crumbs()).toBe('Outdoors / 15-30 min');
    expect(tiles()).toEqual(['finder-answer-hiit']);
    // Three dots after two answers: the bar follows the step reached, not the number of questions
    // answered, and this answer jumped over one.
    expect(screen.getAllByTestId('stepDotDone')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('finderBack'));
    expect(question()).toBe('How long do you have?');
    expect(crumbs()).toBe('Outdoors');
    // The location names the question that was left, not the one returned to.
    expect(events('tap_navigation')).toEqual([
      { view: 'training_workouts', target: 'back_arrow', location: 'workout_finder_QUESTION_4' },
    ]);

    // The same question now leads to a different next one than the short answer did, so going back
    // has undone the jump.
    answer('finder-answer-medium');
    expect(question()).toBe('What do you want to focus on?');
    expect(tiles()).toEqual(['finder-answer-core', 'finder-answer-legs']);
    // Three answers have been logged by now, hence `at(-1)`. The filter is the answer's
    // administrative title, not the text on its tile.
    expect(events('workout_finder').at(-1)).toEqual({
      view: 'training_workouts',
      question: 'How long do you have?',
      filter: '30-45',
    });
    // Lets the timed animations end within the test instead of running on after it.
    await untilStepsFilled();
    await untilSettled();
  });

  it('shows 5, 5 and 2 of 12 matches, then offers the full list in the browse screen', async () => {
    const { currentRoute } = await renderFinder();
    answer('finder-answer-park');
    answer('finder-answer-short');
    answer('finder-answer-hiit');

    await waitFor(() => expect(results()).toHaveLength(5));
    // Gathers the ids of all batches. A repeated card would leave the set below 5 + 5 + 2 = 12.
    const seen = new Set(results());
    fireEvent.press(screen.getByTestId('finderShuffle'));
    await waitFor(() => expect(results()).toHaveLength(5));
    // Five cards were showing before the shuffle too, so the length check can pass at once; this
    // one waits until none of the old cards remain.
    await waitFor(() => expect(results().some((id) => seen.has(id))).toBe(false));
    results().forEach((id) => seen.add(id));
    fireEvent.press(screen.getByTestId('finderShuffle'));
    await waitFor(() => expect(results()).toHaveLength(2));
    results().forEach((id) => seen.add(id));
    expect(seen.size).toBe(12);
    // With all 12 shown there is nothing left to shuffle, so the other button takes its place.
    expect(screen.queryByTestId('finderShuffle')).toBeNull();
    expect(screen.getByTestId('finderSeeAll')).toHaveTextContent('See all results (12)');

    // The filter the three answers add up to; the question that was jumped over contributes no
    // condition.
    const where = {
      name_exists: true,
      description_exists: true,
      visible: true,
      location: { administrativeTitle: 'Park' },
      durationFilter: { administrativeTitle: '15-30' },
      type: { administrativeTitle: 'HIIT' },
    };
    // One request per batch: the first excludes nothing, and each shuffle excludes the ids shown
    // so far. Which ids they are is left open here, as `seen` already proves that no card came
    // twice.
    expect((await operations('workoutFinderWorkouts')).map((variables) => variables.where)).toEqual([
      where,
      { ...where, sys: { id_not_in: expect.any(Array) } },
      { ...where, sys: { id_not_in: expect.any(Array) } },
    ]);
    fireEvent.press(screen.getByTestId('finderSeeAll'));
    // The filter handed on has no excluded ids, so the browse screen opens on all the matches and
    // not just on those left over.
    expect(currentRoute()).toMatchObject({
      name: Routes.TrainingsBrowse,
      params: {
        title: 'Results',
        type: 'workout',
        initialFilter: where,
        enabledFilters: ['format', 'bodypart', 'cardiocategories', 'equipment', 'level'],
        view: 'workout_finder',
      },
    });
    expect(events('tap_shuffle')).toHaveLength(2);
    expect(events('tap_see_all')).toEqual([{ view: 'training_workouts', type: 'workout_finder' }]);
    await untilSettled();
  });

  it('back from the results returns to the last question; reset starts afresh', async () => {
    await renderFinder();
    answer('finder-answer-park');
    answer('finder-answer-short');
    answer('finder-answer-hiit');
    await waitFor(() => expect(results()).toHaveLength(5));
    // Shuffling first puts an exclusion in force, so that going back has something to forget.
    fireEvent.press(screen.getByTestId('finderShuffle'));
    await waitFor(() => expect(results()).toHaveLength(5));

    fireEvent.press(screen.getByTestId('finderBack'));
    expect(tiles()).toEqual(['finder-answer-hiit']);
    answer('finder-answer-hiit');
    // The shown list was emptied: the shuffle is offered again after the first five.
    await waitFor(() => expect(results()).toHaveLength(5));
    expect(screen.getByTestId('finderShuffle')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('finderReset'));
    expect(tiles()).toEqual(['finder-answer-gym', 'finder-answer-park']);
    // Undefined rather than an empty string, because the whole header is absent at the first
    // question.
    expect(crumbs()).toBeUndefined();
    // The bar fades out before it is removed, so its absence has to be waited for, while tiles and
    // crumbs change at once.
    await waitFor(() => expect(screen.queryByTestId('stepProgressBar')).toBeNull());
    expect(events('reset_results')).toEqual([{ view: 'training_workouts', type: 'workout_finder' }]);
  });

  it('shows the empty state at the results while offline', async () => {
    await renderFinder();
    // Goes offline only after the questions and the index have loaded, so just the results query
    // is held back.
    act(() => void store.dispatch.appModel.setConnected(false));
    answer('finder-answer-park');
    answer('finder-answer-short');
    answer('finder-answer-hiit');
    await untilStepsFilled();
    expect(screen.getByTestId('emptyContainer')).toBeOnTheScreen();
    // The query was skipped, not sent and failed.
    expect(await operations('workoutFinderWorkouts')).toEqual([]);
    await untilSettled();
  });

  it('loads an index of 2,500 workouts in three pages', async () => {
    const entries = loadContentFixtures();
    const model = entries.workout.find((entry) => entry.sys.id === 'workout-park-01')!;
    // Copies of one park workout that differ only in id, so they all share its single duration.
    const many: ContentEntry[] = Array.from({ length: 2500 }, (_, index) => ({
      ...model,
      sys: { ...model.sys, id: `indexed-${index}` },
    }));
    server.use(...sandboxHandlers(createSandbox({ content: { entries: { ...entries, workout: many } } })));
    renderInStack([{ name: 'TAB', component: WorkoutFinder }]);
    // 2,500 entries at 1,000 a page take three requests, the last of them holding 500.
    await waitFor(async () => expect(await operations('workoutWithIndex')).toHaveLength(3));
    // Gives the last page's response time to be indexed before an answer is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await operations('workoutWithIndex')).map(({ skip, limit }) => [skip, limit])).toEqual([
      [0, 1000],
      [1000, 1000],
      [2000, 1000],
    ]);
    // Every one of them is indexed: the park answer offers its one duration.
    answer('finder-answer-park');
    expect(tiles()).toEqual(['finder-answer-short']);
    await untilStepsFilled();
    await untilSettled();
  });
});
