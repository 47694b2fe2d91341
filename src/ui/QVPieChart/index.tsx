// The chart library comes with the motion kit's chunk.
import { View } from 'react-native';

import { deferKitPart } from '../deferKitPart';

export type { QVPieChartProps } from './QVPieChart';

/** The donut chart for screens off the start path: an empty square of its size until the kit is there. */
export const QVPieChart = deferKitPart('QVPieChart', () => <View style={{ width: 80, height: 80 }} />);
