import { parseFilterKey } from './parseFilterKey';
import type {
  FilterApplyReport,
  FilterGroup,
  FilterOption,
  FilterQuery,
  FilterResult,
  FilterSelection,
  WhereCondition,
} from './types';

const without = (selection: FilterSelection, type: string): FilterSelection =>
  Object.fromEntries(Object.entries(selection).filter(([key]) => key !== type));

/**
 * The selection after a tap on an option: a single-choice group holds at most one id and a second
 * tap clears it; a multiple-choice group toggles each id, and losing its last id drops the entry.
 */
export function tapOption(selection: FilterSelection, group: FilterGroup, option: FilterOption): FilterSelection {
  const picked = selection[group.type] ?? [];
  const active = picked.includes(option.id);
  if (picked.length === 0 || !group.multipleChoice || (active && picked.length === 1)) {
    // Setting a new entry puts the group last among the keys.
    return active ? without(selection, group.type) : { ...without(selection, group.type), [group.type]: [option.id] };
  }
  return {
    ...selection,
    [group.type]: active ? picked.filter((id) => id !== option.id) : [...picked, option.id],
  };
}

/** "All" empties its own group only. */
export const tapAll = (selection: FilterSelection, group: FilterGroup): FilterSelection =>
  group.type in selection ? without(selection, group.type) : selection;

/** A group's picked options in the group's own order, whatever order they were tapped in. */
const pickedOptions = (group: FilterGroup | undefined, ids: string[]) =>
  group?.options.filter((option) => ids.includes(option.id)) ?? [];

function conditionOf(groups: FilterGroup[], type: string, ids: string[]): WhereCondition {
  const group = groups.find((candidate) => candidate.type === type);
  const conditions = pickedOptions(group, ids).map((option) => parseFilterKey(group!.filterKey, option));
  return conditions.length === 1 ? conditions[0] : { OR: conditions };
}

/** The where-query of a selection: its groups ANDed in key order, or ANDed per divider key. */
export function selectedOptionsToQuery(
  selection: FilterSelection,
  groups: FilterGroup[],
  queryDivider?: Record<string, string[]>,
): FilterResult {
  const entries = Object.entries(selection);
  let query: FilterQuery;
  if (!queryDivider) {
    query = { AND: entries.map(([type, ids]) => conditionOf(groups, type, ids)) };
  } else {
    const divided: Record<string, { AND: WhereCondition[] }> = {};
    for (const [type, ids] of entries) {
      for (const [key, types] of Object.entries(queryDivider)) {
        if (types.includes(type)) (divided[key] ??= { AND: [] }).AND.push(conditionOf(groups, type, ids));
      }
    }
    query = divided;
  }
  return { query, selectedOptions: selection };
}

/** What Apply reports: per picked group, in group order, the English titles of its picked options. */
export const applyReport = (selection: FilterSelection, groups: FilterGroup[]): FilterApplyReport =>
  groups
    .filter((group) => group.type in selection)
    .map((group) => ({
      [group.type]: pickedOptions(group, selection[group.type]).map(
        (option) => option.titleEnglishValue || option.title,
      ),
    }));
