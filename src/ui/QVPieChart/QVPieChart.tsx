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

// The chart library fills a donut whose slices add up to nothing with its first slice's colour.
const EMPTY_RING = [{ value: 1, color: theme.colors.primary.jerseyGrey }];

const hasValue = (slices: QVPieChartProps['data']) =>
  slices.reduce((sum, slice) => sum + (Number.isFinite(slice.value) && slice.value > 0 ? slice.value : 0), 0) > 0;

/** The kit's donut chart; without any value it is an empty grey ring. */
export function QVPieChart({ data, centerLabelComponent }: QVPieChartProps) {
  const empty = !hasValue(data);
  return (
    <View style={{ marginRight: theme.margins.external }} testID={empty ? 'qvPieChartEmpty' : 'qvPieChart'}>
      <PieChart data={empty ? EMPTY_RING : data} centerLabelComponent={centerLabelComponent} {...DONUT} />
    </View>
  );
}
