import type { FilterGroup, FilterKeyTemplate } from '@/features/shared/filter/types';

/** The publication status of a card: a published version makes it published, even with newer changes. */
export const StatusCard = { Published: 'Published', Draft: 'Draft' } as const;
export type CardStatus = (typeof StatusCard)[keyof typeof StatusCard];

type PreviewEntry = {
  sys?: { id?: string; publishedVersion?: number | null } | null;
  administrativeTitle?: string | null;
  weight?: number | null;
} | null;

export type PreviewCard = {
  id: string;
  cardModel: string;
  weight: number;
  administrativeTitle: string;
  status: CardStatus;
  sys?: unknown;
};

type Part = 'screen' | 'common' | 'targeting';

/** The card collections in gathering order, with the filter parts each gets. */
export const PREVIEW_COLLECTIONS: readonly { field: string; cardModel: string; filter: string; parts: Part[] }[] = [
  {
    field: 'bannerCardCollection',
    cardModel: 'bannerCard',
    filter: 'bannerCardFilter',
    parts: ['screen', 'common', 'targeting'],
  },
  {
    field: 'imageCardCollection',
    cardModel: 'imageCard',
    filter: 'imageCardFilter',
    parts: ['screen', 'common', 'targeting'],
  },
  { field: 'buttonCardCollection', cardModel: 'buttonCard', filter: 'buttonCardFilter', parts: ['screen', 'common'] },
  {
    field: 'carouselCardCollection',
    cardModel: 'carouselCard',
    filter: 'carouselCardFilter',
    parts: ['screen', 'common', 'targeting'],
  },
  {
    field: 'activeProgramCardCollection',
    cardModel: 'activeProgramCard',
    filter: 'activeProgramCardFilter',
    parts: ['common'],
  },
  {
    field: 'workoutProgressCardCollection',
    cardModel: 'workoutProgressCard',
    filter: 'workoutProgressCardFilter',
    parts: ['common'],
  },
  {
    field: 'clubPopularTimesCardCollection',
    cardModel: 'clubPopularTimesCard',
    filter: 'clubPopularTimesCardFilter',
    parts: ['common'],
  },
  { field: 'habitizerCardCollection', cardModel: 'habitizerCard', filter: 'habitizerCardFilter', parts: ['common'] },
];

const SCREEN_FILTER = { screen_contains_all: ['Home Screen'] };
const COUNTRY_FIELD = 'country_contains_some';

type Clause = Record<string, unknown>;

/**
 * The preview query's filter per collection. The country clause joins the search in the common part;
 * every other clause is targeting, kept as its own entry of an AND list so clauses that begin with
 * the same field (several start with OR) never overwrite each other.
 */
export function previewFilters(search: string, clauses: readonly (Clause | null | undefined)[]) {
  const common: Clause = { administrativeTitle_contains: search };
  const targeting: Clause[] = [];
  for (const clause of clauses) {
    if (!clause) continue;
    const [first] = Object.keys(clause);
    if (first === undefined || clause[first] === undefined) continue;
    if (first === COUNTRY_FIELD) Object.assign(common, clause);
    else targeting.push(clause);
  }
  const parts: Record<Part, Clause> = {
    screen: SCREEN_FILTER,
    common,
    targeting: targeting.length ? { AND: targeting } : {},
  };
  return Object.fromEntries(
    PREVIEW_COLLECTIONS.map(({ filter, parts: named }) => [
      filter,
      Object.assign({}, ...named.map((part) => parts[part])) as Clause,
    ]),
  );
}

/** Every returned card in collection order, then by weight, highest first; the sort keeps ties in order. */
export function previewCards(
  data: Record<string, { items?: PreviewEntry[] } | null | undefined> | undefined,
): PreviewCard[] {
  const cards = PREVIEW_COLLECTIONS.flatMap(({ field, cardModel }) =>
    (data?.[field]?.items ?? []).flatMap((entry): PreviewCard[] => {
      if (!entry?.sys?.id) return [];
      return [
        {
          ...entry,
          id: entry.sys.id,
          cardModel,
          weight: typeof entry.weight === 'number' ? entry.weight : -1,
          administrativeTitle: entry.administrativeTitle || 'Is missing',
          status: typeof entry.sys.publishedVersion === 'number' ? StatusCard.Published : StatusCard.Draft,
        },
      ];
    }),
  );
  return cards.sort((a, b) => b.weight - a.weight);
}

const options = (list: string[]) => list.map((id) => ({ id, title: id }));

/** The clause a picked option ("{{ id }}") adds, by how a card holds the targeting field. */
const TARGETING_CLAUSES = {
  /** A list of values: the option or "All" among them. */
  listed: (field: string) => `{ "${field}_contains_some": ["{{ id }}", "All"] }`,
  /** One value: the option or "All". */
  either: (field: string) => `{ "OR": [{ "${field}": "{{ id }}" }, { "${field}": "All" }]}`,
  /** Linked entries: the option's entry, or no entry linked at all. */
  linked: (field: string) =>
    `{ "OR": [{ "${field}": { "sys": { "id": "{{ id }}" } } }, { "${field}Collection_exists": false }] }`,
  /** One value that must not be the option. */
  excluded: (field: string) => `{ "${field}_not": "{{ id }}" }`,
} satisfies Record<string, (field: string) => FilterKeyTemplate>;

type TargetingGroup = Omit<FilterGroup, 'filterKey'> & { field: string; clause: keyof typeof TARGETING_CLAUSES };

/** The member targeting of the cards: each group's field and how a card holds it. */
const TARGETING: TargetingGroup[] = [
  {
    title: 'filters.countryLabel',
    type: 'country',
    field: 'country',
    clause: 'listed',
    options: [
      { id: 'BE', title: 'Belgium' },
      { id: 'ES', title: 'Spain' },
      { id: 'FR', title: 'France' },
      { id: 'LU', title: 'Luxembourg' },
      { id: 'NL', title: 'Netherlands' },
      { id: 'DE', title: 'Germany' },
    ],
  },
  {
    title: 'filters.membershipType',
    type: 'membershipType',
    field: 'membershipType',
    clause: 'listed',
    options: options(['Tessel', 'Varnel', 'Nesta', 'Kestra', 'Halvin']),
  },
  {
    title: 'filters.genderLabel',
    type: 'gender',
    field: 'gender',
    clause: 'either',
    options: options(['Female', 'Male']),
  },
  {
    title: 'filters.goalLabel',
    type: 'goal1',
    field: 'goal',
    clause: 'linked',
    options: [
      { id: '3wimJqNaB27pi133VUFdSe', title: 'Lose weight' },
      { id: '6Iaa08o8FJa2ztoWqGuUkv', title: 'Get stronger' },
      { id: '2ougCW8BjTF9MR36SWi777', title: 'Get fitter' },
      { id: '2Cb0LVpPTDdCa2ZcRz0U6V', title: 'Improve performance' },
      { id: '2JzVHS3tm6IU7TVP6VyrUR', title: 'Get toned' },
    ],
  },
  {
    title: 'generic.experience',
    type: 'experience',
    field: 'experience',
    clause: 'linked',
    options: [
      { id: '2odgSqWId7PMUyFaAeJpxC', title: 'Beginner' },
      { id: 'KEecS026hZbjGGBPVQ8CR', title: 'Intermediate' },
      { id: '6EUMFkwTfT7vp1ZftFu0Qy', title: 'Advanced' },
    ],
  },
  {
    title: 'filters.preferencesLabel',
    type: 'preferences',
    multipleChoice: true,
    field: 'preferences',
    clause: 'linked',
    options: [
      { id: '4mWhdbglyd8RPfzP2Xjp06', title: 'Weight training' },
      { id: '2olujJOA23kfGnKl0R2LoH', title: 'Quick workouts <15 min' },
      { id: '4ZCehkrBW7EkKXK9fNygyd', title: 'Personal training' },
      { id: '4Ka0UytEgzUyxnfwWTj00J', title: 'Running' },
      { id: '3LjD0m5tTXEOQQmbX6pum9', title: 'Recipes/Healthy food' },
      { id: '4qsY6MUEsahVK94NEd7k6E', title: 'Cycling' },
      { id: '4OicNq11ikRHKkojkNHskG', title: 'Group classes' },
      { id: '3jbIMTApidwdRP87xszpnC', title: 'Relaxation/Stress relief' },
      { id: '35J4fnm3mtuFHeDkYriA9A', title: 'Home fitness' },
    ],
  },
  {
    title: 'filters.articleLabel',
    type: 'article',
    field: 'article',
    clause: 'excluded',
    options: options(['Massage Chair', 'Freeze', 'NTV', 'Aquora']),
  },
];

/** The groups of the preview's filter sheet, which imitate the member targeting of the cards. */
export const customFilters: FilterGroup[] = TARGETING.map(({ field, clause, options: groupOptions, ...heading }) => ({
  ...heading,
  filterKey: TARGETING_CLAUSES[clause](field),
  options: groupOptions,
}));
