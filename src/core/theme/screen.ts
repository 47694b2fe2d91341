import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 360;

// Read once: layouts are drawn for the size the app started on, not re-flowed on rotation.
const screen = Dimensions.get('screen');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

/** A length from the 360-unit-wide design, scaled to this screen's width. */
export function applyAspectRatioDesign(x: number): number {
  return (SCREEN_WIDTH * x) / DESIGN_WIDTH;
}
