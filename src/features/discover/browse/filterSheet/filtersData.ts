/** One option of a group of the content service's "filters" query. */
export type FilterOptionItem = {
  name?: string | null;
  value?: string | null;
  sys?: { id?: string | null } | null;
  filterIcon?: { url?: string | null } | null;
};

export type FilterGroupValue = { items?: readonly (FilterOptionItem | null)[] | null };

/** The groups of a "filters" answer in query order, skipping its text members (the type name). */
export function filterGroupsOf(data: unknown): [string, FilterGroupValue][] {
  if (!data || typeof data !== 'object') return [];
  return Object.entries(data as Record<string, unknown>).filter(
    (entry): entry is [string, FilterGroupValue] => typeof entry[1] === 'object' && entry[1] !== null,
  );
}

export const itemsOf = (group: FilterGroupValue | null | undefined): FilterOptionItem[] =>
  (group?.items ?? []).filter((item): item is FilterOptionItem => !!item);
