// The article screens as one chunk: a module two lazy chunks share moves into the start chunk on the web.
export { CoachArticle, LifestyleArticle, NutritionArticle } from './BlogArticles';
export { FeedArticle } from './FeedArticle';
