// The chart library comes with the motion kit's chunk.
import { View } from 'react-native';

import { deferKitPart } from '../deferKitPart';

export type { QVLineChartProps } from './QVLineChart';

/** The line chart for screens off the start path: an empty box of its size until the kit is there. */
export const QVLineChart = deferKitPart('QVLineChart', ({ width, height }) => <View style={{ width, height }} />);
