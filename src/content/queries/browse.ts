import { gql, type TypedDocumentNode } from '@apollo/client';

import { BlogInfo } from '../fragments/blog';
import { ProgramInfoFields } from '../fragments/program';
import { RecipeInfoFields } from '../fragments/recipe';
import { BrowseWorkout } from '../fragments/workout';
import type {
  BlogsQuery,
  BlogsQueryVariables,
  BrowseBlogsQuery,
  BrowseBlogsQueryVariables,
  BrowseRecipesQuery,
  BrowseRecipesQueryVariables,
  BrowseWorkoutsQuery,
  BrowseWorkoutsQueryVariables,
  SearchProgramsQuery,
  SearchProgramsQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

// The paged lists of the trainings browse screen. Without an order they come newest first by first publication.

// The tutorial lists run `blogs` and the article lists `browseBlogs`: one query under two operation names.
export const BlogsDocument: TypedDocumentNode<BlogsQuery, BlogsQueryVariables> = gql`
  query blogs(
    $locale: String
    $skip: Int
    $limit: Int
    $where: BlogFilter
    $order: [BlogOrder] = sys_firstPublishedAt_DESC
  ) {
    blogCollection(locale: $locale, skip: $skip, limit: $limit, where: $where, order: $order) {
      total
      items {
        ...BlogInfo
      }
    }
  }
  ${BlogInfo}
`;

export const BrowseBlogsDocument: TypedDocumentNode<BrowseBlogsQuery, BrowseBlogsQueryVariables> = gql`
  query browseBlogs(
    $locale: String
    $skip: Int
    $limit: Int
    $where: BlogFilter
    $order: [BlogOrder] = sys_firstPublishedAt_DESC
  ) {
    blogCollection(locale: $locale, skip: $skip, limit: $limit, where: $where, order: $order) {
      total
      items {
        ...BlogInfo
      }
    }
  }
  ${BlogInfo}
`;

export const BrowseRecipesDocument: TypedDocumentNode<BrowseRecipesQuery, BrowseRecipesQueryVariables> = gql`
  query browseRecipes(
    $locale: String
    $skip: Int
    $limit: Int
    $where: RecipeFilter
    $order: [RecipeOrder] = sys_firstPublishedAt_DESC
  ) {
    recipeCollection(locale: $locale, skip: $skip, limit: $limit, where: $where, order: $order) {
      total
      items {
        ...RecipeInfoFields
      }
    }
  }
  ${RecipeInfoFields}
`;

/** `$defaultLocale` gives each workout its video id in the default content locale too. */
export const BrowseWorkoutsDocument: TypedDocumentNode<BrowseWorkoutsQuery, BrowseWorkoutsQueryVariables> = gql`
  query browseWorkouts(
    $locale: String
    $skip: Int
    $limit: Int
    $where: WorkoutFilter
    $order: [WorkoutOrder] = sys_firstPublishedAt_DESC
    $defaultLocale: String
  ) {
    workoutCollection(locale: $locale, skip: $skip, limit: $limit, where: $where, order: $order) {
      total
      items {
        ...BrowseWorkout
      }
    }
  }
  ${BrowseWorkout}
`;

export const SearchProgramsDocument: TypedDocumentNode<SearchProgramsQuery, SearchProgramsQueryVariables> = gql`
  query searchPrograms(
    $locale: String
    $skip: Int
    $limit: Int
    $where: ProgramFilter
    $order: [ProgramOrder] = sys_firstPublishedAt_DESC
  ) {
    programCollection(locale: $locale, skip: $skip, limit: $limit, where: $where, order: $order) {
      total
      items {
        ...ProgramInfoFields
      }
    }
  }
  ${ProgramInfoFields}
`;

export const useBlogsQuery = createQueryHelper(BlogsDocument);
export const useBlogsLazyQuery = createLazyQueryHelper(BlogsDocument);
export const useBrowseBlogsQuery = createQueryHelper(BrowseBlogsDocument);
export const useBrowseBlogsLazyQuery = createLazyQueryHelper(BrowseBlogsDocument);
export const useBrowseRecipesQuery = createQueryHelper(BrowseRecipesDocument);
export const useBrowseRecipesLazyQuery = createLazyQueryHelper(BrowseRecipesDocument);
export const useBrowseWorkoutsQuery = createQueryHelper(BrowseWorkoutsDocument);
export const useBrowseWorkoutsLazyQuery = createLazyQueryHelper(BrowseWorkoutsDocument);
export const useSearchProgramsQuery = createQueryHelper(SearchProgramsDocument);
export const useSearchProgramsLazyQuery = createLazyQueryHelper(SearchProgramsDocument);
