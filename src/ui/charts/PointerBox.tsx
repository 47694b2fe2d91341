import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';

import { formatChartPointerValue, type ChartPoint } from './chartAxis';

export const POINTER_BOX_WIDTH = 100;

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
});

/** X labels under narrow month bars: each in a box wide enough for "DD/MM", centred over its point. */
export const monthLabelStyle = { width: 80, marginLeft: -40, textAlign: 'center' } as const;

export const chartLineStyles = {
  xAxisColor: theme.colors.primary.jerseyGrey,
  rulesColor: theme.colors.primary.jerseyGrey,
  yAxisColor: theme.colors.primary.jerseyGrey,
  yAxisTextStyle: { color: theme.colors.ui.greyTones.grey5 },
} as const;

export const xLabelStyle = (periodType?: string) =>
  periodType === 'month'
    ? [{ color: theme.colors.ui.greyTones.grey5 }, monthLabelStyle]
    : { color: theme.colors.ui.greyTones.grey5 };
