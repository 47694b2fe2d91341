import { gql } from '@apollo/client';

/** The fields of a coach that both the coach lists and the coach profile read. */
export const CoachInfoFields = gql`
  fragment CoachInfoFields on PersonalTrainers {
    sys {
      id
    }
    name
    email
    type
    profilePicture {
      url
    }
    description
    country
    gender
    spokenLanguage
    accreditedByEreps
    specialties
    education
    clubsCollection(limit: 10) {
      items {
        sys {
          id
        }
        clubId
        kpNumber
        name
        city
        address
        displayName
        hours
        servicesCollection(limit: 2) {
          items {
            sys {
              id
            }
            name
          }
        }
      }
    }
  }
`;
