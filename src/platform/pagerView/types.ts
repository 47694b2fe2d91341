import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page the pager has settled on, in the shape the native pager reports it. */
export type PageSelectedEvent = { nativeEvent: { position: number } };

export type PagerViewHandle = {
  /** Turns to the page (animated); the page-selected event follows once it is there. */
  setPage(index: number): void;
};

export type PagerViewProps = {
  initialPage?: number;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<PagerViewHandle>;
};
