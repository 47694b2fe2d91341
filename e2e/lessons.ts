/** A group lesson as the sandbox's schedule and lesson routes give it, the fields the specs read. */
export type Lesson = {
  id: string;
  start: string;
  totalSpots: number;
  takenSpots: number;
  booked: boolean;
  canceled: boolean;
};

// The sandbox gives a place back until this long before the lesson starts; leave room around it.
const BOOKABLE_AFTER_MS = 4 * 3_600_000;

/** Where in `lessons` the first one stands that has places and can still be given back after booking; -1 if none. */
export function firstBookable(lessons: readonly Lesson[]): number {
  return lessons.findIndex(
    (lesson) =>
      !lesson.booked &&
      !lesson.canceled &&
      lesson.takenSpots < lesson.totalSpots &&
      Date.parse(lesson.start) > Date.now() + BOOKABLE_AFTER_MS,
  );
}
