import filterTypes from './filterTypes.json';

/** The title keys of the nine locales ("titleenus" … "titledelu"). */
export type TitleKey = `title${string}`;

/** One entry of a filter type table, as the content service gives it. */
export type FilterEntry = {
  sys: { id: string };
  /** The English title: what the templates insert. */
  title: string;
  category?: { sys: { id: string } } | null;
  validRangesCollection?: { items: { sys: { id: string } }[] };
  units?: string;
  from?: number;
  to?: number | null;
  tags?: string[] | null;
  profilePicture?: { url: string };
} & { [key: TitleKey]: unknown };

/** Type name to a table from entry id to entry. */
export type FilterTypes = Record<string, Record<string, FilterEntry>>;

export type FilterSet = {
  excludeCollection: { total: number; items: { sys: { id: string } }[] };
  /** The types whose groups the set builds, in that order. */
  for: string[];
  includeCollection: { total: number; items: { __typename: string; sys: { id: string } }[] };
};

export type AnswerCategory = { sys: { id: string }; administrativeTitle: string; name: string } & {
  [key: TitleKey]: string;
};

/** The snapshot of the content service's filter entries (written by scripts/seedFilterData.ts). */
export const types: FilterTypes = filterTypes;

const category = (
  id: string,
  administrativeTitle: string,
  name: string,
  [nl, fr, es, de]: [string, string, string, string],
): AnswerCategory => ({
  sys: { id },
  administrativeTitle,
  name,
  titleenus: name,
  titlenl: nl,
  titlenlbe: nl,
  titlefr: fr,
  titlefrbe: fr,
  titlefrlu: fr,
  titlees: es,
  titlede: de,
  titledelu: de,
});

/** The answer categories, in the order the drawer shows their groups. */
export const categories: AnswerCategory[] = [
  category('6pdIXZdUfM8rdlCiEoYnXR', 'goal', 'Goals', ['Doelen', 'Objectifs', 'Objetivos', 'Ziele']),
  category('2EPmL0iqt2XaJKnMHQr5Oa', 'interest', 'Interest', ['Interest', 'Intérêt', 'Interés', 'Interest']),
  category('5HTk3mqG17extklRiYcY9s', 'level', 'Level', ['Niveau', 'Niveaux', 'Nivel', 'Level']),
];

const GOALS = [
  '3wimJqNaB27pi133VUFdSe',
  '6Iaa08o8FJa2ztoWqGuUkv',
  '2ougCW8BjTF9MR36SWi777',
  '2Cb0LVpPTDdCa2ZcRz0U6V',
  '2JzVHS3tm6IU7TVP6VyrUR',
];
const LEVELS = ['2odgSqWId7PMUyFaAeJpxC', 'KEecS026hZbjGGBPVQ8CR', '6EUMFkwTfT7vp1ZftFu0Qy'];
const INTERESTS = [
  '2olujJOA23kfGnKl0R2LoH',
  '4Ka0UytEgzUyxnfwWTj00J',
  '3jbIMTApidwdRP87xszpnC',
  '3LjD0m5tTXEOQQmbX6pum9',
  '4qsY6MUEsahVK94NEd7k6E',
  '35J4fnm3mtuFHeDkYriA9A',
  '4OicNq11ikRHKkojkNHskG',
  '4ZCehkrBW7EkKXK9fNygyd',
];
// Listed from "Glutes" back to "Full body".
const BODY_PARTS_REVERSED = Object.keys(filterTypes.bodyPart).reverse();

const items = (__typename: string, ids: string[]) => ids.map((id) => ({ __typename, sys: { id } }));

function filterSet(forTypes: string[], ...included: { __typename: string; sys: { id: string } }[][]): FilterSet {
  const includeItems = included.flat();
  return {
    excludeCollection: { total: 0, items: [] },
    for: forTypes,
    includeCollection: { total: includeItems.length, items: includeItems },
  };
}

/** The filter sets, by name. */
export const filters: Record<string, FilterSet> = {
  qva_program_filter: filterSet(
    ['answer', 'ranges', 'location'],
    items('Ranges', ['6KaVxt8IMfs5W8XUzr2zOs']),
    items('Answer', [...GOALS, ...LEVELS]),
  ),
  qva_lifestyle_filter: filterSet(
    ['ranges', 'answer', 'mealType', 'diet', 'blogSubcategory'],
    items('Ranges', ['3er7qxcQkZDfWQ29zITJI3', 'KjJaMgTVrl8bqYhX0hffr', '2R6O2t1yXQHqq3dTbE42hK']),
    items('Answer', [...GOALS, ...INTERESTS]),
  ),
  qva_group_classes: filterSet(['ranges'], items('Ranges', ['7L75JA3FdRHu3ozrXqF1kT'])),
  qva_club_workouts_filter: filterSet(
    ['answer', 'ranges', 'bodyPart', 'typeCollection'],
    items('Ranges', ['78JO9JlXt7EQDgQVRz701M']),
    items('Answer', [...GOALS, ...LEVELS]),
  ),
  qva_home_krx_audio_workouts_filter: filterSet(
    ['answer', 'ranges', 'bodyPart', 'equipment', 'typeCollection', 'instructor'],
    items('Answer', GOALS),
    items('Ranges', ['1GxoCcjaWjnfsmkKlqr6XT']),
    items('Answer', LEVELS),
    items('BodyPart', BODY_PARTS_REVERSED),
  ),
  qva_workout_builder: filterSet(['bodyPart'], items('BodyPart', BODY_PARTS_REVERSED)),
};
