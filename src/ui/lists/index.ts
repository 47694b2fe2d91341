export { FlatCarousel, type FlatCarouselProps } from './FlatCarousel';
export { NoDataBanner, type NoDataBannerProps } from './NoDataBanner';
export { QVFlatList, type QVFlatListProps } from './QVFlatList';
export { QVScrollView, type QVScrollViewProps } from './QVScrollView';
// The shimmer draws with the animation library, which comes with the motion kit.
export { DeferredShimmer as Shimmer } from './DeferredShimmer';
export type { ShimmerProps } from './Shimmer';
export { SkeletonList } from './SkeletonList';
