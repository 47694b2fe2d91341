import { gql } from '@apollo/client';

import { BasicWorkoutField } from './workout';

/** A program as lists, carousels, search and favourites show it. */
export const ProgramInfoFields = gql`
  fragment ProgramInfoFields on Program {
    sys {
      id
      firstPublishedAt
    }
    administrativeTitle
    name
    description
    duration
    durationPeriod
    disclaimer
    picture {
      url
    }
    levelCollection(limit: 5) {
      items {
        sys {
          id
        }
        title
      }
    }
    trainingPerWeek
    typeFilterCollection {
      items {
        administrativeTitle
      }
    }
  }
`;

/** One program with its weekly plan: the workouts of each of its twelve weeks and the articles of each day. */
export const SingularProgramInfoFields = gql`
  fragment SingularProgramInfoFields on Program {
    sys {
      id
    }
    administrativeTitle
    name
    description
    durationPeriod
    duration
    disclaimer
    picture {
      url
    }
    trainingPerWeek
    week1Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week2Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week3Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week4Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week5Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week6Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week7Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week8Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week9Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week10Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week11Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    week12Collection {
      items {
        ...BasicWorkoutField
        name
      }
    }
    levelCollection(limit: 5) {
      items {
        sys {
          id
        }
        title
      }
    }
    goalCollection(limit: 10) {
      items {
        title
      }
    }
    locationCollection(limit: 10) {
      items {
        name
      }
    }
    blogsCollection(limit: 12) {
      items {
        week
        blogsDay1Collection(limit: 3) {
          items {
            sys {
              id
            }
            administrativeTitle
            title
            headerPicture {
              url
            }
            readingTime
            type
          }
        }
        blogsDay2Collection(limit: 3) {
          items {
            sys {
              id
            }
            administrativeTitle
            title
            headerPicture {
              url
            }
            readingTime
            type
          }
        }
        blogsDay3Collection(limit: 3) {
          items {
            sys {
              id
            }
            administrativeTitle
            title
            headerPicture {
              url
            }
            readingTime
            type
          }
        }
        blogsDay4Collection(limit: 3) {
          items {
            sys {
              id
            }
            administrativeTitle
            title
            headerPicture {
              url
            }
            readingTime
            type
          }
        }
        blogsDay5Collection(limit: 3) {
          items {
            sys {
              id
            }
            administrativeTitle
            title
            headerPicture {
              url
            }
            readingTime
            type
          }
        }
        blogsDay6Collection(limit: 3) {
          items {
            sys {
              id
            }
            administrativeTitle
            title
            headerPicture {
              url
            }
            readingTime
            type
          }
        }
        blogsDay7Collection(limit: 3) {
          items {
            sys {
              id
            }
            administrativeTitle
            title
            headerPicture {
              url
            }
            readingTime
            type
          }
        }
      }
    }
  }
  ${BasicWorkoutField}
`;
