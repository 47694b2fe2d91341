import { gql } from '@apollo/client';

/** The workout fields that every workout list shows; program weeks read these alone. */
export const BasicWorkoutField = gql`
  fragment BasicWorkoutField on Workout {
    sys {
      id
      firstPublishedAt
    }
    administrativeTitle
    picture {
      url
    }
    duration
    durationKrxAudio
    krx
    audioWorkout
    levelCollection(limit: 5) {
      items {
        sys {
          id
        }
        title(locale: $locale)
      }
    }
  }
`;

/** A workout as search, favourites and reminders show it. */
export const WorkoutField = gql`
  fragment WorkoutField on Workout {
    ...BasicWorkoutField
    format {
      name(locale: $locale)
      filterIcon {
        url
      }
      image {
        url
      }
    }
    equipmentFilterOptionCollection(locale: $locale, limit: 1) {
      items {
        name(locale: $locale)
        image {
          url
        }
      }
    }
    locationCollection(limit: 10) {
      items {
        sys {
          id
        }
        name
      }
    }
    instructor {
      profilePicture {
        url
      }
    }
  }
  ${BasicWorkoutField}
`;

/** One workout with everything the guided player needs. */
export const SingularWorkoutField = gql`
  fragment SingularWorkoutField on Workout {
    sys {
      id
    }
    administrativeTitle
    name
    description
    picture {
      title
      url
    }
    teaserVideo
    duration
    durationKrxAudio
    krx
    audioWorkout
    locationCollection(limit: 10) {
      items {
        name
      }
    }
    goalCollection(limit: 10) {
      items {
        title
      }
    }
    typeCollection {
      items {
        name
      }
    }
    equipmentCollection {
      items {
        sys {
          id
        }
        name
        webshopId
        webshopUrl
        picture {
          url
        }
      }
    }
    equipmentFilterOptionCollection(locale: $locale, limit: 1) {
      items {
        name(locale: $locale)
        image {
          url
        }
      }
    }
    instructor {
      name
      profilePicture {
        url
      }
    }
    mets
    warmUp
    powerSet
    levelIndex
    goalIndex
    coolDown
    format {
      name(locale: $locale)
    }
  }
`;

/** A workout of a home-screen carousel. */
export const CarouselWorkout = gql`
  fragment CarouselWorkout on Workout {
    sys {
      id
      firstPublishedAt
    }
    administrativeTitle
    name
    description
    duration
    equipmentIndex
    levelIndex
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
    picture(locale: $locale) {
      url
    }
    format {
      name
    }
    visible
  }
`;

/** A workout of the browse lists, with its video id both in the app language and in the default content locale. */
export const BrowseWorkout = gql`
  fragment BrowseWorkout on Workout {
    sys {
      id
      firstPublishedAt
    }
    administrativeTitle
    name(locale: $locale)
    picture {
      url
    }
    duration
    levelCollection(limit: 5) {
      items {
        sys {
          id
        }
        title(locale: $locale)
      }
    }
    equipmentFilterOptionCollection(locale: $locale, limit: 1) {
      items {
        name(locale: $locale)
        image {
          url
        }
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
    krx
    audioWorkout
    vixyVideo
    defaultVixyVideo: vixyVideo(locale: $defaultLocale)
  }
`;
