import { gql, type TypedDocumentNode } from '@apollo/client';

import { NewsFeedFields } from '../fragments/newsFeed';
import type {
  GetNewsFeedQuery,
  GetNewsFeedQueryVariables,
  SearchFeedsQuery,
  SearchFeedsQueryVariables,
} from '../generated/operationTypes';
import { createQueryHelper } from './queryHelpers';

/** The news feed, newest first, paged by `skip` and `limit`. */
export const searchFeeds: TypedDocumentNode<SearchFeedsQuery, SearchFeedsQueryVariables> = gql`
  query searchFeeds($locale: String, $skip: Int, $limit: Int, $where: NewsfeedFilter) {
    newsfeedCollection(locale: $locale, skip: $skip, limit: $limit, where: $where, order: sys_firstPublishedAt_DESC) {
      total
      items {
        ...NewsFeedFields
      }
    }
  }
  ${NewsFeedFields}
`;

export const getNewsFeed: TypedDocumentNode<GetNewsFeedQuery, GetNewsFeedQueryVariables> = gql`
  query getNewsFeed($locale: String, $id: String!) {
    newsfeed(locale: $locale, id: $id) {
      ...NewsFeedFields
    }
  }
  ${NewsFeedFields}
`;

export const useSearchFeedsQuery = createQueryHelper(searchFeeds);
