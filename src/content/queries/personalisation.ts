import { gql, type TypedDocumentNode } from '@apollo/client';

import { BenefitsInfoFields } from '../fragments/benefits';
import { createQueryHelper } from './queryHelpers';
import type {
  GetQuestionsQuery,
  GetQuestionsQueryVariables,
  SearchBenefitsQuery,
  SearchBenefitsQueryVariables,
} from '../generated/operationTypes';

/** The personalisation questionnaire: the first 20 questions by display order, options in the editors' order. */
export const getQuestions: TypedDocumentNode<GetQuestionsQuery, GetQuestionsQueryVariables> = gql`
  query getQuestions($locale: String) {
    questionCollection(locale: $locale, limit: 20, order: displayOrder_ASC) {
      items {
        sys {
          id
        }
        administrativeTitle
        question
        explaination
        type
        questionKey
        onlineCoachQuestion
        answerOptionsCollection {
          items {
            sys {
              id
            }
            title
            description
            image {
              url
            }
            smallImage {
              url
            }
            indexId: title(locale: "en-US")
            shortId
          }
        }
      }
    }
  }
`;

/** The member benefits, newest first publication first. */
export const searchBenefits: TypedDocumentNode<SearchBenefitsQuery, SearchBenefitsQueryVariables> = gql`
  query searchBenefits($locale: String) {
    memberBenefitLinksCollection(locale: $locale, order: sys_firstPublishedAt_DESC) {
      items {
        ...BenefitsInfoFields
      }
    }
  }
  ${BenefitsInfoFields}
`;

export const useGetQuestionsQuery = createQueryHelper(getQuestions);
export const useSearchBenefitsQuery = createQueryHelper(searchBenefits);
