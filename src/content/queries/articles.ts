import { gql, type TypedDocumentNode } from '@apollo/client';

import { BlogInfo } from '../fragments/blog';
import type {
  GetBlogInfoQuery,
  GetBlogInfoQueryVariables,
  GetUnitsByIdsQuery,
  GetUnitsByIdsQueryVariables,
  GetNewsFeedQuery,
  GetNewsFeedQueryVariables,
  GetPersonalTrainerQuery,
  GetPersonalTrainerQueryVariables,
  GetRecipeQuery,
  GetRecipeQueryVariables,
  SearchIngredientsQuery,
  SearchIngredientsQueryVariables,
  SearchPersonalTrainersQuery,
  SearchPersonalTrainersQueryVariables,
} from '../generated/operationTypes';
import { searchPersonalTrainers, getPersonalTrainer } from './coach';
import { getNewsFeed } from './newsFeed';
import { createQueryHelper } from './queryHelpers';
import { getRecipe, searchIngredients } from './recipe';

/** One blog entry for the article screens. */
export const getBlogInfo: TypedDocumentNode<GetBlogInfoQuery, GetBlogInfoQueryVariables> = gql`
  query getBlogInfo($locale: String, $id: String!) {
    blog(locale: $locale, id: $id) {
      ...BlogInfo
    }
  }
  ${BlogInfo}
`;

/** Exactly the units a recipe names, however many units the space holds. */
export const getUnitsByIds: TypedDocumentNode<GetUnitsByIdsQuery, GetUnitsByIdsQueryVariables> = gql`
  query getUnitsByIds($locale: String, $ids: [String]) {
    unitCollection(locale: $locale, where: { sys: { id_in: $ids } }, limit: 100) {
      items {
        sys {
          id
        }
        name
      }
    }
  }
`;

export const useGetBlogInfoQuery = createQueryHelper(getBlogInfo);
export const useGetNewsFeedQuery = createQueryHelper<GetNewsFeedQuery, GetNewsFeedQueryVariables>(getNewsFeed);
export const useGetRecipeQuery = createQueryHelper<GetRecipeQuery, GetRecipeQueryVariables>(getRecipe);
export const useGetUnitsByIdsQuery = createQueryHelper(getUnitsByIds);
export const useSearchIngredientsQuery = createQueryHelper<SearchIngredientsQuery, SearchIngredientsQueryVariables>(
  searchIngredients,
);
export const useGetPersonalTrainerQuery = createQueryHelper<GetPersonalTrainerQuery, GetPersonalTrainerQueryVariables>(
  getPersonalTrainer,
);
export const useSearchPersonalTrainersQuery = createQueryHelper<
  SearchPersonalTrainersQuery,
  SearchPersonalTrainersQueryVariables
>(searchPersonalTrainers);
