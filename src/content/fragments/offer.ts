import { gql } from '@apollo/client';

export const OfferInfo = gql`
  fragment OfferInfo on Offer {
    sys {
      id
    }
    administrativeTitle
    image {
      url
    }
    heading
    location
    country
    subscriptionExtras
    caption
    title
    description
    link
    ssoLink
    buttonLabel
  }
`;
