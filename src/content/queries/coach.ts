import { gql, type TypedDocumentNode } from '@apollo/client';

import { CoachInfoFields } from '../fragments/coach';
import type {
  GetPersonalTrainerQuery,
  GetPersonalTrainerQueryVariables,
  SearchPersonalTrainersQuery,
  SearchPersonalTrainersQueryVariables,
} from '../generated/operationTypes';

/** Coaches, newest first; also the lookup by Salesforce id (`salesforceId_contains`, first item). */
export const searchPersonalTrainers: TypedDocumentNode<
  SearchPersonalTrainersQuery,
  SearchPersonalTrainersQueryVariables
> = gql`
  query searchPersonalTrainers($where: PersonalTrainersFilter, $locale: String, $limit: Int, $skip: Int) {
    personalTrainersCollection(
      locale: $locale
      where: $where
      limit: $limit
      skip: $skip
      order: sys_firstPublishedAt_DESC
    ) {
      total
      items {
        ...CoachInfoFields
      }
    }
  }
  ${CoachInfoFields}
`;

export const getPersonalTrainer: TypedDocumentNode<GetPersonalTrainerQuery, GetPersonalTrainerQueryVariables> = gql`
  query getPersonalTrainer($locale: String, $id: String!) {
    personalTrainers(locale: $locale, id: $id) {
      ...CoachInfoFields
    }
  }
  ${CoachInfoFields}
`;
