import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { QVContentfulClient, QVContentfulPreviewClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { setLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { linkingAdapter } from '@/platform/linking';
import { Image } from '@/ui/Image';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { untilListsDrawn } from '@test/lists';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { carouselGuard, type CarouselGuardName, type CarouselGuardProps } from './carouselTypes';
import { blogContentType, carouselShimmerSize, parseEnabledFilters } from './contentCarouselHelpers';
import {
  CarouselBlogGuard,
  CarouselCategoryGuard,
  CarouselProgramGuard,
  CarouselWorkoutGuard,
} from './contentCarousels';
import { registerContentCarousels } from './registerContentCarousels';
import {
  longCardItemShimmerStyle,
  bigCardItemShimmerStyle,
  numberedCarouselCardShimmerStyle,
} from '@/features/shared/cards/cardSizes';

const traffic = watchSandboxTraffic();
const content = sandbox.services.content.origin;

type Guard = ComponentType<CarouselGuardProps>;

/** The content operations the carousels sent, with their variables. */
async function contentQueries() {
  const requests = await traffic.requests({ origin: content, method: 'POST' });
  return requests.map((request) => JSON.parse(request.body) as { operationName: string; variables: object });
}

function renderGuard(Guard: Guard, props: Partial<CarouselGuardProps>) {
  const all: CarouselGuardProps = {
    ids: [],
    carouselId: 'carousel-1',
    carouselTitle: 'Picked',
    view: 'home_screen',
    ...props,
  };
  function Home() {
    return <Guard {...all} />;
  }
  return renderInStack([
    { name: Routes.Home, component: Home },
    { name: Routes.ProgramDetail },
    { name: Routes.WorkoutSingular },
    { name: Routes.NutritionArticle },
    { name: Routes.RecipeArticle },
    { name: Routes.LifestyleArticle },
    { name: Routes.TrainingsBrowse },
  ]);
}

const cardTitles = (testID: string) =>
  screen.getAllByTestId(testID).map((card) => within(card).getAllByText(/./)[0].props.children as string);

const eventsNamed = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

beforeAll(async () => {
  await Promise.all([loadMotionKit(), loadContent()]);
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await Promise.all([QVContentfulClient.clearStore(), QVContentfulPreviewClient.clearStore()]);
});
afterEach(() => act(() => void setLanguage('en-US')));

describe('content carousel guards', () => {
  it.each<[string, Guard, string[], string, object, string[], string, object, string]>([
    [
      'programs, without the one lacking a description',
      CarouselProgramGuard,
      ['program-browse-2', 'program-run-5k', 'program-strength', 'program-missing'],
      'getProgramsByIDs',
      { ids: ['program-browse-2', 'program-run-5k', 'program-strength', 'program-missing'] },
      ['Lean in 12 weeks', 'Stronger in 8 weeks'],
      Routes.ProgramDetail,
      { programId: 'program-browse-2' },
      'program',
    ],
    [
      'workouts',
      CarouselWorkoutGuard,
      ['workout-breathing', 'workout-full-body', 'workout-evening-visualisation'],
      'getCarouselWorkoutsByIds',
      { where: { sys: { id_in: ['workout-breathing', 'workout-full-body', 'workout-evening-visualisation'] } } },
      ['Box breathing', 'Full body blast', 'Evening visualisation'],
      Routes.WorkoutSingular,
      { id: 'workout-breathing' },
      'workout',
    ],
    [
      'articles and recipes mixed, the draft left out',
      CarouselBlogGuard,
      ['recipe-lentil-soup', 'blog-draft', 'blog-lifestyle-habits', 'blog-warm-up'],
      'getBlogsAndRecipesByIDs',
      { ids: ['recipe-lentil-soup', 'blog-draft', 'blog-lifestyle-habits', 'blog-warm-up'] },
      ['Red lentil soup', 'Small habits, big results', 'Why a warm-up matters'],
      Routes.RecipeArticle,
      { id: 'recipe-lentil-soup' },
      'nutrition_lifestyle',
    ],
  ])(
    '%s: sends its query, keeps the editor order, opens the entry and logs see-all first',
    async (_case, Guard, ids, operationName, variables, titles, route, params, seeAllType) => {
      jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
      const { currentRoute } = renderGuard(Guard, { ids, appearance: 'Long', link: 'qva://training' });
      await waitFor(() => expect(cardTitles('longCardItem')).toEqual(titles));
      expect(await contentQueries()).toEqual([
        expect.objectContaining({ operationName, variables: { locale: 'en-US', ...variables } }),
      ]);

      fireEvent.press(screen.getByTestId('seeAllButton'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('qva://training'));
      expect(eventsNamed('tap_see_all')).toEqual([{ view: 'home_screen', type: seeAllType, carouselId: 'carousel-1' }]);

      fireEvent.press(screen.getAllByTestId('longCardItem')[0]);
      expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params }));
      expect(eventsNamed('open_content_card')).toEqual([
        expect.objectContaining({ view: 'home_screen', id: ids[0], carouselId: 'carousel-1' }),
      ]);
      await untilListsDrawn();
    },
  );

  it.each<[string, boolean, Guard]>([
    ['program', true, CarouselProgramGuard],
    ['blog', true, CarouselBlogGuard],
    ['workout', false, CarouselWorkoutGuard],
    ['category', false, CarouselCategoryGuard],
  ])('a %s carousel without ids queries: %s, and ends drawing nothing', async (_kind, queries, Guard) => {
    renderGuard(Guard, { ids: [], appearance: 'Big' });
    if (queries) {
      // Title and five placeholders of the appearance's size while the answer is on its way.
      expect(screen.getByText('Picked')).toBeOnTheScreen();
      await waitFor(async () => expect(await contentQueries()).toHaveLength(1));
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('cardCarousel')).toBeNull();
    if (!queries) expect(await contentQueries()).toEqual([]);
  });

  it('draws no see-all without a link, and shows the numbered look from rank 1', async () => {
    renderGuard(CarouselWorkoutGuard, { ids: ['workout-full-body', 'workout-breathing'], appearance: 'Numbered' });
    expect(await screen.findByTestId('numericCarouselCard-workout-full-body')).toBeOnTheScreen();
    expect(screen.getByTestId('numericCarouselCard-workout-breathing')).toBeOnTheScreen();
    expect(screen.queryByTestId('seeAllButton')).toBeNull();
    await untilListsDrawn();
  });

  it('reads through the preview client, whose carousel asks no drafts, and re-reads in a new app language', async () => {
    const { rerender } = renderGuard(CarouselBlogGuard, {
      ids: ['blog-draft', 'blog-warm-up'],
      appearance: 'Long',
      usePreview: true,
    });
    expect(await screen.findAllByTestId('longCardItem')).toHaveLength(1);
    const previewToken = sandbox.config.content.previewToken;
    const requests = await traffic.requests({ origin: content, method: 'POST' });
    expect(requests[0].headers.get('authorization')).toBe(`Bearer ${previewToken}`);

    rerender(<></>);
    act(() => void setLanguage('nl'));
    renderGuard(CarouselWorkoutGuard, { ids: ['workout-full-body'], appearance: 'Long' });
    await waitFor(() => expect(cardTitles('longCardItem')).toEqual(['Full body knaller']));
  });

  it('registers the four guards with the carousel card', async () => {
    registerContentCarousels();
    const names: CarouselGuardName[] = [
      'CarouselProgramGuard',
      'CarouselWorkoutGuard',
      'CarouselBlogGuard',
      'CarouselCategoryGuard',
    ];
    for (const name of names) expect(carouselGuard(name)).toBeDefined();
  });
});

describe('training category carousel', () => {
  it('keeps the order, falls back on the picture and opens the browse screen filtered by the category', async () => {
    const { currentRoute } = renderGuard(CarouselCategoryGuard, {
      ids: ['category-untitled', 'category-draft', 'category-healthy-eating'],
      view: 'training_tab',
    });
    // The small look when the carousel names none.
    const untitled = await screen.findByTestId('categoryCard-category-untitled');
    expect(screen.getAllByTestId(/^categoryCard-/).map((card) => card.props.testID)).toEqual([
      'categoryCard-category-untitled',
      'categoryCard-category-healthy-eating',
    ]);
    expect(within(untitled).UNSAFE_getByType(Image).props.source).toEqual({ uri: translate('explore.workoutsImage') });

    fireEvent.press(screen.getByTestId('categoryCard-category-healthy-eating'));
    expect(currentRoute()?.params).toEqual({
      type: 'recipe',
      title: 'Healthy eating',
      initialFilter: { mealTypeIndex_contains_some: ['Breakfast'], dietIndex_contains_some: ['Vegetarian'] },
      enabledFilters: ['mealtype', 'diettype'],
      view: 'training_tab',
      personalisationFiltersEnabled: false,
    });
    expect(eventsNamed('open_content_card')).toEqual([
      {
        view: 'training_tab',
        type: 'TrainingCategory',
        id: 'category-healthy-eating',
        admin_title: 'CAT Healthy eating',
        carouselId: 'carousel-1',
      },
    ]);
    await untilListsDrawn();
  });

  it('opens an untitled category of an unknown browse type as workouts without enabled filters', async () => {
    const { currentRoute } = renderGuard(CarouselCategoryGuard, { ids: ['category-untitled'], appearance: 'Big' });
    fireEvent.press(await screen.findByTestId('bigCardItem'));
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({
        type: 'workout',
        title: translate('explore.workoutsTitle'),
        initialFilter: { durationFilter: { sys: { id_in: 'duration-short' } } },
        enabledFilters: undefined,
      }),
    );
    await untilListsDrawn();
  });
});

describe('content carousel helpers', () => {
  it.each<[object, string]>([
    [{ __typename: 'Recipe', categoryIndex: ['Lifestyle'] }, 'recipe'],
    [{ __typename: 'Blog', categoryIndex: ['Lifestyle'] }, 'lifestyle'],
    [{ __typename: 'Blog', categoryIndex: ['Tutorials', 'Nutrition'] }, 'tutorials'],
    [{ __typename: 'Blog', categoryIndex: ['Nutrition'] }, 'nutrition'],
    [{ __typename: 'Blog', categoryIndex: [] }, 'nutrition'],
    [{ __typename: 'Blog', categoryIndex: [''] }, 'nutrition'],
    [{ __typename: 'Blog', categoryIndex: null }, 'nutrition'],
  ])('%j is of kind %s', (entry, kind) => {
    expect(blogContentType(entry)).toBe(kind);
  });

  it.each<[unknown, unknown]>([
    [
      ['Meal Type', 'Diet type', ' Body\tPart '],
      ['mealtype', 'diettype', 'bodypart'],
    ],
    [
      ['Equipment', null],
      ['equipment', undefined],
    ],
    [undefined, undefined],
    [null, undefined],
  ])('enabled filters of %j are %j', (options, enabled) => {
    expect(parseEnabledFilters(options as string[])).toEqual(enabled);
  });

  it.each([
    [undefined, longCardItemShimmerStyle],
    ['DarkOverlay', longCardItemShimmerStyle],
    ['Big', bigCardItemShimmerStyle],
    ['Numbered', numberedCarouselCardShimmerStyle],
  ])('appearance %s takes its placeholder size', (appearance, size) => {
    expect(carouselShimmerSize(appearance)).toBe(size);
  });
});
