export const PAGINATION_ROW_KEY = 'paginationButtonKey';

/** The footer's place among the list's rows. */
export type PaginationMarker = { key: typeof PAGINATION_ROW_KEY; isPagination: true };
export type PaginatedRow<T> = T | PaginationMarker;

export const paginationMarker: PaginationMarker = { key: PAGINATION_ROW_KEY, isPagination: true };

export function isPaginationButton<T>(row: PaginatedRow<T>): row is PaginationMarker {
  return typeof row === 'object' && row !== null && (row as Partial<PaginationMarker>).isPagination === true;
}

export const keyExtractor = (row: { key: string }): string => row.key;
