/*
 * Draws a fixed vector picture in theme colours inside a box that grows with its parent.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/core/theme';

/** A thumbs-down drawing that takes the space it is given, scaled to fit. */
export function ThumbsDownIllustration() {
  // The shapes use a 120 by 120 grid: in a box of 300 by 200 they are drawn 200 square and
  // centred, never stretched.
  return (
    <View style={styles.box} testID="thumbsDownIllustration">
      <Svg width="100%" height="100%" viewBox="0 0 120 120" preserveAspectRatio="xMidYMid meet">
        <Rect x={12} y={18} width={22} height={50} rx={4} fill={theme.colors.primary.orange} />
        <Path
          d="M40 22c0-4 3-7 7-7h38c5 0 9 3 10 8l8 36c1 6-3 11-9 11H72l4 22c1 6-3 12-9 12-3 0-6-2-7-5L44 72c-3-3-4-6-4-10z"
          fill={theme.colors.primary.jerseyGrey}
          stroke={theme.colors.primary.anthracite}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * Needs a parent with height to share, as flex takes what the siblings leave.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', margin: theme.margins.external },
});
