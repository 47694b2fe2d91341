import Animated from 'react-native-reanimated';

import { Typography } from './Typography';
import { wrapFunctionComponent } from './wrapFunctionComponent';

/** `Typography` that takes animated styles and entering/exiting transitions. */
export const AnimatedTypography = Animated.createAnimatedComponent(wrapFunctionComponent(Typography));
