/*
 * Gives each browse key the query, fixed filter, sort list and parser that its list works with. A
 * parser takes the page under one collection field of the answer, drops what is empty or refused,
 * and turns the rest into browse items, so an entry's collectionField and the field handed to
 * parserOf have to agree. The queries are getters over the loaded content module: that module must
 * be loaded before a query is read, while importing the map or reading its other members needs
 * nothing loaded.
 */
import type { DocumentNode } from 'graphql';

import { getLoadedContent } from '@/content/load';

import {
  ContentTypes,
  createBrowseItem,
  defaultBlogSort,
  defaultProgramSort,
  defaultRecipeSort,
  defaultTutorialSort,
  defaultWorkoutSort,
  type BrowseEntry,
  type BrowseItem,
  type SortOption,
} from '@/features/shared/content/browseModel';

export type CollectionField = 'workoutCollection' | 'programCollection' | 'blogCollection' | 'recipeCollection';
export type BrowsePage = Partial<
  Record<CollectionField, { total?: number | null; items?: readonly (BrowseEntry | null)[] | null } | null>
>;

/** One browse type's list: its document, parser, fixed filter, sort list and filter groups. */
export type BrowseConfig = {
  query: DocumentNode;
  parser: (data: BrowsePage | null | undefined, order?: string) => BrowseItem[];
  initialFilter?: Record<string, unknown>;
  sortOptions: readonly SortOption[];
  collectionField: CollectionField;
  /**
   * Keys are written in lower case because FilterSheet lower-cases a group's key before looking it
   * up here: 'mealtype' lets mealType through. An empty list allows no group, an absent one allows
   * every group.
   */
  enabledFilters?: readonly string[];
};

type DocumentName =
  | 'BlogsDocument'
  | 'BrowseBlogsDocument'
  | 'BrowseRecipesDocument'
  | 'BrowseWorkoutsDocument'
  | 'SearchProgramsDocument';

// The documents come with the content module, which the screen asking for a list has loaded: read
// on use, they keep the GraphQL client out of every chunk that imports this map.
const contentDocument = (name: DocumentName): DocumentNode => getLoadedContent()[name];

/**
 * A missing answer, a null collection and null items all give an empty list; items of [a, null, b]
 * give [a, b].
 */
const itemsOf = (data: BrowsePage | null | undefined, field: CollectionField) =>
  (data?.[field]?.items ?? []).filter((entry): entry is BrowseEntry => !!entry);

/**
 * The keep test runs on the fetched page, so a parser can return fewer items than the page held:
 * 20 entries with 3 refused give 17, while the answer's total is untouched. The items stay in the
 * answer's order, as the optional order argument is not used here.
 */
const parserOf =
  (field: CollectionField, kind: string, keep: (entry: BrowseEntry) => boolean = () => true) =>
  (data: BrowsePage | null | undefined) =>
    itemsOf(data, field)
      .filter(keep)
      .map((entry) => createBrowseItem(entry, kind));

// Audio and KRX workouts play only with a video in the default content locale.
const playableWorkout = (entry: BrowseEntry) => !(entry.audioWorkout || entry.krx) || !!entry.defaultVixyVideo;

/**
 * Tutorials are blog entries narrowed twice: 'Machine' asks for the category 'Tutorials' and the
 * subcategory 'Machine'.
 */
const tutorialConfig = (subcategory: string): BrowseConfig => ({
  get query() {
    return contentDocument('BlogsDocument');
  },
  parser: parserOf('blogCollection', ContentTypes.TUTORIAL),
  initialFilter: {
    visibility: true,
    categoryIndex_contains_some: ['Tutorials'],
    subcategoryIndex_contains_some: [subcategory],
  },
  sortOptions: defaultTutorialSort,
  collectionField: 'blogCollection',
});

export const configMap: Readonly<Record<string, BrowseConfig>> = {
  workout: {
    // A plain property would call getLoadedContent while the map is being built at import.
    // Spreading an entry runs the getter as well, so copy one only once the content is loaded.
    get query() {
      return contentDocument('BrowseWorkoutsDocument');
    },
    parser: parserOf('workoutCollection', ContentTypes.WORKOUT, playableWorkout),
    initialFilter: { visible: true, name_exists: true, description_exists: true },
    sortOptions: defaultWorkoutSort,
    collectionField: 'workoutCollection',
  },
  program: {
    get query() {
      return contentDocument('SearchProgramsDocument');
    },
    parser: parserOf('programCollection', ContentTypes.PROGRAM),
    initialFilter: { visible: true, active: true, name_exists: true, description_exists: true },
    sortOptions: defaultProgramSort,
    collectionField: 'programCollection',
  },
  blogs: {
    get query() {
      return contentDocument('BrowseBlogsDocument');
    },
    parser: parserOf('blogCollection', ContentTypes.LIFESTYLE),
    initialFilter: { visibility: true },
    sortOptions: defaultBlogSort,
    collectionField: 'blogCollection',
  },
  mindArticles: {
    // Same list as blogs, except that the empty enabledFilters leaves the sheet without groups.
    get query() {
      return contentDocument('BrowseBlogsDocument');
    },
    parser: parserOf('blogCollection', ContentTypes.LIFESTYLE),
    initialFilter: { visibility: true },
    sortOptions: defaultBlogSort,
    collectionField: 'blogCollection',
    enabledFilters: [],
  },
  Machine: tutorialConfig('Machine'),
  'Free weights': tutorialConfig('Free weights'),
  Bodyweight: tutorialConfig('Bodyweight'),
  articles: {
    get query() {
      return contentDocument('BrowseBlogsDocument');
    },
    parser: parserOf('blogCollection', ContentTypes.NUTRITION),
    initialFilter: { categoryIndex_contains_some: ['Nutrition', 'Lifestyle'], visibility: true },
    sortOptions: defaultBlogSort,
    collectionField: 'blogCollection',
    enabledFilters: ['articlecategory'],
  },
  recipe: {
    get query() {
      return contentDocument('BrowseRecipesDocument');
    },
    parser: parserOf('recipeCollection', ContentTypes.RECIPE),
    sortOptions: defaultRecipeSort,
    collectionField: 'recipeCollection',
    enabledFilters: ['goals', 'mealtype', 'diettype', 'duration', 'caloriesrange'],
  },
};
