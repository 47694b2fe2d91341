export { FlatCarousel, type FlatCarouselProps } from './FlatCarousel';
export { NoDataBanner, type NoDataBannerProps } from './NoDataBanner';
export { LIST_FOOTER_HEIGHT, ListFooter, QVFlatList, type QVFlatListProps } from './QVFlatList';
export { QVScrollView, QVScrollViewDefaultProps, type QVScrollViewProps } from './QVScrollView';
export { DeferredShimmer } from './DeferredShimmer';
export { Shimmer, SWEEP_MS, type ShimmerProps } from './Shimmer';
export { SKELETON_ROW_HEIGHT, SkeletonList } from './SkeletonList';
