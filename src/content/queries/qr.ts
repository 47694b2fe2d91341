import { gql, type TypedDocumentNode } from '@apollo/client';

import { HowToItem, ResourceKey } from '../fragments/qr';
import type {
  HowToItemCollectionQuery,
  HowToItemCollectionQueryVariables,
  QrReasonCollectionQuery,
  QrReasonCollectionQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/** What the QR code screen shows when the club gate answers, chosen by `codeReasons` and `priority`. */
export const QrReasonCollectionDocument: TypedDocumentNode<QrReasonCollectionQuery, QrReasonCollectionQueryVariables> =
  gql`
    query qrReasonCollection($locale: String) {
      qrReasonCollection(locale: $locale) {
        items {
          title
          dynamicDescription
          ssoUrl
          type
          url
          urlRef {
            ...ResourceKey
          }
          codeReasons
          acceptButtonText
          closeButtonText
          agentChatLink
          priority
          icon {
            url
          }
        }
      }
    }
    ${ResourceKey}
  `;

export const HowToItemCollectionDocument: TypedDocumentNode<
  HowToItemCollectionQuery,
  HowToItemCollectionQueryVariables
> = gql`
  query howToItemCollection($locale: String) {
    howToItemCollection(locale: $locale) {
      ...HowToItem
    }
  }
  ${HowToItem}
`;

export const useQrReasonCollectionQuery = createQueryHelper(QrReasonCollectionDocument);
export const useQrReasonCollectionLazyQuery = createLazyQueryHelper(QrReasonCollectionDocument);
export const useHowToItemCollectionQuery = createQueryHelper(HowToItemCollectionDocument);
export const useHowToItemCollectionLazyQuery = createLazyQueryHelper(HowToItemCollectionDocument);
