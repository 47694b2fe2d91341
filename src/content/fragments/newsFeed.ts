import { gql } from '@apollo/client';

/** The fields of a feed item that both the news feed and the feed-item screen read. */
export const NewsFeedFields = gql`
  fragment NewsFeedFields on Newsfeed {
    sys {
      id
      firstPublishedAt
      publishedAt
    }
    administrativeTitle
    title
    subtitle
    type
    video
    bottomImage {
      url
    }
    headerImage {
      url
    }
    authorCollection(limit: 1) {
      items {
        fullname
        profilePicture {
          url
        }
      }
    }
    content {
      json
    }
    readingTime
    videoDuration
    ctaButtonLink
    ctaButtonLabel
    ssoLink
    membershipType
  }
`;
