// The scroll view runs on the animation library, which comes with the motion kit; its drawing and
// header helpers live in './QVHeaderImageScrollView'.
export { DeferredHeaderImageScrollView as QVHeaderImageScrollView } from './DeferredHeaderImageScrollView';
export type { QVHeaderImageScrollViewProps } from './QVHeaderImageScrollView';
export { DEFAULT_MAX_IMAGE_HEIGHT, DEFAULT_MIN_HEADER_HEIGHT } from './headerImageMeasures';
