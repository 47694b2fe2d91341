/*
 * Draws home carousels from lists of content ids: programs, workouts, blogs with recipes, and
 * training categories. An exported component picks a content client, queries by ids, reshapes the
 * entries and puts them in the order of the ids, then passes them to CardCarousel together with
 * the loading and error state. The first three share BrowseItemCarousel, which supplies the
 * see-all handler and the item renderer. Categories draw their own cards, because pressing one
 * opens a filtered browse screen. Where empty ids end in null, that return comes after the hooks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useDispatch } from '@/backend/store';
import { trackOpenContentCard, trackTapSeeAll } from '@/core/analytics';
import { useContent } from '@/content/load';
import {
  checkValidBrowseType,
  createBrowseItem,
  ContentTypes,
  type BrowseItem,
} from '@/features/shared/content/browseModel';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';

import { handleOnComponentPress } from '../cards/handleOnComponentPress';
import { CardCarousel } from '@/features/shared/cards/CardCarousel';
import { CarouselAppearance } from '@/features/shared/cards/cardSizes';
import { sortItemsById, createFilterWhere } from './carouselHelpers';
import type { CarouselGuardProps } from './carouselTypes';
import { blogContentType, carouselShimmerSize, parseEnabledFilters } from './contentCarouselHelpers';
import { getCardRenderers, RenderBrowseItem } from './RenderBrowseItem';

type Navigation = NavigationProp<ParamListBase>;

const browseItemId = (item: BrowseItem) => item.id;
/**
 * The index keeps keys distinct when an editor lists the same entry twice: 'a' at positions 0 and
 * 2 gives 'a_0' and 'a_2'.
 */
const browseItemKey = (item: BrowseItem, index: number) => `${item.id}_${index}`;

/** See-all logs the tap first, then opens the carousel's own link; absent without a link. */
function useSeeAll({ link, view, carouselId }: CarouselGuardProps, type: string) {
  const dispatch = useDispatch();
  // useMemo rather than useCallback, because the memoised value is either a handler or undefined,
  // depending on the link.
  return useMemo(
    () =>
      link
        ? () => {
            // Neither call is awaited, so a slow analytics log does not hold up the opening of the
            // link.
            void trackTapSeeAll({ view, type, carouselId });
            void handleOnComponentPress(dispatch, link, carouselId);
          }
        : undefined,
    [dispatch, link, view, type, carouselId],
  );
}

/** The same item-drawing function while the carousel's look and context stay the same. */
function useBrowseItemRenderer({ appearance, view, carouselId }: CarouselGuardProps, navigation: Navigation) {
  // The dependencies are the single fields, not the props object, which React creates anew
  // whenever the parent renders; depending on that object would give the list a new renderItem
  // each time.
  return useCallback(
    ({ item, index }: { item: BrowseItem; index: number }) => (
      <RenderBrowseItem
        appearance={appearance}
        navigation={navigation}
        view={view}
        carouselId={carouselId}
        item={item}
        index={index}
      />
    ),
    [appearance, navigation, view, carouselId],
  );
}

/**
 * The guard's own props travel whole beside the query results. seeAllType goes into the see-all
 * tap log and does not affect what is drawn.
 */
type BrowseCarouselProps = {
  props: CarouselGuardProps;
  items: BrowseItem[];
  loading: boolean;
  failed: boolean;
  seeAllType: string;
};

function BrowseItemCarousel({ props, items, loading, failed, seeAllType }: BrowseCarouselProps) {
  const navigation = useNavigation<Navigation>();
  const onSeeAll = useSeeAll(props, seeAllType);
  const renderItem = useBrowseItemRenderer(props, navigation);
  // One size feeds both the item width and the loading placeholder, so the two cannot drift apart
  // when the appearance changes.
  const size = carouselShimmerSize(props.appearance);
  return (
    <CardCarousel
      title={props.carouselTitle}
      isNumbered={props.appearance === CarouselAppearance.Numbered}
      itemWidth={size.width}
      shimmerSize={size}
      data={items}
      isLoading={loading}
      hasError={failed}
      showSeeAll={!!props.link}
      onSeeAll={onSeeAll}
      keyExtractor={browseItemKey}
      renderItem={renderItem}
    />
  );
}

/**
 * An undefined usePreview selects the normal client. The content module is returned as well,
 * because callers take their query hook from it and must pass that hook the chosen client.
 */
function useCarouselClient(usePreview?: boolean) {
  const content = useContent();
  return { content, client: usePreview ? content.QVContentfulPreviewClient : content.QVContentfulClient };
}

/** A carousel of programs in the editor's order; a program without a name or description is left out. */
export function CarouselProgramGuard(props: CarouselGuardProps) {
  const { content, client } = useCarouselClient(props.usePreview);
  const { data, loading, error } = content.useGetProgramsByIDsQuery({
    client,
    variables: { locale: getLanguage(), ids: props.ids },
  });
  const programs = data?.programCollection?.items;
  // The empty-array fallback sits inside the memo. Outside it, a fresh [] on each render while
  // data is absent would defeat the memo and hand the list new data every time.
  const items = useMemo(
    () =>
      sortItemsById(
        (programs ?? []).map((program) => createBrowseItem(program, ContentTypes.PROGRAM)),
        props.ids,
        browseItemId,
      ),
    [programs, props.ids],
  );
  return <BrowseItemCarousel props={props} items={items} loading={loading} failed={!!error} seeAllType="program" />;
}

/** A carousel of at most 20 workouts; no query while it has no ids. */
export function CarouselWorkoutGuard(props: CarouselGuardProps) {
  const { content, client } = useCarouselClient(props.usePreview);
  // The where clause matches by id, so the ids decide which workouts come back; their display
  // order is set separately by the sort below.
  const { data, loading, error } = content.useGetCarouselWorkoutsByIdsQuery({
    client,
    variables: { locale: getLanguage(), where: { sys: { id_in: props.ids } } },
    skip: props.ids.length === 0,
  });
  const workouts = data?.workoutCollection?.items;
  const items = useMemo(
    () =>
      sortItemsById(
        (workouts ?? []).map((workout) => createBrowseItem(workout, ContentTypes.WORKOUT)),
        props.ids,
        browseItemId,
      ),
    [workouts, props.ids],
  );
  // Must stay below the hooks: React needs the same hooks on each render, and ids may go from
  // empty to filled while the component is mounted.
  if (props.ids.length === 0) return null;
  return <BrowseItemCarousel props={props} items={items} loading={loading} failed={!!error} seeAllType="workout" />;
}

/** A carousel of articles and recipes; each opens the screen of its own kind. */
export function CarouselBlogGuard(props: CarouselGuardProps) {
  const { content, client } = useCarouselClient(props.usePreview);
  const { data, loading, error } = content.useGetBlogsAndRecipesByIDsQuery({
    client,
    variables: { locale: getLanguage(), ids: props.ids },
  });
  const blogs = data?.blogCollection?.items;
  const recipes = data?.recipeCollection?.items;
  // Blogs and recipes arrive as two collections. They are joined before sorting so that an
  // editor's order such as recipe, blog, recipe can be kept; sorting them apart would leave the
  // recipes after the blogs. A null entry is replaced by {} for the kind check.
  const items = useMemo(
    () =>
      sortItemsById(
        [...(blogs ?? []), ...(recipes ?? [])].map((entry) => createBrowseItem(entry, blogContentType(entry ?? {}))),
        props.ids,
        browseItemId,
      ),
    [blogs, recipes, props.ids],
  );
  return (
    <BrowseItemCarousel
      props={props}
      items={items}
      loading={loading}
      failed={!!error}
      seeAllType="nutrition_lifestyle"
    />
  );
}

/**
 * Just sys.id is required; the rest may be missing or null and gets its fallback where it is used.
 * filterValuesCollection borrows its type from createFilterWhere's parameter, so the two stay in
 * step. filterOptions is unknown and must be checked before use.
 */
export type CarouselCategoryItem = {
  sys: { id: string };
  administrativeTitle?: string | null;
  title?: string | null;
  image?: { url?: string | null } | null;
  filterValuesCollection?: Parameters<typeof createFilterWhere>[0];
  filterOptions?: unknown;
  browseType?: string | null;
};

const categoryId = (category: CarouselCategoryItem) => category.sys.id;
const categoryKey = (category: CarouselCategoryItem, index: number) => `${category.sys.id}_${index}`;
/**
 * Used as the type in both the see-all log and the card-open log, so changing it changes both
 * events.
 */
const TRAINING_CATEGORY = 'TrainingCategory';

/** A carousel of training categories; a card opens the trainings browse screen filtered by its category. */
export function CarouselCategoryGuard(props: CarouselGuardProps) {
  const { ids, appearance, view, carouselId } = props;
  const navigation = useNavigation<Navigation>();
  const { content, client } = useCarouselClient(props.usePreview);
  const { data, loading, error } = content.useGetCarouselCategoriesByIdsQuery({
    client,
    variables: { locale: getLanguage(), where: { sys: { id_in: ids } } },
    skip: ids.length === 0,
  });
  const categories = data?.trainingCategoryCollection?.items;
  const items = useMemo(
    () =>
      sortItemsById<CarouselCategoryItem>(
        (categories ?? []).flatMap((category) => {
          // Returning [] drops a null entry or one without an id: [null, {sys: {id: 'c1'}}]
          // becomes one item. Later code can then read sys.id unchecked for keys, test ids and
          // analytics.
          const id = category?.sys?.id;
          return id ? [{ ...category, sys: { id } }] : [];
        }),
        ids,
        categoryId,
      ),
    [categories, ids],
  );
  const onSeeAll = useSeeAll(props, TRAINING_CATEGORY);

  // Takes the whole category, since the log needs its id and administrative title while the browse
  // screen needs its type, title and filters.
  const openCategory = useCallback(
    (category: CarouselCategoryItem) => {
      void trackOpenContentCard({
        view,
        type: TRAINING_CATEGORY,
        id: category.sys.id,
        adminTitle: category.administrativeTitle ?? '',
        carouselId,
      });
      // The title uses || so that an empty string, not just null, gets the translated fallback.
      // Filter options that are not an array become undefined before parsing. The category's own
      // filter goes in as the initial one, while enabledFilters is derived separately from its
      // options.
      navigation.navigate(Routes.TrainingsBrowse, {
        type: checkValidBrowseType(category.browseType),
        title: category.title || translate('explore.workoutsTitle'),
        initialFilter: createFilterWhere(category.filterValuesCollection),
        enabledFilters: parseEnabledFilters(
          Array.isArray(category.filterOptions) ? (category.filterOptions as (string | null)[]) : undefined,
        ),
        view,
        personalisationFiltersEnabled: false,
      });
    },
    [carouselId, navigation, view],
  );

  // A missing appearance falls back to Small. An appearance with no entry in the table leaves Card
  // undefined, and renderItem then draws nothing for the item.
  const Card = getCardRenderers[appearance ?? CarouselAppearance.Small];
  // Cards receive a position counted from 1, so the list's index 0 is passed as 1. An empty image
  // url falls back to the translated default image address.
  const renderItem = useCallback(
    ({ item, index }: { item: CarouselCategoryItem; index: number }) =>
      Card ? (
        <Card
          index={index + 1}
          image={{ uri: item.image?.url || translate('explore.workoutsImage') }}
          title={item.title ?? undefined}
          administrativeTitle={item.administrativeTitle ?? undefined}
          view={view}
          testId={`categoryCard-${item.sys.id}`}
          onPress={() => openCategory(item)}
        />
      ) : null,
    [Card, openCategory, view],
  );

  // Placed after the last hook for the same reason as in the workout carousel.
  if (ids.length === 0) return null;
  const size = carouselShimmerSize(appearance);
  return (
    <CardCarousel
      title={props.carouselTitle}
      isNumbered={appearance === CarouselAppearance.Numbered}
      itemWidth={size.width}
      shimmerSize={size}
      data={items}
      isLoading={loading}
      hasError={!!error}
      showSeeAll={!!props.link}
      onSeeAll={onSeeAll}
      keyExtractor={categoryKey}
      renderItem={renderItem}
    />
  );
}
