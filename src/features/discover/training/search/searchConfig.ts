import type { DocumentNode } from 'graphql';

import { getLoadedContent } from '@/content/load';
import { translate } from '@/i18n';

import {
  ContentTypes,
  createBrowseItem,
  mergeMultipleCollections,
  type BrowseEntry,
  type BrowseItem,
  type MergeData,
} from '@/features/shared/content/browseModel';
import { TabNames, type TabName } from '../tabNames';

type Collection = { total?: number | null; items?: readonly (BrowseEntry | null)[] | null } | null;
export type SearchData = Partial<Record<SearchCollectionField, Collection>> | null | undefined;
export type SearchCollectionField = 'workoutCollection' | 'programCollection' | 'blogCollection';

/** How one training tab searches: its document, how results become rows, and whose total is counted. */
export type SearchConfig = {
  query: DocumentNode;
  parser: (data: SearchData) => BrowseItem[];
  collectionField: SearchCollectionField;
};

type DocumentName = 'SearchContentWorkoutsDocument' | 'SearchContentProgramsDocument' | 'SearchContentMindfulDocument';

// Read on use: the search screen has loaded the content module by then, and the tab's search box,
// which reads only the placeholders, stays free of the GraphQL client.
const contentDocument = (name: DocumentName): DocumentNode => getLoadedContent()[name];

const entriesOf = (data: SearchData, field: SearchCollectionField) =>
  (data?.[field]?.items ?? []).filter((entry): entry is BrowseEntry => !!entry);

/** Audio and KRX workouts are listed only with a video in the member's own language. */
export const hasPlayableVideo = (entry: BrowseEntry) => !(entry.audioWorkout || entry.krx) || !!entry.vixyVideo;

const workoutRows = (data: SearchData) =>
  entriesOf(data, 'workoutCollection')
    .filter(hasPlayableVideo)
    .map((entry) => createBrowseItem(entry, ContentTypes.WORKOUT));

const workoutsConfig: SearchConfig = {
  get query() {
    return contentDocument('SearchContentWorkoutsDocument');
  },
  parser: workoutRows,
  collectionField: 'workoutCollection',
};

export const configMap: Readonly<Record<TabName, SearchConfig>> = {
  [TabNames.Workouts]: workoutsConfig,
  [TabNames.FitnessPlans]: {
    get query() {
      return contentDocument('SearchContentProgramsDocument');
    },
    parser: (data) =>
      entriesOf(data, 'programCollection').map((entry) => createBrowseItem(entry, ContentTypes.PROGRAM)),
    collectionField: 'programCollection',
  },
  [TabNames.MindRecovery]: {
    get query() {
      return contentDocument('SearchContentMindfulDocument');
    },
    parser: (data) => mergeMultipleCollections(data as MergeData),
    collectionField: 'blogCollection',
  },
  [TabNames.HomeWorkouts]: workoutsConfig,
};

/** The tab's search configuration; a name the app does not know searches as the workouts tab. */
export const searchConfigOf = (type: string): SearchConfig =>
  Object.hasOwn(configMap, type) ? configMap[type as TabName] : configMap[TabNames.Workouts];

const PLACEHOLDERS: Readonly<Record<string, string>> = {
  [TabNames.Workouts]: 'search.searchWorkoutsLabel',
  [TabNames.FitnessPlans]: 'search.searchFitnessPlansLabel',
  [TabNames.MindRecovery]: 'search.searchMind&RecoveryLabel',
  [TabNames.HomeWorkouts]: 'search.searchHomeWorkoutsLabel',
};

/** The translated placeholder of a tab's search field. */
export function getTranslations(type: string): string {
  return translate(Object.hasOwn(PLACEHOLDERS, type) ? PLACEHOLDERS[type] : 'search.searchWorkoutsLabel');
}

/**
 * The count of the result line. The workouts tab leaves out the returned workouts it does not list;
 * the mind tab counts its articles and workouts together; the others take the service's total.
 */
export function searchResultCount(type: string, data: SearchData): number {
  const total = (field: SearchCollectionField) => data?.[field]?.total ?? 0;
  if (type === TabNames.MindRecovery) return total('blogCollection') + total('workoutCollection');
  if (type === TabNames.FitnessPlans) return total('programCollection');
  if (type === TabNames.HomeWorkouts) return total('workoutCollection');
  const dropped = entriesOf(data, 'workoutCollection').filter((entry) => !hasPlayableVideo(entry)).length;
  return total('workoutCollection') - dropped;
}
