export const QVScrollViewDefaultProps = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  alwaysBounceHorizontal: false,
} as const;
