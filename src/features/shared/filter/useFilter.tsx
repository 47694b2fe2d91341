import { useLayoutEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';

import { getLanguage, useLanguage } from '@/i18n';

import { createFilterStore, type FilterStore } from './filterStore';
import { FilterButton as RoundFilterButton } from './FilterButton';
import { FilterDrawer } from './FilterDrawer';
import { getFilterOptions } from './getFilterOptions';
import type { FilterQuery, FilterSelection, UseFilterOptions } from './types';

export type UseFilterResult = {
  /** The where-query of the applied selection. */
  query: FilterQuery;
  Filter: ComponentType;
  FilterButton: ComponentType;
  open?: () => void;
  /** The working selection, changed by every tap. */
  selectedOptions: FilterSelection;
  /** The selection fixed by the last Apply. */
  currentSelectedOptions: FilterSelection;
  amountOfFilters: number;
};

const Nothing = () => null;
const HIDDEN: UseFilterResult = {
  query: {},
  Filter: Nothing,
  FilterButton: Nothing,
  selectedOptions: {},
  currentSelectedOptions: {},
  amountOfFilters: 0,
};
const NO_OPTIONS: UseFilterOptions = {};

function boundComponents(store: FilterStore) {
  function Filter() {
    return <FilterDrawer store={store} />;
  }
  function FilterButton() {
    const { state } = useSyncExternalStore(store.subscribe, store.getSnapshot);
    return (
      <RoundFilterButton amountOfFilters={Object.keys(state.applied.selectedOptions).length} onPress={store.open} />
    );
  }
  return { Filter, FilterButton };
}

/**
 * A filter drawer for a screen: the groups of a built-in filter set ("none" for the caller's own
 * groups only), the drawer and button to place, and the where-query of the applied picks.
 */
export function useFilter(filterSetName: string, options: UseFilterOptions = NO_OPTIONS): UseFilterResult {
  const language = useLanguage();
  const groups = useMemo(
    () => getFilterOptions(filterSetName, options, getLanguage()),
    // The groups follow the app language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filterSetName, options, language],
  );
  const [store] = useState(() => createFilterStore({ groups, options }));
  const [components] = useState(() => boundComponents(store));
  useLayoutEffect(() => store.setConfig({ groups, options }), [store, groups, options]);
  const { state } = useSyncExternalStore(store.subscribe, store.getSnapshot);

  if (options.hide) return HIDDEN;
  return {
    query: state.applied.query,
    Filter: components.Filter,
    FilterButton: components.FilterButton,
    open: store.open,
    selectedOptions: state.working,
    currentSelectedOptions: state.applied.selectedOptions,
    amountOfFilters: Object.keys(state.applied.selectedOptions).length,
  };
}
