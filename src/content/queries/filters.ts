import { gql, type TypedDocumentNode } from '@apollo/client';

import { AnswerFields } from '../fragments/answer';
import type {
  AnswerByIdsQuery,
  AnswerByIdsQueryVariables,
  FiltersQuery,
  FiltersQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/**
 * Every option list of the filter sheet, each under the alias of its filter category. `name` is
 * shown in the app language, `value` is what filters match: the answers' English title, else the
 * administrative title.
 */
export const FiltersDocument: TypedDocumentNode<FiltersQuery, FiltersQueryVariables> = gql`
  query filters($locale: String) {
    goals: answerCollection(locale: "en-US", where: { category: { name: "Goal" } }, order: filterPosition_ASC) {
      items {
        name: title(locale: $locale)
        value: title
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    articleCategory: blogSubcategoryCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
      }
    }
    location: contentTypeLocationCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    format: formatCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    bodyPart: bodyPartCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    cardioCategories: cardioCategoriesCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    equipment: equipmentFilterOptionCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    duration: durationFilterCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    level: answerCollection(locale: "en-US", where: { category: { name: "Level" } }, order: filterPosition_ASC) {
      items {
        name: title(locale: $locale)
        value: title
        filterIcon {
          url
        }
      }
    }
    fitnessPlanDuration: fitnessPlanDurationCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    fitnessPlanType: fitnessPlanTypeCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    mealType: mealTypeCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    dietType: dietCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
    caloriesRange: kcalRangesCollection(locale: $locale, order: filterPosition_ASC) {
      items {
        name
        value: administrativeTitle
        sys {
          id
        }
        filterIcon {
          url
        }
      }
    }
  }
`;

/** The experience-level answer that personalisation preselects as a browse filter. */
export const AnswerByIdsDocument: TypedDocumentNode<AnswerByIdsQuery, AnswerByIdsQueryVariables> = gql`
  query answerByIds($levelId: String!, $locale: String) {
    level: answer(id: $levelId) {
      ...AnswerFields
    }
  }
  ${AnswerFields}
`;

export const useFiltersQuery = createQueryHelper(FiltersDocument);
export const useFiltersLazyQuery = createLazyQueryHelper(FiltersDocument);
export const useAnswerByIdsQuery = createQueryHelper(AnswerByIdsDocument);
export const useAnswerByIdsLazyQuery = createLazyQueryHelper(AnswerByIdsDocument);
