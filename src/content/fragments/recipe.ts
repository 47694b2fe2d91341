import { gql } from '@apollo/client';

/** The fields of a recipe that both the recipe lists and the recipe screen read. */
export const RecipeInfoFields = gql`
  fragment RecipeInfoFields on Recipe {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    administrativeTitle
    name
    description
    difficulty
    prepTime
    cookingTime
    totalTime
    kcal
    carbs
    protein
    fat
    serves
    ingredients
    instructions {
      json
    }
    picture {
      url
    }
  }
`;

export const IngredientInfoFields = gql`
  fragment IngredientInfoFields on Ingredient {
    sys {
      id
    }
    name
    webshopUrl
    webshopId
  }
`;
