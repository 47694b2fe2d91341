export { FlatCarousel, type FlatCarouselProps } from './FlatCarousel';
export { NoDataBanner, type NoDataBannerProps } from './NoDataBanner';
export { LIST_FOOTER_HEIGHT, ListFooter, QVFlatList, type QVFlatListProps } from './QVFlatList';
export { QVScrollView, QVScrollViewDefaultProps, type QVScrollViewProps } from './QVScrollView';
// The shimmer draws with the animation library, which comes with the motion kit.
export { DeferredShimmer as Shimmer } from './DeferredShimmer';
export type { ShimmerProps } from './Shimmer';
export { SKELETON_ROW_HEIGHT, SkeletonList } from './SkeletonList';
