import { gql, type TypedDocumentNode } from '@apollo/client';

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
