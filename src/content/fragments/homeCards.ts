import { gql } from '@apollo/client';

// The home screen's cards: each kind starts with the fields that every card has.

export const BannerCardInfo = gql`
  fragment BannerCardInfo on BannerCard {
    sys {
      id
    }
    administrativeTitle
    cardType {
      administrativeTitle
    }
    weight
    title
    image {
      url
    }
    description
    theme
    imagePosition
    link
    buttonLabel
    dismissible
  }
`;

/** A carousel lists its entries by type name and id; the home screen loads them by kind. */
export const CarouselCardInfo = gql`
  fragment CarouselCardInfo on CarouselCard {
    sys {
      id
    }
    administrativeTitle
    cardType {
      administrativeTitle
    }
    weight
    title
    link
    appearance
    screen
    type
    itemsCollection {
      items {
        __typename
        ... on Workout {
          sys {
            id
          }
        }
        ... on Program {
          sys {
            id
          }
        }
        ... on Recipe {
          sys {
            id
          }
        }
        ... on ImageCard {
          sys {
            id
          }
        }
        ... on Blog {
          sys {
            id
          }
        }
        ... on BannerCard {
          sys {
            id
          }
        }
        ... on TrainingCategory {
          sys {
            id
          }
        }
        ... on Offer {
          sys {
            id
          }
        }
      }
    }
  }
`;

export const ImageCardInfo = gql`
  fragment ImageCardInfo on ImageCard {
    sys {
      id
    }
    administrativeTitle
    cardType {
      administrativeTitle
    }
    weight
    title
    aspectRatio
    image {
      url
    }
    link
  }
`;

export const ButtonCardInfo = gql`
  fragment ButtonCardInfo on ButtonCard {
    sys {
      id
    }
    administrativeTitle
    cardType {
      administrativeTitle
    }
    weight
    title
    image {
      url
    }
    iconType
    link
    theme
    tag
  }
`;

export const WorkoutProgressCardInfo = gql`
  fragment WorkoutProgressCardInfo on WorkoutProgressCard {
    sys {
      id
    }
    administrativeTitle
    cardType {
      administrativeTitle
    }
    weight
    title
    description
    showProgress
    buttonLabel
  }
`;

export const ActiveProgramCardInfo = gql`
  fragment ActiveProgramCardInfo on ActiveProgramCard {
    sys {
      id
    }
    administrativeTitle
    cardType {
      administrativeTitle
    }
    weight
    title
    theme
    appearance
  }
`;

export const ClubPopularTimesCardInfo = gql`
  fragment ClubPopularTimesCardInfo on ClubPopularTimesCard {
    sys {
      id
    }
    administrativeTitle
    cardType {
      administrativeTitle
    }
    weight
    title
    description
  }
`;

export const HabitizerCardInfo = gql`
  fragment HabitizerCardInfo on HabitizerCard {
    sys {
      id
    }
    administrativeTitle
    cardType {
      administrativeTitle
    }
    weight
    title
    link
    linkText
    buttonLabelWithGoal
    buttonLabelWithoutGoal
    buttonLink
  }
`;
