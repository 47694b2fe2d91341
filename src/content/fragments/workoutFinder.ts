import { gql } from '@apollo/client';

/** An answer of the workout finder: the filter value it stands for and the question that follows it. */
export const WorkoutFinderAnswer = gql`
  fragment WorkoutFinderAnswer on WorkoutFinderAnswer {
    __typename
    administrativeTitle
    name
    sys {
      id
    }
    answersCollection(limit: 1) {
      items {
        ... on ContentTypeLocation {
          name
          administrativeTitle
          image {
            url
          }
        }
        ... on DurationFilter {
          name
          administrativeTitle
          image {
            url
          }
        }
        ... on CardioCategories {
          name
          administrativeTitle
          image {
            url
          }
        }
        ... on Type {
          name
          administrativeTitle
          image {
            url
          }
        }
        ... on BodyPart {
          name
          administrativeTitle
          image {
            url
          }
        }
      }
    }
    followingQuestion {
      sys {
        id
      }
      question
    }
  }
`;

export const WorkoutFinderQuestion = gql`
  fragment WorkoutFinderQuestion on WorkoutFinder {
    sys {
      id
    }
    question
    position
    answersCollection(limit: 8) {
      items {
        ...WorkoutFinderAnswer
      }
    }
  }
  ${WorkoutFinderAnswer}
`;

/** The index lists of a workout, which the finder matches on the device. */
export const WorkoutWithIndex = gql`
  fragment WorkoutWithIndex on Workout {
    sys {
      id
    }
    name
    duration
    administrativeTitle
    locationIndex
    typeIndex
    focusBodyPartIndex
    cardioCategoryIndex
    visible
    durationFilter {
      administrativeTitle
    }
  }
`;

export const WorkoutFinderWorkout = gql`
  fragment WorkoutFinderWorkout on Workout {
    sys {
      id
      firstPublishedAt
    }
    name
    duration
    administrativeTitle
    picture {
      url
    }
    equipmentFilterOptionCollection(limit: 5) {
      items {
        name
      }
    }
    levelCollection(limit: 5) {
      items {
        title
      }
    }
    instructor {
      profilePicture {
        url
      }
    }
    format {
      name(locale: $locale)
      filterIcon {
        url
      }
      image {
        url
      }
    }
  }
`;
