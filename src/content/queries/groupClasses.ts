import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetGroupClassQuery,
  GetGroupClassQueryVariables,
  GroupClassesQuery,
  GroupClassesQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

export const GroupClassesDocument: TypedDocumentNode<GroupClassesQuery, GroupClassesQueryVariables> = gql`
  query groupClasses($locale: String) {
    groupClassesCollection(locale: $locale) {
      items {
        title
        sys {
          id
        }
        tagsCollection {
          items {
            title
          }
        }
      }
      total
    }
  }
`;

/** One group class; the single-entry field of the group-class type has a plural name. */
export const GetGroupClassDocument: TypedDocumentNode<GetGroupClassQuery, GetGroupClassQueryVariables> = gql`
  query getGroupClass($locale: String, $id: String!) {
    groupClasses(locale: $locale, id: $id) {
      sys {
        id
      }
      title
      administrativeTitle
      image {
        contentType
        description
        fileName
        height
        size
        title
        url
        width
      }
      description
      workout {
        sys {
          id
        }
        administrativeTitle
        audioWorkout
        author
        bynderId
        coolDown
        description
        duration
        durationKrxAudio
        durationKrxAudioInSeconds
        krx
        mets
        name
        powerSet
        searchTerms
        spotifyPlaylistId
        teaserVideo
        vhPictureUrl
        visible
        vixyVideo
        warmUp
      }
    }
  }
`;

export const useGroupClassesQuery = createQueryHelper(GroupClassesDocument);
export const useGroupClassesLazyQuery = createLazyQueryHelper(GroupClassesDocument);
export const useGetGroupClassQuery = createQueryHelper(GetGroupClassDocument);
export const useGetGroupClassLazyQuery = createLazyQueryHelper(GetGroupClassDocument);
