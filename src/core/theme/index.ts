export { theme, type Theme } from './theme';
export { SCREEN_HEIGHT, SCREEN_WIDTH } from './screen';
