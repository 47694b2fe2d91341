/*
 * Declares the GraphQL documents for a recipe, its units and an ingredient search as typed
 * constants, building no hooks, so a caller passes them to a client or hook itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { IngredientInfoFields, RecipeInfoFields } from '../fragments/recipe';
import type {
  GetRecipeQuery,
  GetRecipeQueryVariables,
  GetUnitQuery,
  GetUnitQueryVariables,
  SearchIngredientsQuery,
  SearchIngredientsQueryVariables,
} from '../generated/operationTypes';

export const getRecipe: TypedDocumentNode<GetRecipeQuery, GetRecipeQueryVariables> = gql`
  query getRecipe($locale: String, $id: String!) {
    recipe(locale: $locale, id: $id) {
      ...RecipeInfoFields
    }
  }
  ${RecipeInfoFields}
`;

/** The units a recipe's ingredient amounts are given in; the screen needs at most 10. */
export const getUnit: TypedDocumentNode<GetUnitQuery, GetUnitQueryVariables> = gql`
  query getUnit($locale: String) {
    unitCollection(limit: 10, locale: $locale) {
      items {
        sys {
          id
        }
        name
      }
    }
  }
`;

/**
 * The caller builds the whole `$where` filter, so the conditions can change without touching this
 * document; leaving it out applies none. The fragment's definition is appended after the query
 * because the spread inside `items` needs it.
 */
export const searchIngredients: TypedDocumentNode<SearchIngredientsQuery, SearchIngredientsQueryVariables> = gql`
  query searchIngredients($where: IngredientFilter, $locale: String) {
    ingredientCollection(locale: $locale, where: $where) {
      items {
        ...IngredientInfoFields
      }
    }
  }
  ${IngredientInfoFields}
`;
