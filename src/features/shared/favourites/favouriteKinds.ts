import { queryKeys } from '@/core/query/queryKeys';

/** The kinds of content a member can keep as a favourite, in this order. */
export const modelsAvailableForFavourites = ['nutrition', 'recipe', 'program', 'lifestyle', 'workout', 'club'] as const;

export type FavouriteKind = (typeof modelsAvailableForFavourites)[number];

/** The backend's favourites answer: content ids by kind. */
export type FavouritesAnswer = Record<string, unknown>;

export const isFavouriteKind = (kind: unknown): kind is FavouriteKind =>
  typeof kind === 'string' && (modelsAvailableForFavourites as readonly string[]).includes(kind);

export const favouritesRootKey = [queryKeys.favouritesQueryKey] as const;
export const favouriteListKey = (kind: string) => [queryKeys.favouritesQueryKey, kind] as const;
export const favouriteFlagKey = (kind: string, id: string) => [queryKeys.favouritesQueryKey, kind, id] as const;

/** An entry that is not a list counts as an empty one. */
export const asIdList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

// Each heart toggle gets the next number, so an answer can tell which toggles it may not know of.
let toggleCount = 0;
const lastToggles = new Map<string, number>();

/** Notes a toggle of one favourite. */
export function noteFavouriteToggle(kind: string, id: string): void {
  toggleCount += 1;
  lastToggles.set(`${kind}:${id}`, toggleCount);
}

/** The toggle count now: an answer requested at this count knows every toggle up to it. */
export const currentToggleCount = (): number => toggleCount;

/** Whether the favourite was toggled after the given count. */
export const toggledSince = (kind: string, id: string, count: number): boolean =>
  (lastToggles.get(`${kind}:${id}`) ?? 0) > count;
