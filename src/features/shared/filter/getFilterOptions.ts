/*
 * Builds the groups of a filter drawer from the built-in data tables, translated through a title
 * key made from the locale. Custom groups come first, then the named set's types in turn: answers
 * are split by category, each range becomes its own group, and every other type becomes one group
 * from its table. Each group receives the template that later turns its picks into a query.
 * Sorting by `order` comes last, over custom and built-in groups alike.
 */
import { categories, filters, types, type FilterEntry, type FilterSet, type TitleKey } from './data/filterData';
import { answerIcons } from './filterIcons';
import { filterKeys, hardcodedData, multipleChoiceFilters } from './filterKeys';
import type { FilterGroup, FilterOption, UseFilterOptions } from './types';

/** "title" and the locale lower-cased without its first hyphen: "en-US" gives "titleenus". */
export const localeToTitleKey = (locale: string | undefined): TitleKey =>
  `title${String(locale).toLowerCase().replace('-', '')}`;

/**
 * An entry's title may be missing or not a string for a language; both give undefined, so callers
 * can choose a fallback.
 */
const textAt = (entry: FilterEntry | undefined, key: TitleKey) =>
  typeof entry?.[key] === 'string' ? (entry[key] as string) : undefined;

/** The mapping from a filter entry to an option; a field the entry lacks stays absent. */
export const mapFilterItem =
  (titleKey: TitleKey) =>
  (entry: Partial<FilterEntry>): FilterOption => {
    const option: Partial<FilterOption> = {
      title: textAt(entry as FilterEntry, titleKey),
      titleEnglishValue: entry.title,
      units: entry.units,
      from: entry.from,
      to: entry.to,
      id: entry.sys?.id,
      pictureUrl: entry.profilePicture?.url,
    };
    // Tests for undefined, not for falsy values: a `from` of 0 and a `to` of null both have to
    // reach the template.
    return Object.fromEntries(Object.entries(option).filter(([, value]) => value !== undefined)) as FilterOption;
  };

// Caller groups are kept as plain data: drawings and fields without a value do not survive.
const plainCopy = (groups: FilterGroup[] | undefined): FilterGroup[] => JSON.parse(JSON.stringify(groups ?? []));

/**
 * Groups follow the order of `categories`, and the answers inside each follow the set's own list.
 */
function answerGroups(set: FilterSet, titleKey: TitleKey): FilterGroup[] {
  const answers = types.answer ?? {};
  return categories.flatMap((category) => {
    // An id that the answer table lacks matches no category and so drops out here, which lets the
    // mapping below read `answers[id]` directly.
    const ids = set.includeCollection.items
      .filter((item) => item.__typename.toLowerCase() === 'answer')
      .map((item) => item.sys.id)
      .filter((id) => answers[id]?.category?.sys.id === category.sys.id);
    // A category without answers in this set gets no group, so the drawer shows no empty heading.
    if (ids.length === 0) return [];
    const group: FilterGroup = {
      name: category[titleKey],
      title: '',
      type: category.administrativeTitle,
      filterKey: hardcodedData.answerGroups[category.administrativeTitle]?.filterKey ?? '',
      options: ids.map((id) => {
        const option: FilterOption = {
          title: textAt(answers[id], titleKey) ?? '',
          titleEnglishValue: answers[id].title,
          id,
        };
        if (answerIcons[id]) option.Icon = answerIcons[id];
        return option;
      }),
    };
    return [group];
  });
}

/**
 * The entry's id is part of the type, so several ranges in one set, such as Kcal and Reading time,
 * keep separate picks in the selection.
 */
function rangeGroups(set: FilterSet, titleKey: TitleKey): FilterGroup[] {
  const toOption = mapFilterItem(titleKey);
  return set.includeCollection.items
    .filter((item) => item.__typename.toLowerCase() === 'ranges')
    .map((item) => {
      // Optional access throughout: an unknown range still gives a group, with no name and no
      // options.
      const range = types.ranges?.[item.sys.id];
      const type = `ranges-${item.sys.id}`;
      return {
        name: textAt(range, titleKey),
        title: '',
        type,
        options: (range?.validRangesCollection?.items ?? []).map((valid) =>
          toOption(types.duration?.[valid.sys.id] ?? {}),
        ),
        filterKey: filterKeys[type] ?? '',
      };
    });
}

function typeGroup(setName: string, set: FilterSet, type: string, options: UseFilterOptions, titleKey: TitleKey) {
  const toOption = mapFilterItem(titleKey);
  const table = types[type] ?? {};
  const excluded = new Set(set.excludeCollection.items.map((item) => item.sys.id));
  const included = set.includeCollection.items.filter((item) => item.__typename.toLowerCase() === type);
  const membership = options.filterVariables?.membershipLcid;
  // Instructors are offered only for a known membership and only on an exact tag match, so without
  // a membership none pass. Other types need only stay off the exclude list.
  const passes = (entry: FilterEntry) =>
    !excluded.has(entry.sys.id) &&
    (type !== 'instructor' || (membership !== undefined && (entry.tags ?? []).includes(membership)));
  const entries =
    included.length > 0
      ? included.map((item) => toOption(table[item.sys.id] ?? {}))
      : Object.values(table).filter(passes).map(toOption);
  // Only the template changes for the workout builder, from the focus body part field to
  // `bodyPartsIndex_contains_some`; the group's type remains bodyPart.
  const templateType = setName === 'qva_workout_builder' && type === 'bodyPart' ? 'bodyPartWorkoutBuilder' : type;
  return {
    title: hardcodedData.names[type] ?? type,
    type,
    options: entries,
    filterKey: filterKeys[templateType] ?? '',
    multipleChoice: multipleChoiceFilters.includes(type),
  };
}

/** Groups come in `order`: a type listed later first, unlisted types after every listed one. */
function ordered(groups: FilterGroup[], order: string[] | undefined): FilterGroup[] {
  if (!order) return groups;
  // With the order [equipment, bodyPart], equipment ranks 0, bodyPart -1 and an unlisted type 1,
  // so the result is bodyPart, equipment, then the rest.
  const rank = (group: FilterGroup) => {
    const position = order.indexOf(group.type);
    return position === -1 ? 1 : -position;
  };
  // Sorting a copy leaves the given array alone, and the stable sort keeps unlisted groups in the
  // order they were added.
  return [...groups].sort((a, b) => rank(a) - rank(b));
}

/** The groups of a filter drawer: the caller's own, then those of the named built-in set in `locale`. */
export function getFilterOptions(
  filterSetName: string,
  options: UseFilterOptions,
  locale: string | undefined,
): FilterGroup[] {
  const titleKey = localeToTitleKey(locale);
  // The copy also means that the pushes below never reach the caller's array.
  const groups = plainCopy(options.customFilters);
  if (filterSetName === 'none') return groups;
  // The own-property check keeps inherited names such as toString from being taken for a set.
  const set = Object.hasOwn(filters, filterSetName) ? filters[filterSetName] : undefined;
  if (set) {
    for (const type of set.for) {
      if (type === 'answer') groups.push(...answerGroups(set, titleKey));
      else if (type === 'ranges') groups.push(...rangeGroups(set, titleKey));
      else groups.push(typeGroup(filterSetName, set, type, options, titleKey));
    }
  }
  return ordered(groups, options.order);
}
