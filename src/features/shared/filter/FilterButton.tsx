import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { IconComponent, IconNames } from '@/ui/icons';
import { KeyedTypography } from '@/ui/Typography';

export type FilterButtonProps = { amountOfFilters: number; onPress?: () => void };

/** The round filter button; a badge counts the applied filter groups. */
export function FilterButton({ amountOfFilters, onPress }: FilterButtonProps) {
  // Named as the drawer it opens is titled, with the count its badge shows.
  const label = amountOfFilters ? `${translate('filters.label')} (${amountOfFilters})` : translate('filters.label');
  return (
    <Pressable
      testID="filter-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.area}
    >
      <View style={styles.circle}>
        <IconComponent
          name={IconNames.FILTER}
          viewBox="0 0 24 24"
          color={theme.colors.primary.white}
          width={20}
          height={20}
        />
      </View>
      {amountOfFilters ? (
        <View testID="filter-button-badge" style={styles.badge}>
          <KeyedTypography fontFamily="trebleRegular" fontSize={8} light>
            {amountOfFilters}
          </KeyedTypography>
        </View>
      ) : null}
    </Pressable>
  );
}

const CIRCLE = 32;
const BADGE = 16;
// The area centres the circle; the badge reaches 4 points beyond its top and right edges.
const CIRCLE_INSET = (40 - CIRCLE) / 2;

const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.colors.secondary.powerPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: CIRCLE_INSET - 4,
    right: CIRCLE_INSET - 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: theme.colors.primary.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
