import { applyReport, selectedOptionsToQuery, tapAll, tapOption } from './filterSelection';
import type { FilterGroup, FilterOption, FilterResult, FilterSelection, UseFilterOptions } from './types';
import type { FilterViewHandle } from './FilterView';

export type FilterConfig = { groups: FilterGroup[]; options: UseFilterOptions };
export type FilterState = { working: FilterSelection; applied: FilterResult };
export type FilterSnapshot = { config: FilterConfig; state: FilterState };

/**
 * The state of one filter drawer, shared by the hook, the drawer and the button that the screen
 * places, so that both can be stable components wherever the screen puts them.
 */
export function createFilterStore(config: FilterConfig) {
  const working = config.options.selectedOptions ?? {};
  let snapshot: FilterSnapshot = {
    config,
    state: { working, applied: selectedOptionsToQuery(working, config.groups, config.options.queryDivider) },
  };
  const listeners = new Set<() => void>();
  let sheet: FilterViewHandle | null = null;
  let shown = false;

  const setState = (state: Partial<FilterState>) => {
    snapshot = { ...snapshot, state: { ...snapshot.state, ...state } };
    listeners.forEach((listener) => listener());
  };
  const callbacks = () => snapshot.config.options;

  const close = () => {
    // Apply, the backdrop and the sheet's own dismissal all end here; only the first of them counts.
    if (!shown) return;
    shown = false;
    callbacks().onCloseFilter?.();
    sheet?.dismiss();
  };

  return {
    getSnapshot: () => snapshot,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Rebuilt groups keep both selections; the applied query is not recomputed. */
    setConfig: (next: FilterConfig) => {
      if (next.groups === snapshot.config.groups && next.options === snapshot.config.options) return;
      snapshot = { ...snapshot, config: next };
      listeners.forEach((listener) => listener());
    },
    setSheet: (handle: FilterViewHandle | null) => {
      sheet = handle;
    },
    open: () => {
      callbacks().onOpenFilter?.();
      shown = true;
      sheet?.present();
    },
    close,
    tapOption: (group: FilterGroup, option: FilterOption) => {
      callbacks().onTabFilter?.(group, option, snapshot.state.working[group.type]);
      setState({ working: tapOption(snapshot.state.working, group, option) });
    },
    tapAll: (group: FilterGroup) => setState({ working: tapAll(snapshot.state.working, group) }),
    reset: () => {
      callbacks().onResetFilters?.();
      setState({ working: {} });
    },
    apply: () => {
      const { working } = snapshot.state;
      const { groups, options } = snapshot.config;
      const result = selectedOptionsToQuery(working, groups, options.queryDivider);
      options.onApplyFilters?.(working, result, applyReport(working, groups));
      setState({ applied: result });
      close();
    },
  };
}

export type FilterStore = ReturnType<typeof createFilterStore>;
