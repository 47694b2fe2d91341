import { useMemo } from 'react';

import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import { useLatestBodyWeight } from './bodyWeight';
import {
  computeWorkoutCalories,
  parseWorkout,
  translateWorkoutExerciseNames,
  workoutExerciseIds,
  type Workout,
} from './contentWorkout';

export type ContentWorkoutResult = { loading: boolean; error?: unknown; contentData?: Workout };

/**
 * One content workout as the guided player plays it: exercise names in the member's language,
 * warm-up and cool-down normalised, collections flattened and calories for the member's weight.
 * The screen waits (suspends) while the content client loads.
 */
export function useContentWorkout(id?: string | null): ContentWorkoutResult {
  const {
    QVContentfulClient,
    QVContentfulAdapter,
    getDefaultContentLocale,
    useGetWorkoutQuery,
    useExerciseNamesByIdsQuery,
  } = useContent();
  const locale = getLanguage();
  const workoutQuery = useGetWorkoutQuery({
    client: QVContentfulClient,
    variables: { id: id ?? '', locale, defaultLocale: getDefaultContentLocale() },
    skip: !id,
  });
  const workout = workoutQuery.data?.workout as Record<string, unknown> | null | undefined;
  const ids = useMemo(() => workoutExerciseIds(workout), [workout]);
  const namesQuery = useExerciseNamesByIdsQuery({
    client: QVContentfulClient,
    variables: { ids, locale },
    skip: !workout,
  });
  const weight = useLatestBodyWeight();
  const names = namesQuery.data;

  const contentData = useMemo(() => {
    if (!workout) return undefined;
    const parsed = parseWorkout(translateWorkoutExerciseNames(workout, names));
    const flat = QVContentfulAdapter({ item: parsed }) as unknown as Workout;
    return computeWorkoutCalories(flat, weight);
  }, [workout, names, weight, QVContentfulAdapter]);

  if (!id) return { loading: false };
  return { loading: workoutQuery.loading, error: workoutQuery.error ?? undefined, contentData };
}
