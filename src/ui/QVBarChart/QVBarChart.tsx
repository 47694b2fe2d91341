import type { BarChartPropsType } from 'gifted-charts-core';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { theme } from '@/core/theme';

import { formatYLabel, type ChartPoint, type PeriodType } from '../charts/chartAxis';
import { chartLineStyles, POINTER_BOX_WIDTH, PointerBox, withXLabels, xLabelColour } from '../charts/PointerBox';

export type QVBarChartProps = Omit<BarChartPropsType, 'data'> & {
  data?: ChartPoint[];
  periodType?: PeriodType;
  hidePointer?: boolean;
  xAxislabelGap?: number;
};

// Drawn when a chart gets no points, as in the small charts of the progress page.
export const BAR_SAMPLE_SERIES: ChartPoint[] = [15, 12, 10, 8, 10, 13, 13].map((value) => ({ value }));

const BAR_WIDTHS: Partial<Record<PeriodType, number>> = { week: 30, month: 5 };

/** The kit's bar chart: one bar per point, with the app's colours, labels and pointer box. */
export function QVBarChart({ data, periodType, hidePointer, xAxislabelGap, ...rest }: QVBarChartProps) {
  const barWidth = (periodType && BAR_WIDTHS[periodType]) ?? 10;
  const points = data?.length ? data : BAR_SAMPLE_SERIES;
  const renderTooltip = (item: ChartPoint, index: number) =>
    hidePointer ? null : (
      <PointerBox
        point={item}
        style={{ position: 'absolute', right: index > points.length / 2 ? -barWidth : -POINTER_BOX_WIDTH }}
      />
    );
  return (
    <BarChart
      // The bars are drawn without animation, so their labels need not wait for one.
      animationDuration={0}
      data={withXLabels(points, periodType, rest.xAxisLabelTextStyle)}
      frontColor={theme.colors.secondary.mint}
      {...chartLineStyles}
      formatYLabel={formatYLabel}
      xAxisLabelTextStyle={xLabelColour}
      barWidth={barWidth}
      spacing={xAxislabelGap === undefined ? 10 : xAxislabelGap - barWidth}
      renderTooltip={renderTooltip}
      {...rest}
    />
  );
}
