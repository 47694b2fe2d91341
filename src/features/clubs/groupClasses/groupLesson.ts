import { queryKeys } from '@/core/query/queryKeys';

/** One dated lesson of a group class, as the member backend gives it. */
export type GroupLesson = {
  id?: string;
  /** The content service's group-class entry; absent means no title or picture is looked up. */
  contentfulId?: string;
  clubId?: string;
  start?: string;
  endtime?: string;
  totalSpots?: number;
  takenSpots?: number;
  booked?: boolean;
  canceled?: boolean;
};

/** One page of the member's booked lessons: `nextCursor` is the skip value of the page after it. */
export type GroupLessonPage = { nextCursor: number; data: { items?: GroupLesson[]; total?: number } };

export const groupClassKey = (id: string) => [queryKeys.groupClassQueryKey, id] as const;
export const groupClassInfiniteKey = [queryKeys.groupClassInfiniteQueryKey] as const;

export const BOOKINGS_PAGE_SIZE = 5;
