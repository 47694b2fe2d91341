import type { ViewStyle } from 'react-native';

/**
 * The style of a scroll view over whose bottom a bar of `height` floats, so that a row brought into
 * view stops above the bar. A touch scroll on the phone is the member's own, so there is nothing to do.
 */
export const keepClearOfBottom = (_height: number): ViewStyle => ({});
