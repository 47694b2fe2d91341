/*
 * Draws a compact progress block from a percentage, a title and an optional arrow. It takes no
 * action itself; pressing is left to whatever wraps it. The same percentage feeds both the bar and
 * the text below, but only the text rounds it.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { ArrowRightIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { ProgressBar } from '@/ui/progress';
import { Typography } from '@/ui/Typography';

/**
 * Used for the image's own size and for its style, so the two stay equal.
 */
const PICTURE_SIZE = 48;
const BAR_DELAY_MS = 700;

/**
 * All props are optional, because the caller may have no program figures yet.
 */
export type ProgramProgressProps = { percentage?: number; title?: string; showArrow?: boolean };

/** A program's progress: its picture, title, a bar that fills after a short wait, and the per cent done. */
export function ProgramProgress({ percentage, title, showArrow = false }: ProgramProgressProps) {
  // Tests the type rather than truthiness, so that 0 still draws an empty bar, while undefined and
  // NaN draw nothing.
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) return null;
  // For 41.6 the bar is filled to 41.6 of 100 and the text says 42. An empty title falls back to
  // the translated one, as a missing title does.
  return (
    <View style={styles.row} testID="programProgress">
      <Image
        source={{ uri: translate('programs.yourProgressPicture') }}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        style={styles.picture}
      />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Typography type="h11" maxLines={2} style={styles.title}>
            {title || translate('programs.yourProgressTitle')}
          </Typography>
          {showArrow ? <ArrowRightIcon fill={theme.colors.primary.orange} /> : null}
        </View>
        <ProgressBar
          currentValue={percentage}
          total={100}
          color="mintGradient"
          bgColor={theme.colors.primary.jerseyGrey}
          animationConfig={{ delayMS: BAR_DELAY_MS }}
          style={styles.bar}
        />
        <Typography type="d11">
          {translate('programs.yourProgressChart', { number: Math.round(percentage) })}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The title takes the free width of its line, which leaves the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.gutters },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  bar: { height: 6, marginVertical: theme.margins.internal },
});
