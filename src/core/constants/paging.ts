export const PAGE_SIZE = 10;
export const QV_FEED_PAGE_SIZE = 5;
/** Items a paged list shows first, and how many each load-more adds. */
export const QV_DEFAULT_PAGINATION = {
  DEFAULT: { pageSize: 3, initialItems: 3 },
  CLUB_FINDER_LIST_VIEW: { initialItems: 10 },
} as const;
export const QV_CLUBS_SEARCH_LIMIT = 1000;
export const QV_WORKOUT_FINDER_LIMIT = 1000;
export const QV_SEARCH_MIN_CHARACTERS = 3;
