import { dateFormatUtils } from '@/core/dates';
import type { FilterGroup, FilterQuery, FilterSelection } from '@/features/shared/filter';
import { translate } from '@/i18n';

import type { ClubLesson } from '../../clubLessons';
import type { GroupLesson } from '../groupLesson';
import { TWO_WEEKS } from './scheduleConstants';

/** A class's entry in the content service, as the schedule reads it. */
export type GroupClassDocument = {
  title?: string | null;
  sys: { id: string };
  tagsCollection?: { items?: ({ title?: string | null } | null)[] | null } | null;
};

export type EmptyDayEntry = { noLessonsThisDay: true };
export type GroupClassSection = { title: string; data: (GroupLesson | EmptyDayEntry)[]; day: Date };

export const isEmptyDayEntry = (entry: unknown): entry is EmptyDayEntry =>
  !!(entry as EmptyDayEntry | undefined)?.noLessonsThisDay;

const tagTitles = (document: GroupClassDocument) =>
  (document.tagsCollection?.items ?? []).map((tag) => tag?.title).filter((title) => typeof title === 'string');

/** The documents of the loaded classes, in the collection's order. */
export function usedDocuments(documents: readonly GroupClassDocument[], classes: readonly GroupLesson[]) {
  const ids = new Set(classes.map((lesson) => lesson.contentfulId));
  return documents.filter((document) => ids.has(document.sys.id));
}

/** The titles and the distinct tags (first seen first) the drawer offers for these documents. */
export function filterChoices(documents: readonly GroupClassDocument[]) {
  const titles = documents.map((document) => document.title ?? '');
  const tags = [...new Set(documents.flatMap(tagTitles))];
  return { titles, tags };
}

const options = (entries: readonly string[]) => entries.map((entry) => ({ id: entry, title: entry }));

/** The new schedule's drawer: classes by title, then by tag, both several at a time. */
export function getCustomGroupClassesFilters({ titles, tags }: { titles: string[]; tags: string[] }): FilterGroup[] {
  return [
    {
      title: 'filters.classLabel',
      type: 'title',
      filterKey: '{ "title": "{{ id }}" }',
      multipleChoice: true,
      options: options(titles),
    },
    {
      title: 'filters.groupClassesTagsLabel',
      type: 'tags',
      filterKey: '{ "tags": "{{ id }}" }',
      multipleChoice: true,
      options: options(tags),
    },
  ];
}

const distinct = (values: (string | undefined)[]) => [...new Set(values.filter((value): value is string => !!value))];

const kindTitle = (kind: string) => {
  if (kind.includes('VGX')) return 'KRX';
  if (kind.includes('LGX')) return 'Live';
  return kind;
};

/** The older schedule's drawer groups from its raw lessons: type (one at a time), then class. */
export function deprecatedGetCustomFilters(lessons?: readonly ClubLesson[] | null): FilterGroup[] {
  const list = lessons ?? [];
  return [
    {
      title: 'filters.typeLabel',
      type: 'kind',
      filterKey: '{ "kind": "{{ id }}" }',
      options: distinct(list.map((lesson) => lesson.kind)).map((kind) => ({ id: kind, title: kindTitle(kind) })),
    },
    {
      title: 'filters.classLabel',
      type: 'title',
      filterKey: '{ "title": "{{ id }}" }',
      multipleChoice: true,
      options: options(distinct(list.map((lesson) => lesson.title as string | undefined))),
    },
  ];
}

/** Whether the applied query holds any term. */
export const hasAppliedTerms = (query: FilterQuery) => Array.isArray(query.AND) && query.AND.length > 0;

const dayLabel = (date: Date | string) => dateFormatUtils.formatLessonDateTitle(date);

/**
 * Today and the 13 days after it, each with its classes that pass the last applied choice (a title
 * or a tag among those picked), or one placeholder entry. Classes of other days are left out.
 */
export function buildGroupClassSections({
  classes,
  documents,
  query,
  selection,
  now = new Date(),
}: {
  classes: readonly GroupLesson[];
  documents: readonly GroupClassDocument[];
  query: FilterQuery;
  selection: FilterSelection;
  now?: Date;
}): GroupClassSection[] {
  if (classes.length === 0) return [];
  const filtered = hasAppliedTerms(query);
  const titles = new Set(selection.title ?? []);
  const tags = new Set(selection.tags ?? []);
  const passes = (lesson: GroupLesson) => {
    if (!filtered) return true;
    const document = documents.find((entry) => entry.sys.id === lesson.contentfulId);
    if (!document) return false;
    return tagTitles(document).some((tag) => tags.has(tag)) || titles.has(document.title ?? '');
  };
  const byDay = new Map<string, GroupLesson[]>();
  for (const lesson of classes) {
    if (!lesson.start || !passes(lesson)) continue;
    const label = dayLabel(lesson.start);
    byDay.set(label, [...(byDay.get(label) ?? []), lesson]);
  }
  return Array.from({ length: TWO_WEEKS }, (_, index) => {
    const day = new Date(now.getTime());
    day.setDate(day.getDate() + index);
    const label = dayLabel(day);
    const title = index === 0 ? translate('generic.today') : index === 1 ? translate('generic.tomorrow') : label;
    const data = byDay.get(label);
    return { title, data: data?.length ? data : [{ noLessonsThisDay: true as const }], day };
  });
}

/** Today's date and the date 14 days on, as "YYYY-MM-DD" in local time. */
export function scheduleRange(now: Date = new Date()): { from: string; to: string } {
  const text = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + TWO_WEEKS);
  return { from: text(now), to: text(to) };
}

/** Serialized sections: the lists redraw only when these differ. */
export const areSectionsEqual = (previous: { sections: unknown }, next: { sections: unknown }) =>
  JSON.stringify(previous.sections) === JSON.stringify(next.sections);
