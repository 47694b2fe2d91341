import { gql, type TypedDocumentNode } from '@apollo/client';

import { SingularWorkoutField } from '../fragments/workout';
import type { GetWorkoutQuery, GetWorkoutQueryVariables } from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/** One workout as the guided player plays it, with its video id also in the default content locale. */
export const GetWorkoutDocument: TypedDocumentNode<GetWorkoutQuery, GetWorkoutQueryVariables> = gql`
  query getWorkout($id: String!, $locale: String, $defaultLocale: String) {
    workout(id: $id, locale: $locale) {
      ...SingularWorkoutField
      vixyVideo
      defaultVixyVideo: vixyVideo(locale: $defaultLocale)
      levelCollection(limit: 5) {
        items {
          sys {
            id
          }
          title(locale: $locale)
        }
      }
    }
  }
  ${SingularWorkoutField}
`;

export const useGetWorkoutQuery = createQueryHelper(GetWorkoutDocument);
export const useGetWorkoutLazyQuery = createLazyQueryHelper(GetWorkoutDocument);
