import { gql, type TypedDocumentNode } from '@apollo/client';

import { Badge } from '../fragments/badge';
import type { GetBadgesQuery, GetBadgesQueryVariables } from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/** The whole badge catalogue in one locale, in the service's default page. */
export const GetBadgesDocument: TypedDocumentNode<GetBadgesQuery, GetBadgesQueryVariables> = gql`
  query getBadges($locale: String) {
    badgeCollection(locale: $locale) {
      total
      items {
        ...Badge
      }
    }
  }
  ${Badge}
`;

export const useGetBadgesQuery = createQueryHelper(GetBadgesDocument);

export const useGetBadgesLazyQuery = createLazyQueryHelper(GetBadgesDocument);
