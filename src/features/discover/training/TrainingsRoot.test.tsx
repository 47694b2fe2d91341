/*
 * Runs the training root and a single tab in a real navigation stack against the sandbox's
 * content. What a test sees is checked from three sides: the drawn screen, the current route, and
 * the recorded analytics calls and requests. The request counts show that a press or the warm-up
 * fetches an answer once and that the screens then draw from it. Those counts hold only because
 * the caches are emptied before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { queryClient } from '@/core/query/queryClient';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import { server } from '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { createSandbox } from '../../../../sandbox';
import { loadContentFixtures } from '../../../../sandbox/content/entries';
import { sandboxHandlers } from '../../../../sandbox/msw';
import { preloadTrainingTab } from './screens';
import { getTranslations } from './search/searchConfig';
import { getTabName, tabViewName, TabNames } from './tabNames';
import { TrainingsRoot } from './TrainingsRoot';
import { TrainingTab } from './TrainingTab';

/**
 * The parameters of each logged event of that name, in call order; an event logged twice gives two
 * entries, so a repeated log fails the equality checks.
 */
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
const traffic = watchSandboxTraffic();
// The requests for one training tab's own answer.
const tabRequests = async () =>
  (await traffic.requests()).filter(({ url, body }) => `${url.search}${body}`.includes('getTrainingTab('));
const tabCards = () =>
  screen.queryAllByTestId(/^trainingTab - /).map((card) => String(card.props.testID).replace('trainingTab - ', ''));

// The content module must have resolved before its client is updated. The 30 seconds replace
// Jest's shorter default timeout for this one slow load.
beforeAll(async () => {
  await Promise.all([loadContent(), loadMotionKit()]);
  updateGraphqlClient();
}, 30_000);

// An answer kept in the client's store by one test could be drawn without a request in the next,
// and the counts below would then depend on the order of the tests.
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  queryClient.clear();
  resetAnalyticsForTesting();
});

describe('tab names', () => {
  // The last two rows cover the fallback: 'TrainingFitnessPlans' lacks the s of
  // 'TrainingsFitnessPlans', so it matches no tab and becomes the workouts tab, as a missing title
  // does.
  it.each([
    ['TrainingWorkouts', 'TrainingWorkouts', 'training_workouts', 'Search workouts'],
    ['TrainingsFitnessPlans', 'TrainingsFitnessPlans', 'trainings_fitness_plans', 'Search fitness plans'],
    [
      'TrainingMindRecovery',
      'TrainingMindRecovery',
      'training_mind_recovery',
      'Search meditation, stretching, yoga etc...',
    ],
    ['TrainingHomeWorkouts', 'TrainingHomeWorkouts', 'training_home_workouts', 'Search home workouts'],
    ['TrainingFitnessPlans', 'TrainingWorkouts', 'training_workouts', 'Search workouts'],
    [undefined, 'TrainingWorkouts', 'training_workouts', 'Search workouts'],
  ])('%p is the tab %p with view %p and placeholder %p', (title, name, view, placeholder) => {
    expect(getTabName(title)).toBe(name);
    expect(tabViewName(getTabName(title))).toBe(view);
    expect(getTranslations(getTabName(title))).toBe(placeholder);
  });
});

describe('TrainingsRoot', () => {
  it('lists the tabs by order under the two quick buttons; a card opens its tab', async () => {
    const { currentRoute } = renderInStack([
      { name: 'TRAINING', component: TrainingsRoot },
      { name: Routes.TrainingTab, component: TrainingTab },
    ]);
    // The whole list is compared, so this checks the order as well as the presence of the cards.
    await waitFor(() =>
      expect(tabCards()).toEqual([
        'training-tab-workouts',
        'training-tab-mind',
        'training-tab-plans',
        'training-tab-home',
      ]),
    );
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Workout builder')).toBeOnTheScreen());
    expect(screen.getByText('Interval timer')).toBeOnTheScreen();
    // A card without subtitle draws its title alone.
    expect(within(screen.getByTestId('trainingTab - training-tab-home')).getAllByText(/.+/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('trainingTab - training-tab-mind'));
    // The press paints before the tab's screen is drawn.
    expect(currentRoute()).toMatchObject({ name: 'TRAINING' });
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: Routes.TrainingTab }));
    // The event carries the content's own fields: context is the tab's title and weight its order,
    // 2 for the mind tab, which stands second in the list above.
    expect(events('card_interaction')).toEqual([
      {
        view: 'training',
        admin_title: 'TrainingMindRecovery',
        type: 'trainingTab',
        context: 'Mind & recovery',
        weight: 2,
        action: 'onPress',
      },
    ]);
    expect(currentRoute()).toMatchObject({ name: Routes.TrainingTab, params: { tabId: 'training-tab-mind' } });
    // Asked for at the press, the tab's answer is fetched once: its screen joins that request.
    expect(await screen.findByTestId('trainingTab')).toBeOnTheScreen();
    // The filter looks for 'getTrainingTab(' with its bracket, so a longer name such as
    // getTrainingTabs is not counted.
    expect(await tabRequests()).toHaveLength(1);
  });

  it('draws the tabs, the quick buttons and a tab opened from them out of what its warm-up fetched', async () => {
    // The spy has to be in place before the warm-up runs, as that is when the pictures are fetched
    // ahead.
    const prefetched = jest.spyOn(ExpoImage, 'prefetch');
    await preloadTrainingTab();
    // The list and its four tabs, each asked for once, and the two quick buttons.
    const tabsAndList = async () => (await traffic.requests()).filter(({ body }) => body.includes('"getTrainingTab'));
    const buttons = async () => (await traffic.requests()).filter(({ body }) => body.includes('"getButtonCardById'));
    // One list and four tabs make 5. The filter leaves the name's closing quote off, so it takes
    // in both the list's request and those of the single tabs.
    expect(await tabsAndList()).toHaveLength(5);
    expect(await buttons()).toHaveLength(2);
    renderInStack([
      { name: 'TRAINING', component: TrainingsRoot },
      { name: Routes.TrainingTab, component: TrainingTab },
    ]);
    // The quick buttons draw without a request of their own, and each picture the root draws was
    // fetched ahead at the address it is drawn from.
    await waitFor(() => expect(screen.getByText('Workout builder')).toBeOnTheScreen());
    expect(await buttons()).toHaveLength(2);
    const drawn = screen.UNSAFE_getAllByType(ExpoImage).map((picture) => picture.props.source?.uri as string);
    // Four tab cards and two quick buttons, with one picture each.
    expect(drawn).toHaveLength(6);
    // The calls are flattened because one prefetch may take a single address or a list of them.
    // Sets are compared since neither the order nor a repeat matters, but an address fetched and
    // never drawn fails as much as one drawn and never fetched.
    expect(new Set(prefetched.mock.calls.flatMap(([uris]) => uris))).toEqual(new Set(drawn));

    fireEvent.press(await screen.findByTestId('trainingTab - training-tab-plans'));
    // Opening the tab asks for its answer twice in code, at the press and in the screen's own
    // query; both are met by the warm-up, so the count stays at 5.
    expect(await screen.findByTestId('trainingTab')).toBeOnTheScreen();
    // The tab's carousels still come; the list and the tab do not come again.
    expect(await tabsAndList()).toHaveLength(5);
    prefetched.mockRestore();
  });

  it('shows the heading and the quick buttons alone without tabs', async () => {
    const entries = loadContentFixtures();
    // Only the training tabs are emptied; the other fixture entries stay, so the quick buttons
    // still have content to draw.
    server.use(...sandboxHandlers(createSandbox({ content: { entries: { ...entries, trainingTab: [] } } })));
    renderInStack([{ name: 'TRAINING', component: TrainingsRoot }]);
    // The buttons are the list's header, so once they show, the list has been drawn and the
    // missing cards are not merely late.
    await waitFor(() => expect(screen.getByText('Workout builder')).toBeOnTheScreen());
    expect(tabCards()).toEqual([]);
  });
});

describe('TrainingTab', () => {
  // The search screen is registered by name alone: the test needs a route to land on, not its
  // content.
  const renderTab = (tabId: string) =>
    renderInStack([
      { name: Routes.TrainingTab, component: TrainingTab, initialParams: { tabId } },
      { name: Routes.TrainingSearch },
    ]);

  it.each([
    ['training-tab-workouts', true, TabNames.Workouts],
    ['training-tab-mind', false, TabNames.MindRecovery],
  ])('%s shows the finder: %p; its search box opens the %s search', async (tabId, withFinder, type) => {
    const { currentRoute } = renderTab(tabId);
    const search = await screen.findByTestId('trainingsHeaderSearch');
    expect(search.props.placeholder).toBe(getTranslations(type));
    if (withFinder) await screen.findByTestId('workoutFinder');
    else expect(screen.queryByTestId('workoutFinder')).toBeNull();

    fireEvent.press(screen.getByTestId('trainingsHeader'));
    expect(events('start_search')).toEqual([{ view: tabViewName(type) }]);
    expect(currentRoute()).toMatchObject({ name: Routes.TrainingSearch, params: { type } });
    await untilSettled();
  });
});
