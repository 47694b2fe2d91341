export { PAGINATION_BUTTON_TEST_ID, PaginationButton, type PaginationButtonProps } from './PaginationButton';
export { PAGINATION_BUTTON_HEIGHT } from './styles';
