export { QVTag, type QVTagProps } from './QVTag';
export { TAG_HEIGHT, tagVariants, type TagColor } from './styles';
