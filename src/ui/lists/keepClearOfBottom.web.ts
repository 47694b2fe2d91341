import type { ViewStyle } from 'react-native';

/**
 * The style of a scroll view over whose bottom a bar of `height` floats, so that a row brought into
 * view (by keyboard focus, by the page's find, by a link to it) stops above the bar, not under it.
 */
export const keepClearOfBottom = (height: number): ViewStyle =>
  // The browser's scroll padding, which the platform's styles pass on as they are.
  ({ scrollPaddingBottom: height }) as ViewStyle;
