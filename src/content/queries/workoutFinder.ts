import { gql, type TypedDocumentNode } from '@apollo/client';

import { WorkoutFinderQuestion, WorkoutFinderWorkout, WorkoutWithIndex } from '../fragments/workoutFinder';
import type {
  WorkoutFinderQuestionsQuery,
  WorkoutFinderQuestionsQueryVariables,
  WorkoutFinderWorkoutsQuery,
  WorkoutFinderWorkoutsQueryVariables,
  WorkoutWithIndexQuery,
  WorkoutWithIndexQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

export const WorkoutFinderQuestionsDocument: TypedDocumentNode<
  WorkoutFinderQuestionsQuery,
  WorkoutFinderQuestionsQueryVariables
> = gql`
  query WorkoutFinderQuestions($locale: String) {
    workoutFinderCollection(locale: $locale, order: position_ASC) {
      items {
        ...WorkoutFinderQuestion
      }
    }
  }
  ${WorkoutFinderQuestion}
`;

/** The whole workout index, read page by page in the default content locale and matched on the device. */
export const WorkoutWithIndexDocument: TypedDocumentNode<WorkoutWithIndexQuery, WorkoutWithIndexQueryVariables> = gql`
  query workoutWithIndex($limit: Int, $skip: Int) {
    workoutCollection(limit: $limit, skip: $skip) {
      total
      items {
        ...WorkoutWithIndex
      }
    }
  }
  ${WorkoutWithIndex}
`;

/** Up to 5 results for the answers given; a shuffle leaves out those shown with `sys.id_not_in`. */
export const WorkoutFinderWorkoutsDocument: TypedDocumentNode<
  WorkoutFinderWorkoutsQuery,
  WorkoutFinderWorkoutsQueryVariables
> = gql`
  query workoutFinderWorkouts($locale: String, $where: WorkoutFilter) {
    workoutCollection(locale: $locale, where: $where, limit: 5) {
      total
      items {
        ...WorkoutFinderWorkout
      }
    }
  }
  ${WorkoutFinderWorkout}
`;

export const useWorkoutFinderQuestionsQuery = createQueryHelper(WorkoutFinderQuestionsDocument);
export const useWorkoutFinderQuestionsLazyQuery = createLazyQueryHelper(WorkoutFinderQuestionsDocument);
export const useWorkoutWithIndexQuery = createQueryHelper(WorkoutWithIndexDocument);
export const useWorkoutWithIndexLazyQuery = createLazyQueryHelper(WorkoutWithIndexDocument);
export const useWorkoutFinderWorkoutsQuery = createQueryHelper(WorkoutFinderWorkoutsDocument);
export const useWorkoutFinderWorkoutsLazyQuery = createLazyQueryHelper(WorkoutFinderWorkoutsDocument);
