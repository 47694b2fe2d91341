import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { ChevronRight } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

export type QVSelectorButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A framed full-width row with its title and a chevron pointing down. */
export function QVSelectorButton({ title, onPress, style, testID }: QVSelectorButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <Typography fontFamily="trebleHeavy" fontSize={12} numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      <ChevronRight width={16} height={16} color={theme.colors.primary.anthracite} style={styles.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.primary.anthracite,
    padding: theme.margins.internal,
  },
  title: { flex: 1 },
  chevron: { marginLeft: theme.margins.internal, transform: [{ rotate: '90deg' }] },
});
