import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { ArrowRightIcon, ExternalIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

export type LinkItem = {
  title: string;
  icon: string;
  onPress: () => void;
  testID: string;
  label?: string;
  hide?: boolean;
};

/** Rows of links, each with its glyph at the end. */
export function LinksList({ links }: { links: readonly LinkItem[] }) {
  return (
    <View>
      {links
        .filter((link) => !link.hide)
        .map((link) => (
          <Pressable
            key={link.testID}
            testID={link.testID}
            accessibilityRole="link"
            accessibilityLabel={link.title}
            onPress={link.onPress}
            style={styles.row}
          >
            <Typography fontFamily="trebleHeavy" fontSize={14} style={styles.title}>
              {link.title}
            </Typography>
            {link.label ? (
              <View style={styles.badge}>
                <Typography fontSize={10} style={styles.badgeText}>
                  {link.label}
                </Typography>
              </View>
            ) : null}
            <View style={styles.flex} />
            {link.icon === 'external' ? (
              <ExternalIcon width={24} height={24} stroke={theme.colors.primary.orange} strokeWidth={1.5} />
            ) : (
              <ArrowRightIcon width={24} height={24} fill={theme.colors.primary.orange} />
            )}
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary.jerseyGrey,
  },
  title: { flexShrink: 1 },
  badge: { backgroundColor: theme.colors.primary.anthracite, paddingHorizontal: 6, marginLeft: 8, borderRadius: 2 },
  badgeText: { color: theme.colors.primary.white },
  flex: { flex: 1 },
});
