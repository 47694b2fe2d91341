import { useEffect, useMemo, useState } from 'react';

import { QVNewRelic } from '@/core/monitoring';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import type { SortBy } from '../sortBy';
import { buildExerciseSections, type LibraryExercise } from './exerciseSections';
import { useWorkoutExerciseTranslations } from './useExerciseTranslations';

/** The most exercises one request asks for. */
export const EXERCISE_PAGE_SIZE = 1000;

export type ExerciseFilterOptions = {
  query?: Record<string, unknown>;
  sortBy?: SortBy | string;
  skipQuery?: boolean;
};

type Loaded = { key: string; exercises: LibraryExercise[]; total: number; isFetching: boolean; error?: unknown };

const NO_EXERCISES: LibraryExercise[] = [];

/**
 * The library for the picker: every exercise that matches the caller's condition, fetched page by
 * page in name order, translated and cut into sections by the chosen order.
 */
export function useExerciseFilter({ query, sortBy, skipQuery = false }: ExerciseFilterOptions) {
  const { QVContentfulClient, getDefaultContentLocale, ExerciseOverviewDocument } = useContent();
  const locale = getLanguage();
  const where = { ...query, showInWorkoutBuilderLibrary: true };
  const key = JSON.stringify([where, locale]);
  const [loaded, setLoaded] = useState<Loaded | undefined>();

  useEffect(() => {
    if (skipQuery) return;
    let current = true;
    const held: LibraryExercise[] = [];
    const update = (change: Omit<Loaded, 'key' | 'exercises'>) => {
      if (current) setLoaded({ key, exercises: [...held], ...change });
    };
    (async () => {
      let total = 0;
      do {
        const { data } = await QVContentfulClient.query({
          query: ExerciseOverviewDocument,
          variables: {
            locale,
            limit: EXERCISE_PAGE_SIZE,
            skip: held.length,
            where,
            defaultLocale: getDefaultContentLocale(),
          },
        });
        const page = data?.exerciseCollection;
        total = page?.total ?? 0;
        // The search text stays on the phone: the event says only what kind of search found nothing.
        if (total === 0)
          QVNewRelic.recordEvent('Search: no search result found', {
            searchType: 'ExerciseFilter',
            searchLanguage: locale,
          });
        const items = (page?.items ?? []).filter((item) => item !== null) as LibraryExercise[];
        if (items.length === 0) break;
        held.push(...items);
        update({ total, isFetching: held.length < total });
      } while (held.length < total);
      update({ total, isFetching: false });
    })().catch((error: unknown) => {
      held.length = 0;
      update({ total: 0, isFetching: false, error });
    });
    return () => {
      current = false;
    };
    // `key` stands for the condition and the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, skipQuery]);

  const fresh = !skipQuery && loaded?.key === key ? loaded : undefined;
  const { exercises: translated, bodyPartsData } = useWorkoutExerciseTranslations(fresh?.exercises ?? NO_EXERCISES);
  const exercises = useMemo(
    () => buildExerciseSections(translated, bodyPartsData, sortBy),
    [translated, bodyPartsData, sortBy],
  );
  return {
    total: fresh?.total ?? 0,
    exercises,
    isFetching: skipQuery ? false : (fresh?.isFetching ?? true),
    error: fresh?.error,
  };
}
