import type { LineChartPropsType } from 'gifted-charts-core';
import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { theme } from '@/core/theme';

import {
  calculateLineChartYAxisValues,
  formatYLabel,
  LINE_CHART_SECTIONS,
  type ChartPoint,
  type PeriodType,
} from '../charts/chartAxis';
import { chartLineStyles, PointerBox, withXLabels, xLabelColour } from '../charts/PointerBox';

export type QVLineChartProps = Omit<LineChartPropsType, 'data'> & {
  data?: ChartPoint[];
  periodType?: PeriodType;
  hidePointer?: boolean;
  xAxislabelGap?: number;
};

// Drawn when a chart gets no points, as in the small charts of the progress page.
export const LINE_SAMPLE_SERIES: ChartPoint[] = [15, 11, 7, 3, 7, 11, 11].map((value) => ({ value }));

const DATA_POINT_SIZE = 8;
const LEFT_SHIFT = -80;

/** The kit's line chart: its own y axis of four sections around the values, with the app's pointer. */
export function QVLineChart({ data, periodType, hidePointer, xAxislabelGap, ...rest }: QVLineChartProps) {
  const points = data?.length ? data : LINE_SAMPLE_SERIES;
  const { stepValue, yAxisOffset } = calculateLineChartYAxisValues(data);
  const pointColor = rest.color ?? theme.colors.primary.orange;

  const pointerConfig = hidePointer
    ? undefined
    : {
        pointerStripUptoDataPoint: true,
        pointerStripColor: theme.colors.primary.anthracite,
        pointerStripWidth: 2,
        strokeDashArray: [2, 5],
        pointerColor: theme.colors.primary.white,
        radius: 4,
        autoAdjustPointerLabelPosition: true,
        pointerLabelWidth: 100,
        pointerLabelComponent: (items: ChartPoint[]) => {
          const item = items[0];
          const index = points.findIndex((point) => point.date === item?.date);
          return <PointerBox point={item} style={index > points.length / 2 ? { marginLeft: LEFT_SHIFT } : undefined} />;
        },
      };

  return (
    <LineChart
      // One line: its drawing steps need no stagger, so they run at once rather than seconds later.
      animateTogether
      data={withXLabels(points, periodType, rest.xAxisLabelTextStyle)}
      color={theme.colors.primary.orange}
      dataPointsColor={theme.colors.primary.orange}
      dataPointsHeight={DATA_POINT_SIZE}
      dataPointsWidth={DATA_POINT_SIZE}
      customDataPoint={() => <View style={[styles.dataPoint, { borderColor: pointColor }]} />}
      {...chartLineStyles}
      formatYLabel={formatYLabel}
      xAxisLabelTextStyle={xLabelColour}
      spacing={xAxislabelGap ?? 20}
      pointerConfig={pointerConfig}
      {...rest}
      // The axis follows the values, whatever a caller asks.
      stepValue={stepValue}
      noOfSections={LINE_CHART_SECTIONS}
      yAxisOffset={yAxisOffset}
    />
  );
}

const styles = {
  dataPoint: {
    width: DATA_POINT_SIZE,
    height: DATA_POINT_SIZE,
    borderRadius: 5,
    borderWidth: 1.6,
    backgroundColor: theme.colors.primary.white,
  },
} as const;
