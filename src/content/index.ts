// The content gateway: loaded as one chunk through `loadContent`, so the GraphQL code stays off the start.
//
// Its exports are named one by one, each one the app reads: a module loaded through a dynamic import
// keeps every export it has, whatever its callers read (the bundler cannot see which they take from
// the loaded module), and each export keeps what it refers to. Re-exported whole, the operations and
// the sort orders would keep every document and order enumeration the content layer defines on the
// phones and in the web's content chunk. A caller that needs one more adds it here.
import { QVContentfulClient } from './client';
import { setDefaultQueryClient } from './queries/queryHelpers';

export { gql, NetworkStatus } from '@apollo/client';
export {
  loadPersistCache,
  QVContentfulClient,
  QVContentfulPreviewClient,
  updateGraphqlClient,
  type UpdateGraphqlClient,
} from './client';
export {
  QVContentfulAdapter,
  QVContentfulCollectionAdapter,
  type FlatContentItem,
} from './adapter/QVContentfulAdapter';
export {
  getCountryFromRegion,
  getDefaultContentLocale,
  getIds,
  getLanguageCodeFromLanguage,
  getUrlByKey,
} from './helpers/contentHelpers';
export { checkContentfulMutations, recordFreshCacheBaseline } from './changeProbe/checkContentfulMutations';
export { collectionsToRefetch } from '@/core/remoteConfig/collectionsToRefetch';
export {
  createQueryHelper,
  type LazyQueryHelper,
  type LazyQueryHelperOptions,
  type QueryHelper,
  type QueryHelperOptions,
} from './queries/queryHelpers';
export {
  getUnitsByIds,
  useGetBlogInfoQuery,
  useGetNewsFeedQuery,
  useGetPersonalTrainerQuery,
  useGetRecipeQuery,
  useGetUnitsByIdsQuery,
  useSearchIngredientsQuery,
  useSearchPersonalTrainersQuery,
} from './queries/articles';
export { useGetBadgesQuery } from './queries/badges';
export {
  BlogsDocument,
  BrowseBlogsDocument,
  BrowseRecipesDocument,
  BrowseWorkoutsDocument,
  SearchProgramsDocument,
} from './queries/browse';
export {
  useGetBlogsAndRecipesByIDsQuery,
  useGetCarouselCategoriesByIdsQuery,
  useGetCarouselWorkoutsByIdsQuery,
  useGetOffersByIdsQuery,
  useGetProgramsByIDsQuery,
  useGetWorkoutsByIDsQuery,
} from './queries/carousels';
export {
  clubLocations,
  getClubByIds,
  searchClub,
  useGetClubByIdsQuery,
  useGetClubImageByIdsQuery,
} from './queries/clubs';
export {
  ExerciseOverviewDocument,
  useBodyPartCollectionQuery,
  useEquipmentCollectionQuery,
  useExerciseCollectionQuery,
  useExerciseNamesByIdsQuery,
  useGetExercisesByIdsQuery,
} from './queries/exercises';
export { useFavouriteProgramsQuery, useFavouriteWellbeingQuery, useFavouriteWorkoutsQuery } from './queries/favourites';
export { useAnswerByIdsQuery, useFiltersQuery } from './queries/filters';
export { useGetGroupClassQuery, useGroupClassesQuery } from './queries/groupClasses';
export {
  GetCardsPreviewDocument,
  prefetchButtonCards,
  useGetActiveProgramCardByIdQuery,
  useGetBannerCardByIdQuery,
  useGetButtonCardByIdQuery,
  useGetCardsPreviewQuery,
  useGetCarouselCardByIdQuery,
  useGetClubPopularTimesCardByIdQuery,
  useGetHabitizerCardByIdQuery,
  useGetImageCardByIdQuery,
  useGetWorkoutProgressCardByIdQuery,
} from './queries/homeCards';
export { useUseMediaQuery } from './queries/media';
export { searchFeeds, useSearchFeedsQuery } from './queries/newsFeed';
export { getQuestions, useSearchBenefitsQuery } from './queries/personalisation';
export { GetProgramDocument, useGetProgramQuery } from './queries/program';
export { useHowToItemCollectionQuery, useQrReasonCollectionQuery } from './queries/qr';
export {
  SearchContentMindfulDocument,
  SearchContentProgramsDocument,
  SearchContentWorkoutsDocument,
} from './queries/search';
export {
  prefetchTrainingTabs,
  useGetTrainingTabQuery,
  useGetTrainingTabsQuery,
  usePrefetchTrainingTab,
} from './queries/training';
export { useGetWorkoutQuery } from './queries/workout';
export { useWorkoutBuilderExamplesQuery } from './queries/workoutBuilder';
export {
  useWorkoutFinderQuestionsQuery,
  useWorkoutFinderWorkoutsQuery,
  WorkoutWithIndexDocument,
} from './queries/workoutFinder';

// Screens run their queries on the main client; no provider above them has to load it at start.
setDefaultQueryClient(QVContentfulClient);
