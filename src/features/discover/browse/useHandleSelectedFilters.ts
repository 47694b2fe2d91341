import { useMemo } from 'react';

import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import { isAllOption } from './allOption';
import type { ChipItem } from './ChipList';
import { filterGroupsOf, itemsOf } from './filterSheet/filtersData';
import { getWhereKeys, getWhereKeyValue, hasValueInWhere, type BrowseWhere } from './whereLanguage';

type OptionChip = ChipItem & { value: string; extraData: { key: string } };

/** One chip per option of every group of a "filters" answer, in query order. */
export function optionChipsOf(data: unknown): OptionChip[] {
  return filterGroupsOf(data).flatMap(([key, group]) =>
    itemsOf(group).map((item) => ({
      value: item.value ?? '',
      label: item.name ?? '',
      icon: item.filterIcon?.url ?? '',
      extraData: { key },
    })),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value a stored where entry names: a record's title or administrative title, else a list's first element. */
function storedValueOf(entry: unknown): unknown {
  if (isRecord(entry)) return 'title' in entry ? entry.title : entry.administrativeTitle_contains;
  if (Array.isArray(entry)) return entry[0];
  return undefined;
}

/** The chips of the where value's choices, and the options of the enabled groups not chosen yet. */
export function selectedAndDeselected(
  chips: readonly OptionChip[] | undefined,
  where: BrowseWhere,
  enabledFilterCategories?: readonly string[],
): { selectedFilters: ChipItem[]; deselectedFilters?: ChipItem[] } {
  const deselectedFilters = enabledFilterCategories
    ? enabledFilterCategories.flatMap((enabled) =>
        (chips ?? []).filter(
          (chip) =>
            chip.extraData.key.toLowerCase() === enabled.toLowerCase() &&
            !isAllOption(chip.value) &&
            !hasValueInWhere(chip.extraData.key, chip.value, getWhereKeyValue(chip.extraData.key, where)),
        ),
      )
    : undefined;

  const selectedFilters: ChipItem[] = [];
  if (chips) {
    for (const [field, entry] of Object.entries(where)) {
      if (entry === undefined || entry === null) continue;
      const candidates = getWhereKeys(field);
      const stored = storedValueOf(entry);
      const first = Array.isArray(entry) ? entry[0] : undefined;
      const chip = chips.find(
        (option) =>
          candidates.includes(option.extraData.key.toLowerCase()) &&
          ((stored !== undefined && option.value === stored) || (first !== undefined && option.label === first)),
      );
      if (chip) selectedFilters.push({ ...chip, isSelected: true });
    }
  }
  return { selectedFilters, deselectedFilters };
}

/** The quick-filter chips of a where value, from the content service's filter options. */
export function useHandleSelectedFilters({
  where,
  enabledFilterCategories,
}: {
  where: BrowseWhere;
  enabledFilterCategories?: readonly string[];
}) {
  const { useFiltersQuery } = useContent();
  const { data } = useFiltersQuery({ variables: { locale: getLanguage() } });
  const chips = useMemo(() => (data ? optionChipsOf(data) : undefined), [data]);
  return useMemo(
    () => selectedAndDeselected(chips, where, enabledFilterCategories),
    [chips, where, enabledFilterCategories],
  );
}
