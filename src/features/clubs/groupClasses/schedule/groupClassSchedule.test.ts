import {
  deprecatedGetCustomFilters,
  buildGroupClassSections,
  getCustomGroupClassesFilters,
  filterChoices,
  scheduleRange,
  usedDocuments,
  type GroupClassDocument,
} from './groupClassSchedule';
import { dayOffset, lessonDays } from './LessonDates';
import { selectorFold } from './LessonClubSelector';
import { parseFilterKey } from '@/features/shared/filter';

const NOW = new Date(2026, 5, 10, 9, 0);
const at = (days: number, hour = 18) => new Date(2026, 5, 10 + days, hour, 0).toISOString();

const documents: GroupClassDocument[] = [
  { title: 'Spinning', sys: { id: 'spin' }, tagsCollection: { items: [{ title: 'Cardio' }] } },
  { title: 'Yoga flow', sys: { id: 'yoga' }, tagsCollection: { items: [{ title: 'Mind' }, { title: 'Cardio' }] } },
  { title: 'Unused', sys: { id: 'unused' }, tagsCollection: { items: [{ title: 'Other' }] } },
  { title: null, sys: { id: 'untitled' }, tagsCollection: { items: [null, { title: null }] } },
];
const classes = [
  { id: 'a', contentfulId: 'spin', start: at(0) },
  { id: 'b', contentfulId: 'yoga', start: at(0, 19) },
  { id: 'c', contentfulId: 'yoga', start: at(2) },
  { id: 'd', contentfulId: 'missing', start: at(3) },
  { id: 'e', contentfulId: 'spin', start: at(14) },
];
const applied = { AND: [{}] };

const idsByDay = (sections: ReturnType<typeof buildGroupClassSections>) =>
  sections.map((section) => section.data.map((entry) => ('id' in entry ? entry.id : '-')).join(''));

describe('day sections of the schedule', () => {
  it('gives today, tomorrow and twelve dated days, with a placeholder for days without classes', () => {
    const sections = buildGroupClassSections({ classes, documents, query: {}, selection: {}, now: NOW });
    expect(sections).toHaveLength(14);
    expect(sections.slice(0, 4).map((section) => section.title)).toEqual([
      'Today',
      'Tomorrow',
      'Friday Jun 12th',
      'Saturday Jun 13th',
    ]);
    // The class of today plus 14 days is not among them.
    expect(idsByDay(sections)).toEqual(['ab', '-', 'c', 'd', ...Array(10).fill('-')]);
  });

  it.each([
    ['a title', { title: ['Spinning'] }, ['a', '-', '-', '-']],
    ['a tag shared by two classes', { tags: ['Cardio'] }, ['ab', '-', 'c', '-']],
    ['a tag or a title', { tags: ['Mind'], title: ['Spinning'] }, ['ab', '-', 'c', '-']],
    ['nothing that matches', { title: ['Unused'] }, ['-', '-', '-', '-']],
  ])('keeps the classes that match %s; a class without a document never does', (_what, selection, firstDays) => {
    const sections = buildGroupClassSections({ classes, documents, query: applied, selection, now: NOW });
    expect(idsByDay(sections).slice(0, 4)).toEqual(firstDays);
  });

  it('has no section at all without classes', () => {
    expect(buildGroupClassSections({ classes: [], documents, query: {}, selection: {}, now: NOW })).toEqual([]);
  });

  it('asks for today to today plus 14 days', () => {
    expect(scheduleRange(NOW)).toEqual({ from: '2026-06-10', to: '2026-06-24' });
  });
});

describe('filter groups', () => {
  it('offers the titles and distinct tags of the loaded classes only', () => {
    const choices = filterChoices(usedDocuments([...documents].reverse(), classes));
    expect(choices).toEqual({ titles: ['Yoga flow', 'Spinning'], tags: ['Mind', 'Cardio'] });
    const [title, tags] = getCustomGroupClassesFilters(choices);
    expect([title.type, title.title, title.multipleChoice, tags.type, tags.title]).toEqual([
      'title',
      'filters.classLabel',
      true,
      'tags',
      'filters.groupClassesTagsLabel',
    ]);
    expect(tags.options).toEqual([
      { id: 'Mind', title: 'Mind' },
      { id: 'Cardio', title: 'Cardio' },
    ]);
  });

  it('keeps a title with quotes and braces one text value in its where-term', () => {
    const [title] = getCustomGroupClassesFilters({ titles: ['Box "fit" }, {"x": 1'], tags: [] });
    expect(parseFilterKey(title.filterKey, title.options[0])).toEqual({ title: 'Box "fit" }, {"x": 1' });
  });

  it('names the older kinds KRX and Live, and skips lessons without kind or title', () => {
    const [kind, title] = deprecatedGetCustomFilters([
      { kind: 'VGX', title: 'Core' },
      { kind: 'LGX', title: 'Spinning' },
      { kind: 'LGX', title: 'Core' },
      { kind: 'XYZ' },
      { title: '' },
    ]);
    expect(kind.multipleChoice).toBeUndefined();
    expect(kind.options).toEqual([
      { id: 'VGX', title: 'KRX' },
      { id: 'LGX', title: 'Live' },
      { id: 'XYZ', title: 'XYZ' },
    ]);
    expect(title.options.map((option) => option.id)).toEqual(['Core', 'Spinning']);
    expect(deprecatedGetCustomFilters(undefined).map((group) => group.options)).toEqual([[], []]);
  });
});

describe('the date strip and the club selector', () => {
  it('shows 14 days from now, keyed by index', () => {
    const days = lessonDays(NOW);
    expect(days).toHaveLength(14);
    expect(days[0]).toEqual({ key: 'date-0', value: NOW });
    expect(days[13].key).toBe('date-13');
    expect(days[13].value.getDate()).toBe(23);
  });

  it.each([
    [0, 0],
    [2, 0],
    [5, 320 - 148],
    [13, 13 * 64 - 148],
  ])('scrolls day %i to offset %i on a 360-wide screen', (index, offset) => {
    expect(dayOffset(index, 360)).toBe(offset);
  });

  it.each([
    ['down', { height: 0, opacity: 0, animated: true }],
    ['up', { height: 64, opacity: 1, animated: true }],
    ['', { height: 64, opacity: 1, animated: false }],
  ] as const)('folds the selector for the direction "%s"', (direction, fold) => {
    expect(selectorFold(direction)).toEqual(fold);
  });
});
