import type { ComponentType } from 'react';

/** A drawing that takes whether its option is picked. */
export type FilterIcon = ComponentType<{ active?: boolean }>;

/** JSON text of a where-condition in which "{{ field }}" placeholders stand for option fields. */
export type FilterKeyTemplate = string;

/** One option button of a filter group. */
export type FilterOption = {
  id: string;
  title: string;
  /** The English title: templates and the apply report read it. */
  titleEnglishValue?: string;
  units?: string;
  from?: number;
  to?: number | null;
  pictureUrl?: string;
  Icon?: FilterIcon;
  /** Extra template values; a field here overrides the option's field of the same name. */
  variables?: Record<string, unknown>;
};

/** One group of the filter drawer. */
export type FilterGroup = {
  /** The group's key in a selection, unique within one drawer. */
  type: string;
  /** The heading, already translated; wins over `title`. */
  name?: string;
  /** A translation key for the heading. */
  title?: string;
  options: FilterOption[];
  filterKey: FilterKeyTemplate;
  multipleChoice?: boolean;
};

/** Group type to the picked option ids, in picking order; keys in the order of each group's first pick. */
export type FilterSelection = Record<string, string[]>;

export type WhereCondition = Record<string, unknown>;

/** Without a divider `{ AND: [...] }`; with one, divider key to `{ AND: [...] }`. */
export type FilterQuery = Record<string, unknown>;

export type FilterResult = { query: FilterQuery; selectedOptions: FilterSelection };

/** Per picked group, in group order: the group type to the English titles of its picked options. */
export type FilterApplyReport = Record<string, string[]>[];

export type UseFilterOptions = {
  hide?: boolean;
  selectedOptions?: FilterSelection;
  customFilters?: FilterGroup[];
  /** Group types; a type listed later is shown earlier. */
  order?: string[];
  queryDivider?: Record<string, string[]>;
  filterVariables?: { membershipLcid?: string } & Record<string, unknown>;
  onOpenFilter?: () => void;
  onCloseFilter?: () => void;
  onResetFilters?: () => void;
  onApplyFilters?: (selection: FilterSelection, result: FilterResult, report: FilterApplyReport) => void;
  onTabFilter?: (group: FilterGroup, option: FilterOption, ids: string[] | undefined) => void;
};
