import { gql } from '@apollo/client';

/**
 * An answer read in the default content locale: `name` is its title in the app language,
 * `value` the title in the default locale, which the browse filters match.
 */
export const AnswerFields = gql`
  fragment AnswerFields on Answer {
    __typename
    name: title(locale: $locale)
    value: title
    category {
      name
    }
    sys {
      id
    }
    filterIcon {
      url
    }
  }
`;
