import { Routes } from '@/core/routes';
import { translate } from '@/i18n';

import type { FilterGroup, FilterOption, FilterQuery } from '@/features/shared/filter/types';

export type CoachDirectoryType = 'personalTrainers' | 'physiotherapists';

export type CoachDirectoryConfig = {
  singularRoute: string;
  givenFilter: Record<string, unknown>;
  getFilter: (clubNames: readonly string[]) => FilterGroup[];
};

/** A template that sets the chosen option's id, as one text, into the coach field. */
const textTemplate = (field: string) => `{"${field}": "{{ id }}"}`;
const translated = (keys: readonly string[]): FilterOption[] =>
  keys.map((key) => ({ id: translate(key), title: translate(key) }));
const titled = (options: readonly (readonly [string, string])[]): FilterOption[] =>
  options.map(([id, key]) => ({ id, title: translate(key) }));

const MALE = ['Male', 'generic.genderMale'] as const;
const FEMALE = ['Female', 'generic.genderFemale'] as const;

const genderGroup = (options: FilterOption[]): FilterGroup => ({
  type: 'gender',
  title: 'filters.genderLabel',
  options,
  filterKey: textTemplate('gender_contains'),
});

const clubGroup = (clubNames: readonly string[]): FilterGroup => ({
  type: 'club',
  title: 'filters.clubsLabel',
  options: clubNames.map((name) => ({ id: name, title: name })),
  filterKey: textTemplate('clubsIndex_contains_some'),
});

const configs: Readonly<Record<CoachDirectoryType, CoachDirectoryConfig>> = {
  personalTrainers: {
    singularRoute: Routes.SingularPersonalTrainer,
    givenFilter: { type_contains_some: 'Personal Trainer' },
    getFilter: (clubNames) => [
      genderGroup(titled([MALE, FEMALE])),
      {
        type: 'specialties',
        title: 'filters.specializationLabel',
        options: translated([
          'generic.loseWeight',
          'generic.gainMuscle',
          'generic.getFit',
          'generic.shape&Tone',
          'generic.improvePerformance',
        ]),
        filterKey: textTemplate('specialties_contains_some'),
      },
      {
        type: 'spokenLanguage',
        title: 'filters.spokenLanguageLabel',
        options: translated(['generic.spanish', 'generic.dutch', 'generic.french', 'generic.english']),
        filterKey: textTemplate('spokenLanguage_contains_some'),
        multipleChoice: true,
      },
      clubGroup(clubNames),
      {
        type: 'accreditedByEreps',
        title: 'filters.erepsLabel',
        options: titled([
          ['true', 'generic.yes'],
          ['false', 'generic.no'],
        ]),
        // A bare placeholder: the condition holds the boolean, not its text.
        filterKey: '{"accreditedByEreps": {{ id }}}',
      },
    ],
  },
  physiotherapists: {
    singularRoute: Routes.SingularPhysio,
    givenFilter: { type_contains_some: 'Fysio' },
    getFilter: (clubNames) => [genderGroup(titled([FEMALE, MALE])), clubGroup(clubNames)],
  },
};

/** The directory's configuration; any other type is the personal trainers' directory. */
export const coachDirectoryConfig = (type?: string | null): CoachDirectoryConfig =>
  type === 'physiotherapists' ? configs.physiotherapists : configs.personalTrainers;

const countryCondition = (country?: string) => (country ? [{ country }] : []);

/** The list's condition: the search text over name, country and clubs, the drawer's choice, the type and the country. */
export function coachListWhere({
  searchText,
  filterQuery,
  config,
  country,
}: {
  searchText: string;
  filterQuery: FilterQuery;
  config: CoachDirectoryConfig;
  country?: string;
}) {
  return {
    AND: [
      {
        OR: [
          { name_contains: searchText },
          { country_contains: searchText },
          { clubsIndexSearch_contains: searchText },
        ],
      },
      filterQuery,
      config.givenFilter,
      ...countryCondition(country),
    ],
  };
}

/** The carousel's condition: coaches of the type and country who work at one of the member's clubs. */
export function coachCarouselWhere({
  clubIds,
  config,
  country,
}: {
  clubIds: readonly string[];
  config: CoachDirectoryConfig;
  country?: string;
}) {
  return {
    AND: [config.givenFilter, ...countryCondition(country), { clubsIndexClubId_contains_some: [...clubIds] }],
  };
}

/** A total as the caption writes it: "99+" above 99. */
export const formatTotal = (total: number): string => (total > 99 ? '99+' : String(total));

export type CoachClub = { key: string; id?: string; displayName?: string | null; city?: string | null } & Record<
  string,
  unknown
>;
export type CoachInfo = {
  key: string;
  id?: string;
  name?: string | null;
  profilePicture?: { url?: string | null } | null;
  specialties?: readonly (string | null)[] | null;
  clubs: CoachClub[];
} & Record<string, unknown>;

/** The flattened coaches with list keys: each coach and each of its clubs keyed by its id. */
export function transformCoachesInfo({
  coaches,
}: {
  coaches?: readonly Record<string, unknown>[] | null;
}): CoachInfo[] {
  return (coaches ?? []).map((coach) => ({
    ...coach,
    key: typeof coach.id === 'string' ? coach.id : '',
    clubs: (Array.isArray(coach.clubs) ? (coach.clubs as Record<string, unknown>[]) : []).map((club) => ({
      ...club,
      key: typeof club.id === 'string' ? club.id : '',
    })),
  }));
}
