import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';

export type StepsIndicatorProps = {
  length: number;
  currentIndex: number;
  /** Gives the operation that a press on dot i runs. */
  onPress: (index: number) => () => void;
  isLight?: boolean;
};

/** A dot per page, the current one orange; nothing for a single page. */
export function StepsIndicator({ length, currentIndex, onPress, isLight = false }: StepsIndicatorProps) {
  if (length <= 1) return null;
  const idle = isLight ? theme.colors.primary.jerseyGrey : theme.colors.primary.white;
  return (
    <View testID="stepsIndicator" style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <TouchableOpacity
          key={index}
          testID={`stepDot-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === currentIndex }}
          hitSlop={theme.hitSlop}
          onPress={onPress(index)}
          style={[styles.dot, { backgroundColor: index === currentIndex ? theme.colors.primary.orange : idle }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
