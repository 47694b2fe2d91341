import { Platform } from 'react-native';

import { SCREEN_WIDTH } from '@/core/theme';

/** Side of the square next-exercise preview in the exercise overview sheet. */
export const VIDEO_SIZE = SCREEN_WIDTH - 160;
/** Collapsed height of the exercise overview sheet. */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 90 : 80;
export const REST_BOTTOMSHEET_HEIGHT = VIDEO_SIZE + 20 + HEADER_HEIGHT;
export const CIRCLE_SIZE = SCREEN_WIDTH / 2;
export const CIRCLE_STROKE_WIDTH = 12;
