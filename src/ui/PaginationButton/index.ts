export { PaginationButton, type PaginationButtonProps } from './PaginationButton';
export { PAGINATION_BUTTON_HEIGHT } from './styles';
