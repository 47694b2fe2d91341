export { EmptyContainer, type EmptyContainerProps } from './EmptyContainer';
