import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';

import { formatChartPointerValue, type ChartPoint } from './chartAxis';

export const POINTER_BOX_WIDTH = 100;
export const MONTH_LABEL_WIDTH = 80;

/** The black box over a touched point: its value and, below it, its date. */
export function PointerBox({ point, style }: { point?: ChartPoint; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="chartPointerBox">
      <Typography type="d8" style={styles.text}>
        {formatChartPointerValue(point?.value, point?.hideDataPoint)}
      </Typography>
      {point?.date ? (
        <Typography type="d9" style={styles.text}>
          {point.date}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: POINTER_BOX_WIDTH,
    borderRadius: 6,
    padding: 5,
    backgroundColor: theme.colors.primary.black,
  },
  text: { color: theme.colors.primary.white },
  // Centred on the chart's label box, which is centred on the point.
  monthLabel: {
    position: 'absolute',
    top: 0,
    left: '50%',
    width: MONTH_LABEL_WIDTH,
    marginLeft: -MONTH_LABEL_WIDTH / 2,
    pointerEvents: 'none',
  },
  monthLabelText: { fontFamily: theme.fonts.Heading.TrebleRegular, textAlign: 'center' },
});

export const xLabelColour = { color: theme.colors.ui.greyTones.grey5 };

export const chartLineStyles = {
  xAxisColor: theme.colors.primary.jerseyGrey,
  rulesColor: theme.colors.primary.jerseyGrey,
  yAxisColor: theme.colors.primary.jerseyGrey,
  yAxisTextStyle: { color: theme.colors.ui.greyTones.grey5 },
} as const;

/**
 * An x label under the narrow bars of a month: a box wide enough for "DD/MM", centred over its
 * point. The chart's own label box is only one point's spacing wide and clips its text to that.
 */
export function MonthLabel({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.monthLabel} testID="chartMonthLabel">
      <Text style={[styles.monthLabelText, xLabelColour, style]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

type Labelled = { label?: string; labelComponent?: unknown };

/** The points, those of a month with a label drawn by `MonthLabel`; other periods fit their label box. */
export function withXLabels<Point extends Labelled>(
  points: Point[],
  periodType: string | undefined,
  style?: StyleProp<TextStyle>,
): Point[] {
  if (periodType !== 'month') return points;
  return points.map((point) =>
    point.label && !point.labelComponent
      ? { ...point, labelComponent: () => <MonthLabel text={point.label ?? ''} style={style} /> }
      : point,
  );
}
