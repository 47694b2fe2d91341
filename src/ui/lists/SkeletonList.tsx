import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { range } from '@/core/utils';

import { DeferredShimmer as Shimmer } from './DeferredShimmer';

// Read once, when the code loads; the screen's size, not the window's.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const ROWS = range(0, 8);
export const SKELETON_ROW_HEIGHT = 60;

/** Full-width shimmer rows shown while a list loads. */
export function SkeletonList() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
      {ROWS.map((row) => (
        <Shimmer key={row} width={SCREEN_WIDTH} height={SKELETON_ROW_HEIGHT} style={styles.row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { marginVertical: theme.margins.internal } });
