import { gql } from '@apollo/client';

/** An article as lists, carousels and favourites show it; its levels are read in `$locale`. */
export const BlogInfo = gql`
  fragment BlogInfo on Blog {
    sys {
      id
      publishedAt
      firstPublishedAt
    }
    administrativeTitle
    title
    text {
      json
    }
    headerPicture {
      url
    }
    categoryIndex
    readingTime
    videoDuration
    bottomVideo
    bottomPicture {
      url
    }
    type
    authorCollection(limit: 1) {
      items {
        fullname
        profilePicture {
          url
        }
      }
    }
    goalCollection(limit: 10) {
      items {
        title
      }
    }
    categoryCollection(limit: 10) {
      items {
        sys {
          id
        }
      }
    }
    levelCollection(limit: 10) {
      items {
        sys {
          id
        }
        title(locale: $locale)
      }
    }
    subcategoryIndex
  }
`;
