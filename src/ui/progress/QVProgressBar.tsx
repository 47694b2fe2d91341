import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';

export type QVProgressBarProps = {
  /** Per cent of the track the fill covers; not capped. */
  currentProgress?: number;
  showPercentageLabel?: boolean;
  backgroundColor?: string;
  height?: number;
};

/** A plain percentage bar with an orange gradient fill. */
export function QVProgressBar({
  currentProgress = 0,
  showPercentageLabel = false,
  backgroundColor = theme.colors.primary.jerseyGrey,
  height = 4,
}: QVProgressBarProps) {
  return (
    <View style={styles.row}>
      <View
        testID="qvProgressTrack"
        style={[styles.track, showPercentageLabel && styles.trackWithLabel, { backgroundColor, height }]}
      >
        <LinearGradient
          testID="qvProgressFill"
          colors={theme.colors.gradients.orange}
          style={[styles.fill, { width: `${currentProgress}%`, height }]}
        />
      </View>
      {showPercentageLabel ? (
        <View style={styles.labelBox}>
          <Typography type="d9" align="right" style={styles.label}>
            {`${currentProgress}%`}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  track: { width: '100%', overflow: 'hidden' },
  trackWithLabel: { width: '87%', marginRight: theme.margins.internal },
  fill: { backgroundColor: theme.colors.primary.orange },
  labelBox: { width: 40, marginBottom: -4 },
  label: { color: theme.colors.ui.grey },
});
