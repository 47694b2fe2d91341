// The content gateway: loaded as one chunk through `loadContent`, so the GraphQL code stays off the start.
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
  getContentfulArticles,
  getCountryFromRegion,
  getDefaultContentLocale,
  getIds,
  getLanguageCodeFromLanguage,
  getUrlByKey,
} from './helpers/contentHelpers';
export { checkContentfulMutations } from './changeProbe/checkContentfulMutations';
export { collectionsToRefetch } from '@/core/remoteConfig/collectionsToRefetch';
export * from './queries';
// The exercise operations under the names the workout screens know them by.
export {
  BodyPartCollectionDocument as getBodyPartCollection,
  EquipmentCollectionDocument as getEquipmentCollection,
  ExerciseCollectionDocument as getExercises,
  ExerciseNamesByIdsDocument as getExerciseNamesByIds,
  ExerciseOverviewDocument as getExercisesOverview,
  GetExercisesByIdsDocument as getExercisesByIds,
} from './queries/exercises';

// Screens run their queries on the main client; no provider above them has to load it at start.
setDefaultQueryClient(QVContentfulClient);
export * from './sortKeys';
// The workout and program fragments under the names the workout engine knows them by.
export {
  BasicWorkoutField as BASIC_WORKOUT_FRAGMENT,
  SingularProgramInfoFields as SINGULAR_PROGRAM_INFO_FRAGMENT,
  SingularWorkoutField as workoutFragment,
} from './fragments';
