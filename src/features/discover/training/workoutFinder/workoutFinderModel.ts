import { answerTypeToWorkoutIndex, workoutIndexToFilter } from '@/features/shared/content/browseModel';

/** The kinds of value an answer stands for, each value equal to its name. */
export const WorkoutFinderAnswerType = {
  BodyPart: 'BodyPart',
  CardioCategories: 'CardioCategories',
  ContentTypeLocation: 'ContentTypeLocation',
  CyclingWorkoutType: 'CyclingWorkoutType',
  DurationFilter: 'DurationFilter',
  Type: 'Type',
} as const;

export const WorkoutFinderSteps = { QUESTION_1: 0, QUESTION_2: 1, QUESTION_3: 2, QUESTION_4: 3, RESULTS: 4 } as const;
export type WorkoutFinderStep = (typeof WorkoutFinderSteps)[keyof typeof WorkoutFinderSteps];

/** A step's name for analytics, by its number. */
export const stepName = (step: number): string =>
  Object.entries(WorkoutFinderSteps).find(([, value]) => value === step)?.[0] ?? '';

type Url = { url?: string | null } | null;

/** The attribute value an answer stands for. */
export type FinderValue = {
  __typename?: string;
  name?: string | null;
  administrativeTitle?: string | null;
  image?: Url;
};

export type FinderAnswer = {
  sys?: { id?: string | null } | null;
  name?: string | null;
  administrativeTitle?: string | null;
  answersCollection?: { items?: readonly (FinderValue | null)[] | null } | null;
  followingQuestion?: { sys?: { id?: string | null } | null } | null;
};

export type FinderQuestion = {
  sys?: { id?: string | null } | null;
  question?: string | null;
  position?: number | null;
  answersCollection?: { items?: readonly (FinderAnswer | null)[] | null } | null;
};

/** A workout of the on-device index: its id, visibility and the lists the answers match. */
export type IndexedWorkout = {
  sys?: { id?: string | null } | null;
  visible?: boolean | null;
  locationIndex?: readonly (string | null)[] | null;
  typeIndex?: readonly (string | null)[] | null;
  focusBodyPartIndex?: readonly (string | null)[] | null;
  cardioCategoryIndex?: readonly (string | null)[] | null;
  durationFilter?: { administrativeTitle?: string | null } | null;
} & Record<string, unknown>;

/** One condition on the index: a single index field and its value. */
export type WorkoutFinderOption = Record<string, unknown>;

export const SEED_OPTION: WorkoutFinderOption = { visible: true };

export const answersOf = (question?: FinderQuestion | null): FinderAnswer[] =>
  (question?.answersCollection?.items ?? []).filter((answer): answer is FinderAnswer => !!answer);

export const valueOf = (answer?: FinderAnswer | null): FinderValue | undefined =>
  answer?.answersCollection?.items?.[0] ?? undefined;

/** The option an answer's value adds; a value without kind, index or title matches no workout. */
export function optionOf(value: FinderValue): WorkoutFinderOption {
  const field = value.__typename ? answerTypeToWorkoutIndex[value.__typename] : undefined;
  if (!field || !value.administrativeTitle) return { '': { administrativeTitle: '' } };
  return { [field]: { administrativeTitle: value.administrativeTitle } };
}

const titleOf = (value: unknown) => (value as { administrativeTitle?: unknown } | null)?.administrativeTitle;

function satisfies(workout: IndexedWorkout, option: WorkoutFinderOption): boolean {
  return Object.entries(option).every(([key, value]) => {
    if (key === 'durationFilter') {
      const own = workout.durationFilter?.administrativeTitle;
      const wanted = titleOf(value);
      return typeof own === 'string' && typeof wanted === 'string' && own.includes(wanted);
    }
    const field = workout[key];
    if (field === undefined || field === null) return false;
    if (Array.isArray(field)) return field.includes(titleOf(value));
    return field === value;
  });
}

/**
 * The indexed workouts that satisfy every option. Nothing matches while the index loads or before
 * its first page has come in: answers given that early count as matching nothing.
 */
export function filterWorkoutsWithOptions(
  options: readonly WorkoutFinderOption[],
  workouts: readonly IndexedWorkout[] | undefined,
  indexLoading = false,
): IndexedWorkout[] {
  if (indexLoading || !workouts) return [];
  return workouts.filter((workout) => options.every((option) => satisfies(workout, option)));
}

const LIST_FIELDS: Readonly<Record<string, string>> = {
  [WorkoutFinderAnswerType.ContentTypeLocation]: 'locationIndex',
  [WorkoutFinderAnswerType.BodyPart]: 'focusBodyPartIndex',
  [WorkoutFinderAnswerType.Type]: 'typeIndex',
  [WorkoutFinderAnswerType.CardioCategories]: 'cardioCategoryIndex',
};

/** The distinct index values of one kind among the workouts, in first-seen order. */
export function getFilteredWorkoutAnswers(
  kind: string | null | undefined,
  workouts: readonly IndexedWorkout[],
): string[] {
  const values = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string') values.add(value);
  };
  for (const workout of workouts) {
    if (kind === WorkoutFinderAnswerType.DurationFilter) add(workout.durationFilter?.administrativeTitle);
    else if (kind && Object.hasOwn(LIST_FIELDS, kind)) {
      const list = workout[LIST_FIELDS[kind]];
      if (Array.isArray(list)) list.forEach(add);
    }
  }
  return [...values];
}

/** The answers whose own administrative title is one of the values, letter case aside. */
export function getAnswers(
  answers: readonly FinderAnswer[] | null | undefined,
  values: readonly string[] | null | undefined,
): FinderAnswer[] {
  if (!answers?.length || !values?.length) return [];
  const wanted = new Set(values.map((value) => value.toLowerCase()));
  return answers.filter(
    (answer) => !!answer.administrativeTitle && wanted.has(answer.administrativeTitle.toLowerCase()),
  );
}

/** The question an answer leads to, its answers and the kind of value they link. */
export function calculateNext(answer: FinderAnswer, questions: readonly FinderQuestion[]) {
  const nextId = answer.followingQuestion?.sys?.id;
  const question = nextId ? questions.find((candidate) => candidate.sys?.id === nextId) : undefined;
  const answers = answersOf(question);
  const kind = valueOf(answers[0])?.__typename ?? WorkoutFinderAnswerType.ContentTypeLocation;
  return { question, answers, kind };
}

/** The content-service filter of the options: each index field under its filter name; a later one wins. */
export function buildFinderWhere(options: readonly WorkoutFinderOption[]): Record<string, unknown> {
  const where: Record<string, unknown> = { name_exists: true, description_exists: true };
  for (const option of options) {
    for (const [key, value] of Object.entries(option)) {
      where[Object.hasOwn(workoutIndexToFilter, key) ? workoutIndexToFilter[key] : key] = value;
    }
  }
  return where;
}

/** The filter-sheet groups that narrow a list of workouts, in the sheet's order. */
export const WORKOUT_FILTER_GROUPS = [
  'location',
  'format',
  'bodypart',
  'cardiocategories',
  'equipment',
  'duration',
  'level',
] as const;

// The sheet's group for each attribute that a finder answer fixes.
const GROUP_OF_FINDER_FIELD: Readonly<Record<string, string>> = {
  location: 'location',
  durationFilter: 'duration',
  focusBodyPart: 'bodypart',
  cardioCategory: 'cardiocategories',
};

/**
 * The groups that the browse's filter sheet offers after the finder: every workout group but those
 * the answers have already fixed, whose own choice the finder's filter would override.
 */
export function finderBrowseFilterGroups(where: Record<string, unknown>): string[] {
  const answered = new Set(Object.keys(where).map((field) => GROUP_OF_FINDER_FIELD[field]));
  return WORKOUT_FILTER_GROUPS.filter((group) => !answered.has(group));
}

/** The filled share of the progress track, in percent. */
export function calcPercentage(value: number, total: number): number {
  return Math.min((value / (total - 1)) * 100, 100);
}
