import { capitalizeFirstLetter } from '@/core/utils/text';

type PreferenceFilters = {
  userPreferencesIndex_contains_some?: unknown;
  goalIndex_contains_some?: unknown;
};

export type FeedAudience = {
  /** Names of the home club and the favourite clubs. */
  clubNames: readonly string[];
  personalisationFilters: PreferenceFilters;
  membershipType?: string | null;
  gender?: string | null;
  country?: string | null;
  extras?: readonly string[] | null;
};

const EMPLOYEE = 'employee';

/** A filter's present values only: a value the member lacks is left out rather than sent empty. */
const present = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

/**
 * The feed items aimed at this member: at no club or one of theirs, at their preferences and goal
 * or at none, at their membership, gender, country and extras they lack.
 */
export function generateWhereQuery({
  clubNames,
  personalisationFilters,
  membershipType,
  gender,
  country,
  extras,
}: FeedAudience): { AND: Record<string, unknown>[] } {
  const preferences = present({
    userPreferencesIndex_contains_some: personalisationFilters.userPreferencesIndex_contains_some,
    goalIndex_contains_some: personalisationFilters.goalIndex_contains_some,
  });
  const untargeted = { userPreferencesCollection_exists: false, goalCollection_exists: false };
  const audience = {
    OR: [
      { clubsCollection_exists: false, ...preferences },
      { clubsCollection_exists: false, ...untargeted },
      { clubsIndex_contains_some: [...clubNames], ...preferences },
      { clubsIndex_contains_some: [...clubNames], ...untargeted },
    ],
  };
  const type = (membershipType ?? '').toLowerCase();
  // Employees see every membership's items: their clause is left out, never sent as a null alternative.
  const membership =
    type === EMPLOYEE
      ? []
      : [{ OR: [{ membershipType_exists: false }, { membershipType_contains_some: ['all memberships', type] }] }];
  const member = present({
    gender_contains_some: gender ? capitalizeFirstLetter(gender) : undefined,
    country_in: [country, 'all'],
    extrasIndex_contains_none: extras ? [...extras] : [],
  });
  return { AND: [audience, ...membership, member] };
}
