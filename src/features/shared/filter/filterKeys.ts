/*
 * Holds the templates that turn a picked filter option into a where-condition, along with the
 * group headings and the list of types that allow several picks. A group builder looks a template
 * up by the group's type, or by "ranges-" plus an entry's id, and stores it as the group's
 * `filterKey`. The placeholders are filled only once options are picked, so a string here has to
 * be valid JSON after filling, not before.
 */
import type { FilterKeyTemplate } from './types';

/**
 * The placeholder sits inside quotes, so the filled value is a JSON string: field
 * `typeIndex_contains_some` with the title Yoga becomes {"typeIndex_contains_some": "Yoga"}.
 */
const listField = (field: string): FilterKeyTemplate => `{"${field}": "{{ titleEnglishValue }}"}`;
/**
 * Without quotes, numbers and null land as JSON literals: 600 and 1200 on `duration` give
 * `duration_gte` 600 and `duration_lte` 1200. The blanks inside the braces belong to the
 * placeholder and must stay.
 */
const bounds = (field: string): FilterKeyTemplate => `{"${field}_gte": {{ from }}, "${field}_lte": {{ to }}}`;

/** The where-template of each filter type of the built-in filter data. */
export const filterKeys: Readonly<Record<string, FilterKeyTemplate>> = {
  bodyPart: listField('focusBodyPartIndex_contains_some'),
  bodyPartWorkoutBuilder: listField('bodyPartsIndex_contains_some'),
  typeCollection: listField('typeIndex_contains_some'),
  location: listField('locationIndex_contains_some'),
  equipment: listField('equipmentIndex_contains_some'),
  instructor: '{"instructor": {"name": "{{ titleEnglishValue }}"}}',
  blogCategory: listField('categoryIndex_contains_some'),
  mealType: listField('mealTypeIndex_contains_some'),
  diet: listField('dietIndex_contains_some'),
  blogSubcategory: listField('subcategoryIndex_contains_some'),
  'ranges-78JO9JlXt7EQDgQVRz701M': bounds('duration'),
  'ranges-1GxoCcjaWjnfsmkKlqr6XT': bounds('duration'),
  'ranges-7L75JA3FdRHu3ozrXqF1kT': bounds('duration'),
  'ranges-3er7qxcQkZDfWQ29zITJI3': bounds('kcal'),
  'ranges-KjJaMgTVrl8bqYhX0hffr': bounds('totalTime'),
  'ranges-2R6O2t1yXQHqq3dTbE42hK': bounds('readingTime'),
  'ranges-6KaVxt8IMfs5W8XUzr2zOs': bounds('duration'),
};

/** The answer groups' templates, by the category's administrative title, and the headings of the other types. */
export const hardcodedData = {
  answerGroups: {
    goal: { filterKey: listField('goalIndex_contains_some') },
    level: { filterKey: listField('levelIndex_contains_some') },
    interest: { filterKey: listField('userPreferencesIndex_contains_some') },
  } as Readonly<Record<string, { filterKey: FilterKeyTemplate }>>,
  names: {
    bodyPart: 'filters.bodyPartLabel',
    diet: 'filters.dietLabel',
    equipment: 'filters.equipmentLabel',
    location: 'filters.locationLabel',
    typeCollection: 'filters.categoryLabel',
    instructor: 'filters.instructorLabel',
    blogCategory: 'filters.typeLabel',
    blogSubcategory: 'filters.categoryLabel',
    mealType: 'filters.mealLabel',
  } as Readonly<Record<string, string>>,
};

/** The filter types whose groups take several options at once. */
export const multipleChoiceFilters: readonly string[] = ['bodyPart', 'typeCollection', 'equipment'];
