// DeferredShimmer is imported by its own module: it reaches the motion kit, which holds this folder's parts.

export { FlatCarousel, type FlatCarouselProps } from './FlatCarousel';
export { NoDataBanner, type NoDataBannerProps } from './NoDataBanner';
export { LIST_FOOTER_HEIGHT, ListFooter, QVFlatList, type QVFlatListProps } from './QVFlatList';
export { QVScrollView, QVScrollViewDefaultProps, type QVScrollViewProps } from './QVScrollView';
export { Shimmer, SWEEP_MS, type ShimmerProps } from './Shimmer';
export { SKELETON_ROW_HEIGHT, SkeletonList } from './SkeletonList';
