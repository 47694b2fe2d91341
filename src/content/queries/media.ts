import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UseMediaQuery, UseMediaQueryVariables } from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/** One file of the content service: its name and address, for a local copy. */
export const UseMediaDocument: TypedDocumentNode<UseMediaQuery, UseMediaQueryVariables> = gql`
  query useMedia($assetId: String!) {
    asset(id: $assetId) {
      sys {
        id
      }
      title
      contentType
      fileName
      url
    }
  }
`;

export const useUseMediaQuery = createQueryHelper(UseMediaDocument);
export const useUseMediaLazyQuery = createLazyQueryHelper(UseMediaDocument);
