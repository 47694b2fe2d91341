/*
 * Turns the favourite ids of the user into browse items for one chip. Five sets of ids feed three
 * content queries, whose answers are brought into one item shape and grouped into a list per chip.
 * `type` just picks among those lists, so the three queries run whichever chip is open, and
 * changing chip needs no new request. The caller also gets a count, one loading flag and a refetch
 * that follows the chip.
 */
import { useMemo } from 'react';

import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import {
  ContentTypes,
  createBrowseItem,
  mergeMultipleCollections,
  type BrowseEntry,
  type BrowseItem,
} from '@/features/shared/content/browseModel';
import { useFavourites } from '@/features/shared/favourites';
import { FavoriteType } from '@/navigation/favoriteType';

/**
 * A collection that has not arrived counts as empty, and null entries are dropped here so that the
 * item builders below receive real entries.
 */
const entries = (collection?: { items?: readonly unknown[] | null } | null): BrowseEntry[] =>
  (collection?.items ?? []).filter((entry): entry is BrowseEntry => !!entry);

/**
 * A pair in which either title is missing or empty compares as equal, which keeps `localeCompare`
 * away from undefined.
 */
const byTitle = (a: BrowseItem, b: BrowseItem) => (a.title && b.title ? a.title.localeCompare(b.title) : 0);

/** The favourites of one chip, sorted by title, from one query each for workouts, programs and wellbeing. */
export function useFavouriteBrowse({ type }: { type: string }) {
  const { getDefaultContentLocale, useFavouriteProgramsQuery, useFavouriteWellbeingQuery, useFavouriteWorkoutsQuery } =
    useContent();
  const { favouriteIds: workoutIds } = useFavourites('workout');
  const { favouriteIds: programIds } = useFavourites('program');
  const { favouriteIds: nutritionIds } = useFavourites('nutrition');
  const { favouriteIds: lifestyleIds } = useFavourites('lifestyle');
  const { favouriteIds: recipeIds } = useFavourites('recipe');
  const locale = getLanguage();

  const workouts = useFavouriteWorkoutsQuery({ variables: { locale, favouriteWorkoutIds: workoutIds } });
  const programs = useFavouriteProgramsQuery({ variables: { locale, favouriteProgramIds: programIds } });
  // Nutrition and lifestyle favourites are both blog entries here, so their ids travel in one
  // list.
  const wellbeing = useFavouriteWellbeingQuery({
    variables: {
      locale,
      favouriteRecipeIds: recipeIds,
      favouriteBlogIds: [...nutritionIds, ...lifestyleIds],
      favouriteWorkoutIds: workoutIds,
      defaultLocale: getDefaultContentLocale(),
    },
  });

  const lists = useMemo(() => {
    const workoutItems = entries(workouts.data?.workoutCollection).map((entry) =>
      createBrowseItem(entry, ContentTypes.WORKOUT),
    );
    const programItems = entries(programs.data?.programCollection).map((entry) =>
      createBrowseItem(entry, ContentTypes.PROGRAM),
    );
    const wellbeingData = wellbeing.data;
    const wellbeingItems = [
      ...mergeMultipleCollections({
        blogCollection: { items: entries(wellbeingData?.blogCollection) },
        workoutCollection: { items: entries(wellbeingData?.workoutCollection) },
      }),
      ...entries(wellbeingData?.recipeCollection).map((entry) => createBrowseItem(entry, ContentTypes.RECIPE)),
    ];
    return {
      [FavoriteType.Workouts]: workoutItems,
      [FavoriteType.Programs]: programItems,
      [FavoriteType.Wellbeing]: wellbeingItems,
      [FavoriteType.All]: [...workoutItems, ...programItems, ...wellbeingItems],
    } as Record<string, BrowseItem[]>;
  }, [workouts.data, programs.data, wellbeing.data]);

  // Sorting works in place, so the list is copied first; otherwise the memoised arrays in `lists`
  // would be reordered. An unknown `type` shows everything.
  const data = useMemo(() => [...(lists[type] ?? lists[FavoriteType.All])].sort(byTitle), [lists, type]);

  const refetch = () => {
    // Same fallback as for the data: a chip without its own list refetches all three queries.
    const runs = {
      [FavoriteType.Workouts]: [workouts.refetch],
      [FavoriteType.Programs]: [programs.refetch],
      [FavoriteType.Wellbeing]: [wellbeing.refetch],
    }[type] ?? [workouts.refetch, programs.refetch, wellbeing.refetch];
    // One failing query neither rejects the whole refetch nor cuts the others short.
    return Promise.allSettled(runs.map((run) => run()));
  };

  // Loading lasts until all three queries are done, even on a chip that shows the result of one.
  return {
    data,
    total: data.length,
    isLoading: workouts.loading || programs.loading || wellbeing.loading,
    refetch,
  };
}
