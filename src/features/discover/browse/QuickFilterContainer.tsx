import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';

import { ChipList, type ChipItem } from './ChipList';
import { ToggleFilterChips } from './ToggleFilterChips';
import { useHandleSelectedFilters } from './useHandleSelectedFilters';
import { filterKeys, parseWhere, type BrowseWhere } from './whereLanguage';

/** A switch chip: a browse type the screen can change to. */
export type QuickFilterOption = { label: string; value: string; key?: string; icon?: string };

export type QuickFilterContainerProps = {
  showSwitch?: boolean;
  quickFilterOptions?: readonly QuickFilterOption[];
  analyticsValue: string;
  enabledQuickFilters?: readonly string[];
  where: BrowseWhere;
  setWhere: (where: BrowseWhere) => void;
  configType: string;
  setConfigType: (type: string) => void;
  initialWhere: BrowseWhere;
};

const log = (event: string, filter: string | undefined, view: string) =>
  void analyticsService.logEvent(event, { filter, view }).catch(() => {});

const groupOf = (chip: ChipItem) => chip.extraData?.key ?? '';

/**
 * The chip rows over the browse list: options to add, the browse-type switch and the chosen filters.
 * Kept as drawn while the screen around it opens the sheet or a dialog.
 */
export const QuickFilterContainer = memo(function QuickFilterContainer({
  showSwitch,
  quickFilterOptions,
  analyticsValue,
  enabledQuickFilters,
  where,
  setWhere,
  configType,
  setConfigType,
  initialWhere,
}: QuickFilterContainerProps) {
  // Fields the initial filters hold never make a chip, whatever a choice wrote into them.
  const quickWhere = useMemo(
    () => Object.fromEntries(Object.entries(where).filter(([field]) => !(field in initialWhere))),
    [where, initialWhere],
  );
  const { selectedFilters, deselectedFilters } = useHandleSelectedFilters({
    where: quickWhere,
    enabledFilterCategories: enabledQuickFilters,
  });

  const switchChips = useMemo(
    () =>
      (quickFilterOptions ?? []).map((option) => ({
        label: option.label,
        value: option.value,
        icon: option.icon,
        extraData: option.key ? { key: option.key } : undefined,
        isSelected: option.value === configType,
      })),
    [quickFilterOptions, configType],
  );

  const addChip = (chip: ChipItem) => {
    const field = filterKeys[groupOf(chip)];
    if (!field) return;
    const next = parseWhere({ key: field, value: chip.value ?? '', selectedValues: where });
    log('page_filter_selected', chip.value, analyticsValue);
    setWhere(next);
  };

  const removeChip = (chip: ChipItem) => {
    const field = filterKeys[groupOf(chip)];
    const { [field ?? '']: _removed, ...rest } = where;
    log('page_filter_removed', chip.value, analyticsValue);
    setWhere(rest);
  };

  const switchType = (chip: ChipItem) => {
    if (!chip.value || chip.value === configType) return;
    setWhere({});
    setConfigType(chip.value);
  };

  return (
    <View style={styles.block} testID="quickFilters">
      {deselectedFilters && deselectedFilters.length > 0 ? (
        <View testID="quickFiltersAdd">
          <ChipList data={deselectedFilters} contentContainerStyle={styles.row} onChipPress={addChip} />
        </View>
      ) : null}
      {showSwitch ? (
        <View testID="quickFiltersSwitch">
          <ToggleFilterChips
            data={switchChips}
            contentContainerStyle={styles.row}
            analyticsView={analyticsValue}
            onChipPress={switchType}
          />
        </View>
      ) : null}
      {selectedFilters.length > 0 ? (
        <View testID="quickFiltersSelected">
          <ChipList data={selectedFilters} contentContainerStyle={styles.row} onChipPress={removeChip} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 16, marginBottom: 20, marginTop: 16 },
  row: { paddingHorizontal: theme.margins.external, gap: 8 },
});
