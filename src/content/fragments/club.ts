import { gql } from '@apollo/client';

/** What the club finder's list and map need of a club. */
export const SearchClubFields = gql`
  fragment SearchClubFields on Club {
    sys {
      id
    }
    url
    clubId
    name
    address
    displayName
    city
    closed
    closureType
    location {
      lat
      lon
    }
    hours
    servicesIndex
    kpNumber
  }
`;

export const ClubFields = gql`
  fragment ClubFields on Club {
    sys {
      id
    }
    url
    clubId
    name
    description
    address
    displayName
    city
    busynessData
    postalCode
    country
    closed
    closureType
    mainPhone
    mainEmail
    kpNumber
    reopenDate
    hours
    holidayHours
    specialOccasion
    specialOccasionTitle
    specialOccasionDescription
    facilitiesCollection {
      items {
        sys {
          id
        }
        name
      }
    }
    location {
      lat
      lon
    }
    servicesCollection {
      items {
        sys {
          id
        }
        name
      }
    }
  }
`;
