export { theme, type Theme } from './theme';
export { applyAspectRatioDesign, SCREEN_HEIGHT, SCREEN_WIDTH } from './screen';
