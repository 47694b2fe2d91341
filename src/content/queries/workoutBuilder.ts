import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WorkoutBuilderExamplesQuery, WorkoutBuilderExamplesQueryVariables } from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/** The example templates of the workout builder; `exercises` is read by the workout template adapter. */
export const WorkoutBuilderExamplesDocument: TypedDocumentNode<
  WorkoutBuilderExamplesQuery,
  WorkoutBuilderExamplesQueryVariables
> = gql`
  query workoutBuilderExamples($locale: String) {
    workoutTemplateCollection(locale: $locale) {
      total
      items {
        sys {
          id
        }
        administrativeTitle
        name
        exercises
      }
    }
  }
`;

export const useWorkoutBuilderExamplesQuery = createQueryHelper(WorkoutBuilderExamplesDocument);
export const useWorkoutBuilderExamplesLazyQuery = createLazyQueryHelper(WorkoutBuilderExamplesDocument);
