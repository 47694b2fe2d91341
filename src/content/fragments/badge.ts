import { gql } from '@apollo/client';

export const Badge = gql`
  fragment Badge on Badge {
    sys {
      id
    }
    administrativeTitle
    title
    type
    order
    description {
      json
    }
    earnedBadge {
      url
    }
    unearnedBadge {
      url
    }
    earnedBadgeDetailPage {
      url
    }
    badgeId
  }
`;
