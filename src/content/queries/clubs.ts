import { gql, type TypedDocumentNode } from '@apollo/client';

import { ClubFields, SearchClubFields } from '../fragments/club';
import type {
  ClubLocationsQuery,
  ClubLocationsQueryVariables,
  GetClubByIdsQuery,
  GetClubByIdsQueryVariables,
  GetClubImageByIdsQuery,
  GetClubImageByIdsQueryVariables,
  SearchClubQuery,
  SearchClubQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/** The club finder's search: every club matching `where`, a page at a time. */
export const searchClub: TypedDocumentNode<SearchClubQuery, SearchClubQueryVariables> = gql`
  query searchClub($locale: String, $where: ClubFilter!, $limit: Int, $skip: Int) {
    clubCollection(locale: $locale, where: $where, limit: $limit, skip: $skip) {
      total
      items {
        ...SearchClubFields
      }
    }
  }
  ${SearchClubFields}
`;

/** Clubs by id with every field the club screens read. */
export const getClubByIds: TypedDocumentNode<GetClubByIdsQuery, GetClubByIdsQueryVariables> = gql`
  query getClubByIds($locale: String, $where: ClubFilter!, $limit: Int, $skip: Int) {
    clubCollection(locale: $locale, where: $where, limit: $limit, skip: $skip) {
      total
      items {
        ...ClubFields
      }
    }
  }
  ${ClubFields}
`;

/** Every club's position, also of clubs without one; no locale, no filter. */
export const clubLocations: TypedDocumentNode<ClubLocationsQuery, ClubLocationsQueryVariables> = gql`
  query clubLocations($limit: Int, $skip: Int) {
    clubCollection(limit: $limit, skip: $skip) {
      total
      items {
        location {
          lat
          lon
        }
        name
        clubId
      }
    }
  }
`;

/** Names and picture numbers of a list of clubs, in the service's default page size. */
export const GetClubImageByIdsDocument: TypedDocumentNode<GetClubImageByIdsQuery, GetClubImageByIdsQueryVariables> =
  gql`
    query getClubImageByIds($clubIds: [String!]!) {
      clubCollection(where: { clubId_in: $clubIds }) {
        items {
          clubId
          name
          kpNumber
        }
      }
    }
  `;

export const useSearchClubQuery = createQueryHelper(searchClub);
export const useGetClubByIdsQuery = createQueryHelper(getClubByIds);
export const useGetClubImageByIdsQuery = createQueryHelper(GetClubImageByIdsDocument);
export const useGetClubImageByIdsLazyQuery = createLazyQueryHelper(GetClubImageByIdsDocument);
