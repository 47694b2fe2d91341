import { gql } from '@apollo/client';

/** Spread on the collection itself: the how-to steps of the QR screen. */
export const HowToItem = gql`
  fragment HowToItem on HowToItemCollection {
    items {
      title
      picture {
        url
      }
      description
      country
      order
    }
  }
`;

export const ResourceKey = gql`
  fragment ResourceKey on Resource {
    key
  }
`;
