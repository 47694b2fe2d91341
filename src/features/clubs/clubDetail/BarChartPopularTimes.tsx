import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { dateUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';

const { external, internal } = theme.margins;

export const MAX_BAR_HEIGHT = 56;
export const HOURS_MINIMUM_WIDTH = 15;
export const BAR_CHART_WIDTH = Dimensions.get('window').width - 2 * (internal + external);
export const SKELETON_TEXT_HEIGHT = 20;
export const SKELETON_GRAPH_HEIGHT = 110;
export const CHART_AREA_HEIGHT = 120;
export const CHART_GREY = theme.colors.primary.jerseyGrey;

/** One day's expected busyness: hour of the day (as text) to a number. */
export type BusyDay = Record<string, number>;

export type BarGeometry = { hour: string; x: number; width: number; height: number };
export type HourLabel = { hour: string; left: number; width: number };

/**
 * Bars of equal width with equal gaps, half a step free at either end; heights relative to the
 * day's largest value. A day whose largest value is 0 has nothing to compare and draws no bars.
 */
export function barGeometry(day: BusyDay | undefined, chartWidth: number = BAR_CHART_WIDTH) {
  const hours = Object.keys(day ?? {});
  const step = chartWidth / (hours.length + 0.5);
  const values = hours.map((hour) => Number(day?.[hour]) || 0);
  const largest = Math.max(0, ...values);
  const bars: BarGeometry[] =
    largest > 0
      ? hours.map((hour, index) => ({
          hour,
          x: step * (index + 0.5),
          width: step / 2,
          height: (values[index] / largest) * MAX_BAR_HEIGHT,
        }))
      : [];
  const labelWidth = Math.max(HOURS_MINIMUM_WIDTH, step / 2);
  const shift = HOURS_MINIMUM_WIDTH > step / 2 ? (HOURS_MINIMUM_WIDTH - step / 2) / 2 : 0;
  const labels: HourLabel[] = hours
    .map((hour, index) => ({ hour, left: step * (index + 0.5) - shift, width: labelWidth }))
    .filter((_, index) => index % 2 === 0);
  return { step, bars, labels };
}

/** One weekday's bars, the current hour in orange on today's page. */
export function BarChartPopularTimes({ data, isCurrentDay }: { data?: BusyDay; isCurrentDay: boolean }) {
  const { bars, labels } = barGeometry(data);
  const currentHour = new Date().getHours();
  const { orange } = theme.colors.primary;
  const { mint } = theme.colors.secondary;
  return (
    <View style={styles.box}>
      <Svg width={BAR_CHART_WIDTH} height={MAX_BAR_HEIGHT} testID="popularTimesBars">
        {bars.map((bar) => (
          <Rect
            key={bar.hour}
            testID={`bar-${bar.hour}`}
            x={bar.x}
            y={MAX_BAR_HEIGHT - bar.height}
            width={bar.width}
            height={bar.height}
            fill={isCurrentDay && Number(bar.hour) === currentHour ? orange : mint}
          />
        ))}
      </Svg>
      <View style={styles.labels}>
        {labels.map((label) => (
          <View key={label.hour} style={[styles.label, { left: label.left, width: label.width }]}>
            <Typography type="d13" align="center">
              {dateUtils.getHourName(label.hour)}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BAR_CHART_WIDTH, paddingTop: 6, paddingBottom: 6 + 20, backgroundColor: CHART_GREY },
  labels: { position: 'absolute', left: 0, right: 0, bottom: 8, height: 12 },
  label: { position: 'absolute', bottom: 0 },
});
