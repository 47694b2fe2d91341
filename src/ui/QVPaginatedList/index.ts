export { QVPaginatedList, type QVPaginatedListProps } from './QVPaginatedList';
export { isPaginationButton, keyExtractor, PAGINATION_ROW_KEY, type PaginatedRow, type PaginationMarker } from './rows';
