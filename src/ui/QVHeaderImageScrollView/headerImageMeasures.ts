import { Dimensions } from 'react-native';

/** The header picture's height: a third of the window. */
export const DEFAULT_MAX_IMAGE_HEIGHT = Dimensions.get('window').height / 3;
export const DEFAULT_MIN_HEADER_HEIGHT = 80;
export const MAX_IMAGE_SCALE = 1.5;
