import { gql, type TypedDocumentNode } from '@apollo/client';

import { BlogInfo } from '../fragments/blog';
import { OfferInfo } from '../fragments/offer';
import { ProgramInfoFields } from '../fragments/program';
import { RecipeInfoFields } from '../fragments/recipe';
import { CarouselCategory } from '../fragments/training';
import { CarouselWorkout, WorkoutField } from '../fragments/workout';
import type {
  GetBlogsAndRecipesByIDsQuery,
  GetBlogsAndRecipesByIDsQueryVariables,
  GetCarouselCategoriesByIdsQuery,
  GetCarouselCategoriesByIdsQueryVariables,
  GetCarouselWorkoutsByIdsQuery,
  GetCarouselWorkoutsByIdsQueryVariables,
  GetOffersByIdsQuery,
  GetOffersByIdsQueryVariables,
  GetProgramsByIDsQuery,
  GetProgramsByIDsQueryVariables,
  GetWorkoutsByIDsQuery,
  GetWorkoutsByIDsQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

// The entries a carousel card points to, read by id, and the workouts of the member's reminders.

export const GetCarouselWorkoutsByIdsDocument: TypedDocumentNode<
  GetCarouselWorkoutsByIdsQuery,
  GetCarouselWorkoutsByIdsQueryVariables
> = gql`
  query getCarouselWorkoutsByIds($locale: String, $where: WorkoutFilter) {
    workoutCollection(locale: $locale, where: $where, limit: 20) {
      total
      items {
        ...CarouselWorkout
      }
    }
  }
  ${CarouselWorkout}
`;

export const GetCarouselCategoriesByIdsDocument: TypedDocumentNode<
  GetCarouselCategoriesByIdsQuery,
  GetCarouselCategoriesByIdsQueryVariables
> = gql`
  query getCarouselCategoriesByIds($locale: String, $where: TrainingCategoryFilter) {
    trainingCategoryCollection(locale: $locale, where: $where, limit: 20) {
      items {
        ...CarouselCategory
      }
    }
  }
  ${CarouselCategory}
`;

export const GetOffersByIdsDocument: TypedDocumentNode<GetOffersByIdsQuery, GetOffersByIdsQueryVariables> = gql`
  query getOffersByIds($locale: String, $where: OfferFilter) {
    offerCollection(locale: $locale, where: $where) {
      items {
        ...OfferInfo
      }
    }
  }
  ${OfferInfo}
`;

/** Only programs with a name and a description can be shown. */
export const GetProgramsByIDsDocument: TypedDocumentNode<GetProgramsByIDsQuery, GetProgramsByIDsQueryVariables> = gql`
  query getProgramsByIDs($locale: String, $limit: Int, $skip: Int, $ids: [String]) {
    programCollection(
      locale: $locale
      limit: $limit
      skip: $skip
      where: { sys: { id_in: $ids }, name_exists: true, description_exists: true }
    ) {
      total
      items {
        ...ProgramInfoFields
      }
    }
  }
  ${ProgramInfoFields}
`;

/** One id list for both kinds: an id names an article or a recipe, and `__typename` tells which. */
export const GetBlogsAndRecipesByIDsDocument: TypedDocumentNode<
  GetBlogsAndRecipesByIDsQuery,
  GetBlogsAndRecipesByIDsQueryVariables
> = gql`
  query getBlogsAndRecipesByIDs($locale: String, $limit: Int, $skip: Int, $ids: [String]!) {
    blogCollection(locale: $locale, limit: $limit, skip: $skip, where: { sys: { id_in: $ids } }) {
      total
      items {
        ...BlogInfo
      }
    }
    recipeCollection(locale: $locale, limit: $limit, skip: $skip, where: { sys: { id_in: $ids } }) {
      total
      items {
        ...RecipeInfoFields
      }
    }
  }
  ${BlogInfo}
  ${RecipeInfoFields}
`;

export const GetWorkoutsByIDsDocument: TypedDocumentNode<GetWorkoutsByIDsQuery, GetWorkoutsByIDsQueryVariables> = gql`
  query getWorkoutsByIDs($locale: String, $limit: Int, $skip: Int, $where: WorkoutFilter) {
    workoutCollection(locale: $locale, limit: $limit, skip: $skip, where: $where, order: sys_firstPublishedAt_DESC) {
      total
      items {
        ...WorkoutField
        name(locale: $locale)
      }
    }
  }
  ${WorkoutField}
`;

export const useGetCarouselWorkoutsByIdsQuery = createQueryHelper(GetCarouselWorkoutsByIdsDocument);
export const useGetCarouselWorkoutsByIdsLazyQuery = createLazyQueryHelper(GetCarouselWorkoutsByIdsDocument);
export const useGetCarouselCategoriesByIdsQuery = createQueryHelper(GetCarouselCategoriesByIdsDocument);
export const useGetCarouselCategoriesByIdsLazyQuery = createLazyQueryHelper(GetCarouselCategoriesByIdsDocument);
export const useGetOffersByIdsQuery = createQueryHelper(GetOffersByIdsDocument);
export const useGetOffersByIdsLazyQuery = createLazyQueryHelper(GetOffersByIdsDocument);
export const useGetProgramsByIDsQuery = createQueryHelper(GetProgramsByIDsDocument);
export const useGetProgramsByIDsLazyQuery = createLazyQueryHelper(GetProgramsByIDsDocument);
export const useGetBlogsAndRecipesByIDsQuery = createQueryHelper(GetBlogsAndRecipesByIDsDocument);
export const useGetBlogsAndRecipesByIDsLazyQuery = createLazyQueryHelper(GetBlogsAndRecipesByIDsDocument);
export const useGetWorkoutsByIDsQuery = createQueryHelper(GetWorkoutsByIDsDocument);
export const useGetWorkoutsByIDsLazyQuery = createLazyQueryHelper(GetWorkoutsByIDsDocument);
