import type { PieChartPropsType } from 'gifted-charts-core';
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { theme } from '@/core/theme';

export type QVPieChartProps = Pick<PieChartPropsType, 'data' | 'centerLabelComponent'>;

// The donut's own measures; callers give only the slices and the centre.
const DONUT = {
  donut: true,
  innerRadius: 32,
  radius: 40,
  textColor: theme.colors.primary.black,
  textSize: 20,
} as const;

/** The kit's donut chart. */
export function QVPieChart({ data, centerLabelComponent }: QVPieChartProps) {
  return (
    <View style={{ marginRight: theme.margins.external }} testID="qvPieChart">
      <PieChart data={data} centerLabelComponent={centerLabelComponent} {...DONUT} />
    </View>
  );
}
