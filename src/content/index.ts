// The content gateway: loaded as one chunk through `loadContent`, so the GraphQL code stays off the start.
export { gql } from '@apollo/client';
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
export { collectionsToRefetch } from './changeProbe/collectionsToRefetch';
export * from './queries';
export * from './sortKeys';
