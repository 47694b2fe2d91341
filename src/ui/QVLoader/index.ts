export { CleanQVLoader, type CleanQVLoaderProps } from './CleanQVLoader';
export { QVLoader, type QVLoaderProps } from './QVLoader';
