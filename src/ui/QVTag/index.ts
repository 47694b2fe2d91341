export { QVTag, type QVTagProps } from './QVTag';
export { type TagColor } from './styles';
