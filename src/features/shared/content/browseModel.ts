/*
 * Turns workouts, programs, blogs and recipes from the content service into the one item shape
 * that lists show. An entry goes through createBrowseItem, which settles the title and picture by
 * fallback and asks articleSubtitle for the line that suits its kind. The merge function does this
 * for blogs and workouts together and then sorts the result. Around this sit the sort options, the
 * filter helpers and the names sent to analytics. Nothing here keeps state, and the inputs are
 * left unchanged.
 */
import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { dateUtils } from '@/core/dates/dateUtils';
import { translate } from '@/i18n';

/** The content kinds; an item's screen is chosen by its kind. */
export const ContentTypes = {
  NUTRITION: 'nutrition',
  LIFESTYLE: 'lifestyle',
  RECIPE: 'recipe',
  WORKOUT: 'workout',
  PROGRAM: 'program',
  TUTORIAL: 'tutorials',
  COACH: 'coach',
} as const;
export type ContentType = (typeof ContentTypes)[keyof typeof ContentTypes];

/**
 * The value names a field and a direction, and the merge function compares it as exact text. The
 * label is a translation key, not text to show.
 */
export type SortOption = { value: string; label: string };

const byDate: SortOption = { value: 'sys_publishedAt_DESC', label: 'explore.filtersListViewTextDate' };
/**
 * Shares its label with byTitle but sorts on another field: workouts, programs and recipes sort by
 * name, blogs and tutorials by title.
 */
const byName: SortOption = { value: 'name_ASC', label: 'explore.filtersListViewTextAlphabetical' };
const byTitle: SortOption = { value: 'title_ASC', label: 'explore.filtersListViewTextAlphabetical' };

export const defaultWorkoutSort: readonly SortOption[] = [
  byDate,
  { value: 'duration_ASC', label: 'explore.filtersListViewTextDuration' },
  byName,
];
/**
 * The same array as the workouts' options, so a change there changes programs too.
 */
export const defaultProgramSort: readonly SortOption[] = defaultWorkoutSort;
export const defaultBlogSort: readonly SortOption[] = [byDate, byTitle];
export const defaultTutorialSort: readonly SortOption[] = [
  byDate,
  { value: 'videoDuration_DESC', label: 'explore.filtersListViewTextDuration' },
  byTitle,
];
export const defaultRecipeSort: readonly SortOption[] = [byDate, byName];

export type WorkoutFormatTag = { instructorAvatar: string; formatIcon: string; formatName: string };

/** The common list item of workouts, programs, articles and recipes. */
export type BrowseItem = {
  id: string;
  /**
   * A plain string, not ContentType, because a merged blog takes its kind from its first category,
   * which can be any text.
   */
  contentType: string;
  title: string;
  imageUrl: string;
  subtitle: string;
  adminTitle: string;
  publishedAt?: string;
  workoutFormatTag?: WorkoutFormatTag;
};

type Url = { url?: string | null } | null;
type Titled = { title?: string | null } | null;

/** A content-service entry as the browse reads it: any of workout, program, blog or recipe. */
export type BrowseEntry = {
  __typename?: string;
  sys?: { id?: string | null; firstPublishedAt?: string | null } | null;
  administrativeTitle?: string | null;
  title?: string | null;
  name?: string | null;
  picture?: Url;
  headerPicture?: Url;
  /**
   * Read as seconds for a workout, but for a program as a count of durationPeriod units.
   */
  duration?: number | null;
  durationPeriod?: string | null;
  trainingPerWeek?: number | null;
  levelCollection?: { items?: readonly Titled[] | null } | null;
  equipmentFilterOptionCollection?: { items?: readonly ({ name?: string | null } | null)[] | null } | null;
  format?: { name?: string | null; filterIcon?: Url } | null;
  instructor?: { profilePicture?: Url } | null;
  krx?: boolean | null;
  audioWorkout?: boolean | null;
  vixyVideo?: string | null;
  defaultVixyVideo?: string | null;
  totalTime?: number | null;
  type?: string | null;
  readingTime?: number | null;
  /**
   * In minutes, while readingTime and totalTime are in seconds.
   */
  videoDuration?: number | null;
  categoryIndex?: readonly (string | null)[] | null;
};

const SEPARATOR = ' • ';
const durationText = (seconds: number) => dateUtils.getDurationString(seconds).trimEnd();
const texts = (list: readonly (string | null | undefined)[] | null | undefined): string[] =>
  (list ?? []).filter((text): text is string => !!text);
const levelTitles = (entry: BrowseEntry) => texts(entry.levelCollection?.items?.map((item) => item?.title));

/** Levels as one text: none empty, exactly three "All levels", else the titles joined. */
export function getLevel(titles?: readonly (string | null | undefined)[] | null): string {
  // Blanks go before the count, so two titles and a null are joined as two. Only the number three
  // decides on "All levels"; the titles themselves are not compared.
  const list = texts(titles);
  if (list.length === 0) return '';
  if (list.length === 3) return translate('workoutsingular.allLevelsLabel');
  return list.join(', ');
}

const PERIOD_KEYS: Record<string, string> = {
  week: 'generic.week',
  day: 'programsingular.daylLabel',
  days: 'programsingular.daylLabel',
  min: 'generic.min',
  mins: 'generic.mins',
  months: 'generic.months',
};

/** The unit text of a program's duration period. */
export function durationPeriodLookup(period: string | null | undefined, count: number): string {
  // Only "weeks" depends on the count, which is why it is handled ahead of the table. An unknown
  // or missing period falls back to the minutes unit.
  if (period === 'weeks') return translate(count === 1 ? 'generic.week' : 'programarchive.weeksLabel');
  return translate(PERIOD_KEYS[period ?? ''] ?? 'generic.min');
}

/** Duration, level, equipment and format; a workout without a duration shows none rather than "1 min". */
export function workoutSubtitle(
  levels: readonly (string | null | undefined)[] | null | undefined,
  durationSeconds: number | null | undefined,
  equipmentNames?: readonly (string | null | undefined)[] | null,
  formatName?: string | null,
): string {
  const level = getLevel(levels);
  // Empty parts are removed before joining, so no separator is left dangling: level "Beginner", no
  // duration, equipment "Mat" and format "HIIT" give "Beginner • Mat • HIIT".
  return [durationSeconds ? durationText(durationSeconds) : '', level, ...texts(equipmentNames), formatName ?? '']
    .filter((part) => part !== '')
    .join(SEPARATOR);
}

/** Duration with its unit, trainings per week and level, as list rows show a program. */
export function getProgramSubtitle(program: BrowseEntry | null | undefined): string {
  // Without a period the whole subtitle is empty, even when levels or weekly trainings are
  // present.
  if (!program?.durationPeriod) return '';
  // Used only to choose singular or plural; the number shown below is the program's own duration.
  const count = program.duration || 1;
  const unit = durationPeriodLookup(program.durationPeriod.toLowerCase(), count);
  // Without a duration number the unit stands alone rather than after a stray blank.
  const parts = [program.duration == null ? unit : `${program.duration} ${unit}`];
  // No blank is added between the number and the text, so any spacing has to come from the
  // translation.
  if (program.trainingPerWeek) parts.push(`${program.trainingPerWeek}${translate('workoutfrequency.text')}`);
  const level = getLevel(levelTitles(program));
  if (level) parts.push(level);
  return parts.join(SEPARATOR);
}

/** The subtitle of any browse entry, by its kind and the fields its document selected. */
export function articleSubtitle(entry: BrowseEntry | null | undefined, contentType: string): string {
  if (!entry) return '';
  if (contentType === ContentTypes.PROGRAM && entry.__typename === 'Program') return getProgramSubtitle(entry);
  // The "in" checks ask whether the query selected these fields, not whether they hold a value. A
  // null duration still passes and is simply left out of the subtitle.
  if (
    contentType === ContentTypes.WORKOUT &&
    entry.__typename === 'Workout' &&
    'levelCollection' in entry &&
    'duration' in entry
  ) {
    return workoutSubtitle(
      levelTitles(entry),
      entry.duration,
      entry.equipmentFilterOptionCollection?.items?.map((item) => item?.name),
      entry.format?.name,
    );
  }
  if (contentType === ContentTypes.RECIPE && 'totalTime' in entry) {
    return entry.totalTime ? durationText(entry.totalTime) : '0';
  }
  // Minutes become seconds first, so 2.5 is formatted as 150 s. A video without a length goes on
  // to its reading time, unlike in transformBlog.
  if (entry.type === 'Video' && entry.videoDuration) {
    return durationText(dateFormatUtils.convertMinutesToSeconds(entry.videoDuration));
  }
  if (entry.readingTime) return durationText(entry.readingTime);
  return '0';
}

/**
 * Missing parts become empty texts, so all three fields are strings; the format strip then leaves
 * out an avatar whose URL is empty.
 */
export function generateWorkoutFormatTag(workout: BrowseEntry): WorkoutFormatTag {
  return {
    instructorAvatar: workout.instructor?.profilePicture?.url ?? '',
    formatIcon: workout.format?.filterIcon?.url ?? '',
    formatName: workout.format?.name ?? '',
  };
}

/** The list item of an entry; an absent entry gives an item without fields. */
export function createBrowseItem(entry: BrowseEntry | null | undefined, contentType: string): BrowseItem {
  // The cast hides that every field is undefined here, so callers can't count on an id or title
  // when an entry may be null.
  if (!entry) return {} as BrowseItem;
  // The title and picture use || so that an empty text also moves on to the next source, while ??
  // elsewhere replaces only null and undefined.
  const item: BrowseItem = {
    id: entry.sys?.id ?? '',
    contentType,
    title: entry.title || entry.name || '',
    imageUrl: entry.picture?.url || entry.headerPicture?.url || '',
    subtitle: articleSubtitle(entry, contentType),
    adminTitle: entry.administrativeTitle ?? '',
    publishedAt: entry.sys?.firstPublishedAt ?? undefined,
  };
  if (contentType === ContentTypes.WORKOUT && entry.__typename === 'Workout') {
    item.workoutFormatTag = generateWorkoutFormatTag(entry);
  }
  return item;
}

/** Drops the keys a collection does not filter on. */
export function filterWhere<T extends Record<string, unknown>>(where: T, collectionField: string): T {
  const dropped =
    collectionField === 'workoutCollection'
      ? 'subcategoryIndex_contains_some'
      : collectionField === 'blogCollection'
        ? 'typeIndex_contains_some'
        : undefined;
  // Other collections get the same object back, not a copy.
  if (!dropped) return where;
  // Destructuring builds a new object without the dropped key, so the caller's filter stays
  // intact.
  const { [dropped]: _removed, ...rest } = where;
  return rest as T;
}

type Collection = { items?: readonly (BrowseEntry | null)[] | null } | null;
export type MergeData = { blogCollection?: Collection; workoutCollection?: Collection } | null | undefined;

/** Blogs (kind by first category) then workouts, sorted when an order is given. */
export function mergeMultipleCollections(data: MergeData, order?: string): BrowseItem[] {
  // The first category in lower case becomes the kind, so "Nutrition" gives "nutrition"; an empty
  // or missing one gives lifestyle. Null entries aren't skipped but become items without fields.
  const blogs = (data?.blogCollection?.items ?? []).map((entry) =>
    createBrowseItem(entry, entry?.categoryIndex?.[0]?.toLowerCase() || ContentTypes.LIFESTYLE),
  );
  const workouts = (data?.workoutCollection?.items ?? []).map((entry) => createBrowseItem(entry, ContentTypes.WORKOUT));
  // A fresh array, so the in-place sorts below never reorder the fetched data.
  const items = [...blogs, ...workouts];
  // Subtracting the first date from the second puts the newest on top.
  if (order === 'sys_publishedAt_DESC') {
    return items.sort((a, b) =>
      a.publishedAt && b.publishedAt ? Date.parse(b.publishedAt) - Date.parse(a.publishedAt) : 0,
    );
  }
  if (order === 'title_ASC') {
    return items.sort((a, b) => (a.title && b.title ? a.title.localeCompare(b.title) : 0));
  }
  // Any other order, such as "name_ASC", also ends here with blogs ahead of workouts, each in the
  // order received.
  return items;
}

/**
 * Calls itself for array elements, so nested lists flatten into one comma-separated text. Objects
 * become JSON, and null reads "null".
 */
const valueText = (value: unknown): string => {
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/** The analytics name of a browse: the type, then the filter's values. */
export function getBrowseName(type: string, filter?: Record<string, unknown> | null): string {
  const name = type.toLowerCase();
  if (!filter) return name;
  // Only the values are used, in key order: "Workout" with { type: ['Yoga', 'HIIT'], location:
  // 'Home' } gives "workout_yoga,hiit:home". The same filter with its keys in another order gives
  // another name.
  return `${name}_${Object.values(filter).map(valueText).join(':').toLowerCase()}`;
}

/** Each value as its JSON text, for analytics parameters. */
export function convertObjectValuesToString(record: Record<string, unknown>): Record<string, string> {
  // Strings keep their JSON quotes, so the text a becomes "a" with the quotes included.
  // JSON.stringify returns undefined for undefined, which becomes an empty text here.
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value) ?? '']));
}

const ACCEPTED_BROWSE_TYPES = new Set([
  'workout',
  'program',
  'blogs',
  'mindArticles',
  'Machine',
  'Free weights',
  'Bodyweight',
  'articles',
  'recipe',
  'training_workouts',
  'trainings_fitness_plans',
  'training_mind_recovery',
  'training_nutrition_lifestyle',
]);

/** The browse type itself when accepted (exact case), else "workout". */
export function checkValidBrowseType(type: string | null | undefined): string {
  // The set mixes upper and lower case, so "Machine" passes while "machine" becomes "workout".
  return type && ACCEPTED_BROWSE_TYPES.has(type) ? type : 'workout';
}

/**
 * First of two lookups: an answer's type gives the index field, and workoutIndexToFilter turns
 * that field into a filter name, as in ContentTypeLocation to locationIndex to location.
 */
export const answerTypeToWorkoutIndex: Readonly<Record<string, string>> = {
  ContentTypeLocation: 'locationIndex',
  DurationFilter: 'durationFilter',
  BodyPart: 'focusBodyPartIndex',
  Type: 'typeIndex',
  CardioCategories: 'cardioCategoryIndex',
};

/**
 * Its keys are exactly the values of the table above, so a field added there needs an entry here
 * as well, or the second lookup gives undefined.
 */
export const workoutIndexToFilter: Readonly<Record<string, string>> = {
  locationIndex: 'location',
  durationFilter: 'durationFilter',
  focusBodyPartIndex: 'focusBodyPart',
  typeIndex: 'type',
  cardioCategoryIndex: 'cardioCategory',
};
