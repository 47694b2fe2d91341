/*
 * Loads the list of training tabs and the content of a single tab, through hooks for screens and
 * through prefetching that fills the cache beforehand. Cached answers are stored by their
 * arguments, so a prefetch helps a screen only when both pass the same `locale` and `id`.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { TrainingTab } from '../fragments/training';
import type {
  GetTrainingTabQuery,
  GetTrainingTabQueryVariables,
  GetTrainingTabsQuery,
  GetTrainingTabsQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createPrefetchHelper, createQueryHelper } from './queryHelpers';

export const GetTrainingTabsDocument: TypedDocumentNode<GetTrainingTabsQuery, GetTrainingTabsQueryVariables> = gql`
  query getTrainingTabs($locale: String) {
    trainingTabCollection(locale: $locale, order: order_ASC) {
      items {
        ...TrainingTab
      }
    }
  }
  ${TrainingTab}
`;

/** One tab: its kind comes from `administrativeTitle`, its carousels from the card ids, in order. */
export const GetTrainingTabDocument: TypedDocumentNode<GetTrainingTabQuery, GetTrainingTabQueryVariables> = gql`
  query getTrainingTab($locale: String, $id: String!) {
    trainingTab(id: $id, locale: $locale) {
      title
      administrativeTitle
      showWorkoutFinder
      carouselCardCollection {
        items {
          sys {
            id
          }
        }
      }
    }
  }
`;

export const useGetTrainingTabsQuery = createQueryHelper(GetTrainingTabsDocument);
export const useGetTrainingTabsLazyQuery = createLazyQueryHelper(GetTrainingTabsDocument);
export const useGetTrainingTabQuery = createQueryHelper(GetTrainingTabDocument);
export const useGetTrainingTabLazyQuery = createLazyQueryHelper(GetTrainingTabDocument);
export const usePrefetchTrainingTab = createPrefetchHelper(GetTrainingTabDocument);

/** The training tabs' list and each tab's own answer, put in the cache ahead of their first show; gives the list. */
export async function prefetchTrainingTabs(
  client: ApolloClient,
  locale: string | undefined,
): Promise<NonNullable<GetTrainingTabsQuery['trainingTabCollection']>['items']> {
  // The list has to arrive first, since the ids come from it; if this request rejects, no tab is
  // requested.
  const { data } = await client.query({ query: GetTrainingTabsDocument, variables: { locale } });
  const tabs = data?.trainingTabCollection?.items ?? [];
  // Skips null entries and tabs without an id: a tab with id "a", a null and a tab with id "b"
  // give ["a", "b"].
  const ids = tabs.flatMap((tab) => (tab?.sys?.id ? [tab.sys.id] : []));
  // Tabs load in parallel, and one rejection rejects the whole call, so the caller then gets no
  // list.
  await Promise.all(ids.map((id) => client.query({ query: GetTrainingTabDocument, variables: { id, locale } })));
  // Returned as received, null entries included.
  return tabs;
}
