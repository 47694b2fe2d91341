import { View } from 'react-native';

import { deferKitPart } from '../deferKitPart';

/** The progress bar for screens off the start path: its empty box until the animation kit is there. */
export const DeferredProgressBar = deferKitPart('ProgressBar', ({ style }) => <View style={style} />);
