/*
 * Draws one group of filter options, as chips or, for goals, as picture tiles. Neither component
 * keeps state: what looks selected is worked out on each render from the group's stored entry.
 * With onFilterPress given, a press runs setSelectedValue, which updates the working selection and
 * returns it, and the result goes straight on to onFilterPress.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH, theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { AllFilters } from '@/ui/icons';
import { SvgUri } from '@/ui/SvgUri';
import { Typography } from '@/ui/Typography';

import { allValue, isAllOption } from '../allOption';
import { ChipList } from '../ChipList';
import { hasValueInWhere, queryKeyToTitleMap, type BrowseWhere } from '../whereLanguage';
import { itemsOf, type FilterGroupValue, type FilterOptionItem } from './filtersData';

export type FilterGroupProps = {
  queryKey: string;
  value: FilterGroupValue;
  /** The group's stored entry in the working selection. */
  currentWhereKeyValue: unknown;
  /**
   * Returns the whole new selection, not just this group's entry. Callers need the return value
   * because the state it sets is readable only on the next render.
   */
  setSelectedValue: (queryKey: string, value: string) => BrowseWhere;
  onFilterPress?: (where: BrowseWhere) => void;
};

const { orange, anthracite, white, jerseyGrey } = theme.colors.primary;

/**
 * A function, so that the label is translated at each render; a constant would keep the language
 * in force at import.
 */
const allItem = (): FilterOptionItem => ({ name: translate('generic.all'), value: allValue(), sys: { id: 'All' } });

/**
 * A key without an entry in the map is itself used as the translation key.
 */
const groupTitle = (queryKey: string) => translate(queryKeyToTitleMap[queryKey] ?? queryKey);

/** One group of the sheet: its title over wrapping chips, an All chip first unless the group has one. */
export function Filters({ queryKey, value, currentWhereKeyValue, setSelectedValue, onFilterPress }: FilterGroupProps) {
  const items = itemsOf(value);
  // A group of [HIIT] becomes [All, HIIT], while [All, HIIT] stays as it is.
  const options = items.some((item) => isAllOption(item.value)) ? items : [allItem(), ...items];
  // With nothing stored, the All option is marked. Once there is an entry, hasValueInWhere alone
  // decides for each option, so an entry matching none leaves the group unmarked.
  const stored = currentWhereKeyValue !== undefined && currentWhereKeyValue !== null;
  const chips = options.map((item) => ({
    label: item.name ?? '',
    value: item.value ?? '',
    icon: item.filterIcon?.url ?? undefined,
    isSelected: stored ? hasValueInWhere(queryKey, item.value, currentWhereKeyValue) : isAllOption(item.value),
  }));
  return (
    <View testID={`filterGroup-${queryKey}`}>
      <Typography type="d8" style={styles.title}>
        {groupTitle(queryKey)}
      </Typography>
      <ChipList
        data={chips}
        shouldWrap
        showRemoveIcon={false}
        onChipPress={(chip) => onFilterPress?.(setSelectedValue(queryKey, chip.value ?? ''))}
      />
    </View>
  );
}

/**
 * Four tiles and the three gaps of 8 between them take the screen width less 40: at 375 a tile is
 * 77.75, and a row is 311 + 24 = 335.
 */
const TILE = SCREEN_WIDTH / 4 - 16;

/** The goals group: an All tile and one picture tile per goal. */
export function GoalFilters({
  queryKey,
  value,
  currentWhereKeyValue,
  setSelectedValue,
  onFilterPress,
}: FilterGroupProps) {
  const stored = currentWhereKeyValue !== undefined && currentWhereKeyValue !== null;
  // The All tile has to stay first, since the icon below is chosen by index 0 and not by value.
  const tiles = [allItem(), ...itemsOf(value)];
  return (
    <View testID={`filterGroup-${queryKey}`}>
      <Typography type="d8" style={styles.title}>
        {groupTitle(queryKey)}
      </Typography>
      <View style={styles.tiles}>
        {tiles.map((item, index) => {
          const selected = stored
            ? hasValueInWhere(queryKey, item.value, currentWhereKeyValue)
            : item.value === allValue();
          // Contrasts with the box behind the icon: white on orange when selected, anthracite on
          // grey otherwise.
          const colour = selected ? white : anthracite;
          return (
            <Button
              key={`${index}${item.value ?? ''}`}
              testID={`goalTile-${item.value ?? ''}`}
              accessibilityState={{ selected }}
              hitSlop={0}
              style={styles.tile}
              onPress={() => onFilterPress?.(setSelectedValue(queryKey, item.value ?? ''))}
            >
              <View style={[styles.box, { backgroundColor: selected ? orange : jerseyGrey }]}>
                {index === 0 ? (
                  <AllFilters fill={colour} />
                ) : (
                  <SvgUri uri={item.filterIcon?.url} width={48} height={48} replaceColor fill={colour} />
                )}
              </View>
              <Typography fontSize={12} lineHeight={16} numberOfLines={1} style={styles.tileName}>
                {item.name ?? ''}
              </Typography>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: TILE },
  box: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  tileName: { marginTop: 4, maxWidth: TILE },
});
