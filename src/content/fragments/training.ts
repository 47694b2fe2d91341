import { gql } from '@apollo/client';

export const TrainingTab = gql`
  fragment TrainingTab on TrainingTab {
    administrativeTitle
    sys {
      id
    }
    title
    subtitle
    order
    carouselCardCollection {
      items {
        sys {
          id
        }
      }
    }
    image {
      url
    }
  }
`;

/** A training category of a home carousel; its filter values are always read in "en-US", which the browse filters match. */
export const CarouselCategory = gql`
  fragment CarouselCategory on TrainingCategory {
    sys {
      id
    }
    administrativeTitle
    title
    image(locale: $locale) {
      url
    }
    filterValuesCollection(limit: 30, locale: "en-US") {
      items {
        ... on Answer {
          __typename
          sys {
            id
          }
          name: title
        }
        ... on Format {
          __typename
          sys {
            id
          }
          name
        }
        ... on BodyPart {
          __typename
          sys {
            id
          }
          name
        }
        ... on Diet {
          __typename
          sys {
            id
          }
          name
        }
        ... on Equipment {
          __typename
          sys {
            id
          }
          name
        }
        ... on ContentTypeLocation {
          __typename
          sys {
            id
          }
          name
        }
        ... on MealType {
          __typename
          sys {
            id
          }
          name
        }
        ... on Type {
          __typename
          sys {
            id
          }
          name
        }
        ... on BlogCategory {
          __typename
          sys {
            id
          }
          name
        }
        ... on BlogSubcategory {
          __typename
          sys {
            id
          }
          name
        }
        ... on EquipmentFilterOption {
          __typename
          sys {
            id
          }
          name
        }
        ... on FitnessPlanDuration {
          __typename
          sys {
            id
          }
          name
        }
        ... on FitnessPlanType {
          __typename
          sys {
            id
          }
          name
        }
        ... on Instructor {
          __typename
          sys {
            id
          }
          name
        }
        ... on KcalRanges {
          __typename
          sys {
            id
          }
          name
        }
        ... on DurationFilter {
          __typename
          sys {
            id
          }
          name
        }
      }
    }
    filterOptions
    browseType
  }
`;
