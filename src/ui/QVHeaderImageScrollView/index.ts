export {
  DEFAULT_MAX_IMAGE_HEIGHT,
  DEFAULT_MIN_HEADER_HEIGHT,
  headerOptions,
  MAX_IMAGE_SCALE,
  QVHeaderImageScrollView,
  toggleHeader,
  type QVHeaderImageScrollViewProps,
} from './QVHeaderImageScrollView';
