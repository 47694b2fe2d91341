/** The where value of the browse screen: field name to condition, in the content service's filter form. */
export type BrowseWhere = Record<string, unknown>;

/** Filter-group key (the filters query's alias) to the where field it writes. */
export const filterKeys: Readonly<Record<string, string>> = {
  format: 'format',
  duration: 'durationFilter',
  cardioCategories: 'cardioCategory',
  equipment: 'equipmentFilterOption',
  fitnessPlanDuration: 'durationFilter',
  fitnessPlanType: 'typeFilter',
  calories: 'caloriesFilter',
  caloriesRange: 'kcalRange',
  goals: 'goalIndex_contains_some',
  level: 'levelIndex_contains_some',
  articleCategory: 'subcategoryIndex_contains_some',
  bodyPart: 'focusBodyPartIndex_contains_some',
  typeCollection: 'typeIndex_contains_some',
  location: 'locationIndex_contains_some',
  instructor: 'instructor.name',
  blogCategory: 'categoryIndex_contains_some',
  mealType: 'mealTypeIndex_contains_some',
  dietType: 'dietIndex_contains_some',
  blogSubcategory: 'subcategoryIndex_contains_some',
};

export const queryKeyToTitleMap: Readonly<Record<string, string>> = {
  location: 'filters.locationLabel',
  bodyPart: 'filters.bodyPartLabel',
  equipment: 'filters.equipmentLabel',
  duration: 'filters.durationLabel',
  goals: 'filters.goalLabel',
  caloriesRange: 'filters.energyLabel',
  mealType: 'filters.mealLabel',
  dietType: 'filters.dietLabel',
  level: 'filters.levelLabel',
  articleCategory: 'filters.categoryLabel',
  format: 'filterpage.formatLabel',
  cardioCategories: 'filterpage.cardioCategoriesLabel',
  fitnessPlanDuration: 'filters.durationLabel',
  fitnessPlanType: 'filters.typeLabel',
};

const LINKED_ENTRY_FIELDS = new Set([
  'format',
  'durationFilter',
  'cardioCategory',
  'equipmentFilterOption',
  'typeFilter',
  'kcalRange',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The where value with one group field chosen: a linked entry by its administrative title, a list
 * field as a one-element list, cleared (present without a value) by an empty value or the stored one.
 */
export function parseWhere({
  key,
  value,
  selectedValues,
}: {
  key: string;
  value: string;
  selectedValues?: BrowseWhere | null;
}): BrowseWhere {
  const where: BrowseWhere = { ...(selectedValues ?? {}) };
  if (LINKED_ENTRY_FIELDS.has(key)) {
    where[key] = { administrativeTitle_contains: value };
    return where;
  }
  const stored = where[key];
  const first = Array.isArray(stored) ? stored[0] : undefined;
  where[key] = value === '' || value === first ? undefined : [value];
  return where;
}

export function getWhereKeyValue(queryKey: string, where?: BrowseWhere | null): unknown {
  const field = filterKeys[queryKey];
  if (!where || !field) return undefined;
  return where[field];
}

/** Whether a group's stored entry selects the option value. */
export function hasValueInWhere(queryKey: string, value: unknown, storedEntry: unknown): boolean {
  if (storedEntry === undefined || storedEntry === null) return false;
  if (isRecord(storedEntry) && LINKED_ENTRY_FIELDS.has(filterKeys[queryKey] ?? '')) {
    if ('title' in storedEntry) return storedEntry.title === value;
    if ('administrativeTitle_contains' in storedEntry && typeof value === 'string') {
      return storedEntry.administrativeTitle_contains === value;
    }
    return false;
  }
  if (typeof value === 'string') return Array.isArray(storedEntry) && storedEntry[0] === value;
  return false;
}

/** The lower-cased group keys that write a where field, in table order. */
export function getWhereKeys(field: string): string[] {
  return Object.entries(filterKeys)
    .filter(([, whereField]) => whereField === field)
    .map(([groupKey]) => groupKey.toLowerCase());
}
