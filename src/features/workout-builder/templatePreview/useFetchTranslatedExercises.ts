import { useEffect, useMemo } from 'react';

import { useDispatch } from '@/backend/store';
import { recordError } from '@/core/crashReporting';
import { useContent } from '@/content/load';
import { getExerciseIds, type PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { getLanguage, translate } from '@/i18n';

/** The fields of the library's item that a stored exercise shows in the member's language. */
export type ExerciseTranslation = {
  sys?: { id?: string | null } | null;
  name?: string | null;
  bodyPartsIndex?: string[] | null;
  equipmentIndex?: string[] | null;
  vixyVideo?: string | null;
  defaultVixyVideo?: string | null;
};

/** The stored exercises in their order, each with the library item's name, body parts, equipment and videos over it. */
export function mergeTranslations(
  exercises: readonly PowerSetEntry[] | null | undefined,
  items: readonly (ExerciseTranslation | null | undefined)[],
): PowerSetEntry[] {
  return (exercises ?? []).map((exercise) => {
    const item = items.find((candidate) => candidate?.sys?.id && candidate.sys.id === exercise.id);
    return {
      ...exercise,
      name: item?.name ?? '',
      bodyPartsIndex: item?.bodyPartsIndex ?? undefined,
      equipmentIndex: item?.equipmentIndex ?? undefined,
      vixyVideo: item?.vixyVideo ?? '',
      defaultVixyVideo: item?.defaultVixyVideo ?? '',
    };
  });
}

/** A template's exercises named in the member's language, read from the library every time the ids change. */
export function useFetchTranslatedExercises(exercises?: readonly PowerSetEntry[] | null) {
  const dispatch = useDispatch();
  const { QVContentfulClient, getDefaultContentLocale, useGetExercisesByIdsQuery } = useContent();
  const idsKey = getExerciseIds(exercises).join(',');
  const ids = useMemo(() => (idsKey ? idsKey.split(',') : []), [idsKey]);
  const { data, loading, error } = useGetExercisesByIdsQuery({
    client: QVContentfulClient,
    variables: { ids, locale: getLanguage(), defaultLocale: getDefaultContentLocale() },
    fetchPolicy: 'network-only',
    skip: ids.length === 0,
  });

  useEffect(() => {
    if (!error) return;
    recordError(error);
    dispatch.snackbarModel.setMessage({ message: translate('errors.generic') });
  }, [error, dispatch]);

  const items = error ? undefined : data?.exerciseCollection?.items;
  const translatedExercises = useMemo(
    () => mergeTranslations(exercises, (items ?? []) as ExerciseTranslation[]),
    [exercises, items],
  );
  return { translatedExercises, loadingExercises: loading, error };
}
