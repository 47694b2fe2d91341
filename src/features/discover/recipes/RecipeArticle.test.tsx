/*
 * Runs the recipe screen against the sandbox backend, inside a real navigation stack with Home as
 * the second route. Each test opens a recipe by id, waits for the page and then checks what is
 * shown, sent, shared, logged or opened. The setup matters: content is loaded once before the
 * tests, while app state, the content client's store and the share record are reset before each
 * one. The last test calls `recipeSteps` directly, without a screen.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { login } from '@/backend/auth';
import { store } from '@/backend/store';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { environmentConfig } from '@/core/config/environmentConfig';
import { queryClient } from '@/core/query/queryClient';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { linkingAdapter } from '@/platform/linking';
import { resetShareForTesting, sharedForTesting } from '@/platform/share';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { MIN_HEIGHT_PANEL } from '@/features/shared/content/articleMeasures';
import { createSandbox } from '../../../../sandbox';
import { loadContentFixtures } from '../../../../sandbox/content/entries';
import { sandboxHandlers } from '../../../../sandbox/msw';
import { RecipeArticle, recipeSteps } from './RecipeArticle';

// The library's own mock replaces the native sheet. `__esModule` makes the default import resolve
// to the mock's `default`, which `UNSAFE_getByType` relies on below.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

configureSandboxSession();
const traffic = watchSandboxTraffic();

/**
 * Home is in the stack because a recipe that cannot be found must have somewhere to go. The id is
 * optional to allow opening without one.
 */
const open = (id?: string) =>
  renderInStack([
    { name: Routes.RecipeArticle, component: RecipeArticle as never, initialParams: { id } },
    { name: Routes.Home },
  ]);

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
// Clearing the content store makes each test fetch its recipe anew instead of reading what an
// earlier test left there.
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  resetShareForTesting();
});
// Pending work is allowed to finish inside `act` before the query cache is cleared, so late
// updates do not reach the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('RecipeArticle', () => {
  it('shows the facts, times, nutrition, ingredients with their units and the steps', async () => {
    open('recipe-shakshuka');
    const page = await screen.findByTestId('recipeArticle');
    expect(within(page).getByTestId('recipeTitle')).toHaveTextContent('Shakshuka');
    // The recipe holds its times in seconds: `minutesOf` gives 7.5 for 450 and 15 for 900, and the
    // half minute must survive into the text.
    expect(within(page).getByTestId('recipeTimes')).toHaveTextContent('Prep time 7.5 min . Cooking time 15 min');
    expect(within(page).getByTestId('favouriteIcon')).toBeOnTheScreen();
    const nutrition = within(page).getByTestId('nutritionPanel');
    expect(within(nutrition).getByText('18 g')).toBeOnTheScreen();
    // Units come from a second query that starts once the recipe is known. Until it answers, the
    // row reads "4 " without a unit, hence the wait.
    await waitFor(() => expect(within(page).getByText('4 piece')).toBeOnTheScreen());
    // Units past the first ten of the space.
    expect(within(page).getByText('2 clove')).toBeOnTheScreen();
    expect(within(page).getByText('1 pinch')).toBeOnTheScreen();
    // Names from the ingredient records.
    expect(within(page).getByText('Eggs')).toBeOnTheScreen();
    expect(within(page).getByText('Tomatoes')).toBeOnTheScreen();
    expect(within(page).getByText('Cumin seeds')).toBeOnTheScreen();
    expect(within(page).getByText('Step 2')).toBeOnTheScreen();
    expect(within(page).getByText('Add the tomatoes and simmer for 10 minutes.')).toBeOnTheScreen();
    // The sheet rests at its minimum height, index 0. The upper snap point is left open to any
    // number.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: 0,
      snapPoints: [MIN_HEIGHT_PANEL, expect.any(Number)],
      enableDynamicSizing: false,
    });

    // Reads the unit request from the recorded traffic. The ids must be the ones this recipe
    // names, each once and in this order, rather than a general list of units.
    const [units] = await traffic
      .requests({ method: 'POST' })
      .then((all) => all.filter((request) => request.body.includes('getUnitsByIds')));
    expect(JSON.parse(units!.body).variables.ids).toEqual([
      'unit-piece',
      'unit-can',
      'unit-gram',
      'unit-clove',
      'unit-pinch',
    ]);
  });

  it('shares the recipe from the header button with its link, picture and analytics', async () => {
    open('recipe-shakshuka');
    await screen.findByTestId('recipeArticle');
    // The button is matched by the end of its test id, so the part in front may vary.
    await act(async () => fireEvent.press(screen.getByTestId(/-header-icon-share$/)));
    await waitFor(() => expect(sharedForTesting()).toHaveLength(1));
    expect(sharedForTesting()[0]?.message).toMatch(/\/app\/recipe\/recipe-shakshuka$/);
    // Comparing the whole filtered list also proves that one press logs one share event, not two.
    expect(
      analyticsCallsForTesting().filter((call) => call.method === 'logEvent' && call.name === 'share_content'),
    ).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ type: 'recipe', id: 'recipe-shakshuka' }) }),
    ]);
  });

  // Both gaps must leave a readable row: the name falls back to the id, and the unit to an empty
  // title.
  it('shows the id of an ingredient without record and the bare amount of a unit without entry', async () => {
    const entries = loadContentFixtures();
    const shakshuka = entries.recipe!.find((recipe) => recipe.sys.id === 'recipe-shakshuka')!;
    // Reachable from this test only: no list or link offers it.
    const edge = {
      ...shakshuka,
      sys: { ...shakshuka.sys, id: 'recipe-edge-ingredients' },
      ingredients: [
        { id: 'ingredient-CUMIN-seeds', amount: 1, unit: { id: 'unit-pinch' } },
        { id: 'ingredient-egg', amount: 1, unit: { id: 'unit-missing' } },
      ],
    };
    // The edge recipe is added to the existing ones, and these handlers take precedence over those
    // already on the server.
    server.use(
      ...sandboxHandlers(createSandbox({ content: { entries: { ...entries, recipe: [...entries.recipe!, edge] } } })),
    );
    open('recipe-edge-ingredients');
    const page = await screen.findByTestId('recipeArticle');
    // No record matches the id in this mixed case, so the id itself is shown.
    // `capitalizeFirstLetter` also lowers the rest: "ingredient-CUMIN-seeds" becomes
    // "Ingredient-cumin-seeds".
    await waitFor(() => expect(within(page).getByText('Ingredient-cumin-seeds')).toBeOnTheScreen());
    expect(within(page).getByText('1 pinch')).toBeOnTheScreen();
    expect(within(page).getByText('Eggs')).toBeOnTheScreen();
    // The row always writes amount, blank, unit title; with an empty title that leaves "1 " with
    // its trailing blank.
    expect(within(page).getByText('1 ')).toBeOnTheScreen();
  });

  // The expected address is a function, so it is worked out when the test runs and not while the
  // table is built.
  it.each([
    ['a refused shop address opens the chain shop', 'ingredient2', () => environmentConfig.QV_WEBSHOP_URL],
    ['a product id opens its signed-in page', 'ingredient0', () => expect.stringContaining('pid=WS-EGGS')],
  ])('%s', async (_case, row, expected) => {
    // The signed-in product page needs a session; without one the link would fall back to the
    // chain shop.
    await login({});
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    open('recipe-shakshuka');
    // The name "Feta" comes from an ingredient record. Before the records arrive every row is
    // disabled and the press would do nothing.
    await screen.findByText('Feta');
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0]?.[0]).toEqual(expected());
    expect(
      analyticsCallsForTesting().filter((call) => call.method === 'logEvent' && call.name === 'open_shop_link'),
    ).toHaveLength(1);
  });

  it('an ingredient without shop link does nothing', async () => {
    const opened = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    open('recipe-shakshuka');
    // Waiting for the record's name matters here: a row whose record is still loading is disabled
    // too, and the test would pass for the wrong reason.
    await screen.findByText('Garlic');
    await act(async () => fireEvent.press(screen.getByTestId('ingredient3')));
    expect(opened).not.toHaveBeenCalled();
  });

  // An unknown id is asked for and comes back without a recipe, while a missing id skips the query
  // altogether. Both must end in the same place with the same message.
  it.each([['no-such-recipe'], [undefined]])('%p closes to home with the not-found snackbar', async (id) => {
    const { currentRoute } = open(id);
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Home));
    expect(store.getState().snackbarModel.message).toBe('The request resource couldn’t be found.');
  });

  // The second text "more" is dropped, and the empty paragraph keeps its place as an empty step.
  it('takes the first text of each top-level node as a step', () => {
    const text = (value: string) => ({ nodeType: 'text', value });
    expect(
      recipeSteps({
        nodeType: 'document',
        content: [
          { nodeType: 'paragraph', content: [text('One'), text('more')] },
          { nodeType: 'paragraph', content: [] },
        ],
      }),
    ).toEqual(['One', '']);
    expect(recipeSteps(undefined)).toEqual([]);
  });
});
