// The article and recipe screens as one chunk: they share the article shell, which the web export
// would otherwise move into the chunk every start loads.
export { CoachArticle, LifestyleArticle, NutritionArticle } from './BlogArticles';
export { FeedArticle } from './FeedArticle';
export { RecipeArticle } from '../recipes/RecipeArticle';
