import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { Routes } from '@/core/routes';
import { untilListsDrawn } from '@test/lists';
import { resetAppForTesting } from '@test/modelStore';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { mirrorFavourites } from '@/features/shared/favourites';
import { FavouritesBrowse } from './FavouritesBrowse';

const FAVOURITES = {
  workout: [
    'workout-full-body',
    'workout-evening-visualisation',
    'workout-browse-02',
    'workout-browse-sleep-vizualisation',
    'workout-hidden-stretch',
  ],
  program: ['program-strength'],
  recipe: ['recipe-overnight-oats'],
  nutrition: ['blog-nutrition-protein'],
  lifestyle: ['blog-sleep'],
};

const titles = () =>
  within(screen.getByTestId('browseList'))
    .queryAllByTestId(/^browseItem-/)
    .map((row) => row.props.testID.replace('browseItem-', ''));

function renderFavourites(type = 'all') {
  return renderInStack([
    { name: Routes.FavouritesBrowse, component: FavouritesBrowse, initialParams: { type, title: 'All favourites' } },
    { name: Routes.WorkoutSingular },
    { name: Routes.RecipeArticle },
    { name: Routes.NutritionArticle },
    { name: Routes.LifestyleArticle },
    { name: Routes.ProgramDetail },
  ]);
}

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  queryClient.clear();
});

describe('FavouritesBrowse', () => {
  it('lists every favourite by title and narrows by chip', async () => {
    act(() => mirrorFavourites(FAVOURITES));
    renderFavourites();
    await waitFor(() => expect(titles()).toHaveLength(8));
    const shown = screen.getAllByTestId(/^browseItem-/).map((row) => within(row).getAllByText(/.+/)[0].props.children);
    expect(shown).toEqual([...shown].sort((a: string, b: string) => a.localeCompare(b)));

    fireEvent.press(screen.getByTestId('Workouts'));
    expect(titles().sort()).toEqual(['workout-browse-02', 'workout-full-body']);

    fireEvent.press(screen.getByTestId('Fitness plans'));
    expect(titles()).toEqual(['program-strength']);

    // Both spellings of the sleep type are mind workouts.
    fireEvent.press(screen.getByTestId('Mind & recovery'));
    expect(titles().sort()).toEqual(
      [
        'blog-nutrition-protein',
        'blog-sleep',
        'recipe-overnight-oats',
        'workout-browse-sleep-vizualisation',
        'workout-evening-visualisation',
      ].sort(),
    );
    await untilListsDrawn();
  });

  it.each([
    ['recipe-overnight-oats', Routes.RecipeArticle, { id: 'recipe-overnight-oats' }],
    ['blog-nutrition-protein', Routes.NutritionArticle, { id: 'blog-nutrition-protein' }],
    ['blog-sleep', Routes.LifestyleArticle, { id: 'blog-sleep' }],
    ['program-strength', Routes.ProgramDetail, { programId: 'program-strength' }],
  ])('opens %s on its own screen', async (id, route, params) => {
    act(() => mirrorFavourites(FAVOURITES));
    const { currentRoute } = renderFavourites('wellbeing');
    if (route === Routes.ProgramDetail) {
      await waitFor(() => expect(titles().length).toBeGreaterThan(0));
      fireEvent.press(screen.getByTestId('Fitness plans'));
    }
    await waitFor(() => expect(titles()).toContain(id));
    fireEvent.press(screen.getByTestId(`browseItem-${id}`));
    expect(currentRoute()).toMatchObject({ name: route, params });
    await untilListsDrawn();
  });

  it('follows the store when a heart is turned off', async () => {
    act(() => mirrorFavourites(FAVOURITES));
    renderFavourites('trainings_fitness_plans');
    await waitFor(() => expect(titles()).toEqual(['program-strength']));
    act(() => mirrorFavourites({ ...FAVOURITES, program: [] }));
    await waitFor(() => expect(screen.getByTestId('emptyFavourite')).toBeTruthy());
  });

  it('shows the empty state without favourites', async () => {
    renderFavourites();
    await waitFor(() => expect(screen.getByTestId('emptyFavourite')).toBeTruthy());
    expect(screen.getByText('No favourites yet')).toBeTruthy();
  });
});
