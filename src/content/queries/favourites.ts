import { gql, type TypedDocumentNode } from '@apollo/client';

import { BlogInfo } from '../fragments/blog';
import { ProgramInfoFields } from '../fragments/program';
import { RecipeInfoFields } from '../fragments/recipe';
import { WorkoutField } from '../fragments/workout';
import type {
  FavouriteProgramsQuery,
  FavouriteProgramsQueryVariables,
  FavouriteWellbeingQuery,
  FavouriteWellbeingQueryVariables,
  FavouriteWorkoutsQuery,
  FavouriteWorkoutsQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';
import { wellbeingTypesList } from './wellbeingTypes';

// The same favourite workout ids go to both workout lists; the six wellbeing types split them.

export const FavouriteWorkoutsDocument: TypedDocumentNode<FavouriteWorkoutsQuery, FavouriteWorkoutsQueryVariables> =
  gql`
    query favouriteWorkouts(
      $locale: String
      $favouriteWorkoutIds: [String]!
      $limit: Int
      $order: [WorkoutOrder] = sys_firstPublishedAt_DESC
    ) {
      workoutCollection(
        locale: $locale
        limit: $limit
        order: $order
        where: {
          sys: { id_in: $favouriteWorkoutIds }
          visible: true
          typeIndex_contains_none: ${wellbeingTypesList}
        }
      ) {
        total
        items {
          ...WorkoutField
          name(locale: $locale)
        }
      }
    }
    ${WorkoutField}
  `;

export const FavouriteProgramsDocument: TypedDocumentNode<FavouriteProgramsQuery, FavouriteProgramsQueryVariables> =
  gql`
    query favouritePrograms(
      $locale: String
      $favouriteProgramIds: [String]!
      $limit: Int
      $order: [ProgramOrder] = sys_firstPublishedAt_DESC
    ) {
      programCollection(
        locale: $locale
        limit: $limit
        order: $order
        where: { sys: { id_in: $favouriteProgramIds }, name_exists: true, description_exists: true }
      ) {
        total
        items {
          ...ProgramInfoFields
        }
      }
    }
    ${ProgramInfoFields}
  `;

/** Articles (nutrition and lifestyle together), recipes and wellbeing workouts. */
export const FavouriteWellbeingDocument: TypedDocumentNode<FavouriteWellbeingQuery, FavouriteWellbeingQueryVariables> =
  gql`
    query favouriteWellbeing(
      $locale: String
      $favouriteRecipeIds: [String]!
      $favouriteBlogIds: [String]!
      $favouriteWorkoutIds: [String]!
      $limit: Int
      $blogOrder: [BlogOrder] = sys_firstPublishedAt_DESC
      $workoutOrder: [WorkoutOrder] = sys_firstPublishedAt_DESC
      $defaultLocale: String
    ) {
      blogCollection(locale: $locale, where: { sys: { id_in: $favouriteBlogIds } }, limit: $limit, order: $blogOrder) {
        total
        items {
          ...BlogInfo
        }
      }
      recipeCollection(locale: $locale, where: { sys: { id_in: $favouriteRecipeIds } }) {
        total
        items {
          ...RecipeInfoFields
        }
      }
      workoutCollection(
        locale: $locale
        limit: $limit
        order: $workoutOrder
        where: {
          sys: { id_in: $favouriteWorkoutIds }
          visible: true
          typeIndex_contains_some: ${wellbeingTypesList}
        }
      ) {
        total
        items {
          ...WorkoutField
          name(locale: $locale)
          vixyVideo
          defaultVixyVideo: vixyVideo(locale: $defaultLocale)
        }
      }
    }
    ${BlogInfo}
    ${RecipeInfoFields}
    ${WorkoutField}
  `;

export const useFavouriteWorkoutsQuery = createQueryHelper(FavouriteWorkoutsDocument);
export const useFavouriteWorkoutsLazyQuery = createLazyQueryHelper(FavouriteWorkoutsDocument);
export const useFavouriteProgramsQuery = createQueryHelper(FavouriteProgramsDocument);
export const useFavouriteProgramsLazyQuery = createLazyQueryHelper(FavouriteProgramsDocument);
export const useFavouriteWellbeingQuery = createQueryHelper(FavouriteWellbeingDocument);
export const useFavouriteWellbeingLazyQuery = createLazyQueryHelper(FavouriteWellbeingDocument);
