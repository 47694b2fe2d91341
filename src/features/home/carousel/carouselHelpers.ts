/** The items in the order of `ids`: ids without an item are left out, an id twice gives its item twice. */
export function sortItemsById<T>(items: readonly T[], ids: readonly string[], getId: (item: T) => unknown): T[] {
  return ids.flatMap((id) => {
    const found = items.find((item) => getId(item) === id);
    return found === undefined ? [] : [found];
  });
}

type FilterValue = { __typename?: string; name?: string | null; sys?: { id?: string | null } | null } | null;

const NAME_KEYS: Record<string, string> = {
  Answer: 'goalIndex_contains_some',
  Format: 'formatIndex_contains_some',
  BodyPart: 'focusBodyPartIndex_contains_some',
  Diet: 'dietIndex_contains_some',
  Equipment: 'equipmentIndex_contains_some',
  ContentTypeLocation: 'locationIndex_contains_some',
  MealType: 'mealTypeIndex_contains_some',
  Type: 'typeIndex_contains_some',
  BlogCategory: 'categoryIndex_contains_some',
  BlogSubcategory: 'subcategoryIndex_contains_some',
};

const REFERENCE_KEYS: Record<string, string> = {
  DurationFilter: 'durationFilter',
  FitnessPlanDuration: 'durationFilter',
  EquipmentFilterOption: 'equipmentFilterOption',
  FitnessPlanType: 'typeFilter',
};

/** The browse filter of a training category's filter values: names by index key, references by entry id. */
export function createFilterWhere(
  filterValuesCollection?: { items?: readonly FilterValue[] | null } | null,
): Record<string, string[] | { sys: { id_in: string } }> {
  const where: Record<string, string[] | { sys: { id_in: string } }> = {};
  for (const value of filterValuesCollection?.items ?? []) {
    if (!value?.name || !value.__typename) continue;
    const reference = REFERENCE_KEYS[value.__typename];
    if (reference) {
      where[reference] = { sys: { id_in: value.sys?.id ?? '' } };
      continue;
    }
    const key = NAME_KEYS[value.__typename];
    if (!key) continue;
    const names = where[key];
    where[key] = Array.isArray(names) ? [...names, value.name] : [value.name];
  }
  return where;
}
