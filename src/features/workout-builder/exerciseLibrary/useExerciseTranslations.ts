import { useMemo } from 'react';

import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import { localiseKeys, type LibraryExercise, type NamedEntry } from './exerciseSections';

type Translatable = Pick<LibraryExercise, 'bodyPartsIndex' | 'equipmentIndex'>;
type Translated<T> = T & { bodyParts: string[]; equipment: string[] };

const entriesOf = (page: { items?: (NamedEntry | null)[] } | null | undefined): NamedEntry[] =>
  (page?.items ?? []).filter((entry): entry is NamedEntry => entry !== null);

/** The body-part and equipment entries in the app language; empty lists until they have loaded. */
function useNamedEntries(skip = false) {
  const { useBodyPartCollectionQuery, useEquipmentCollectionQuery } = useContent();
  const variables = { locale: getLanguage() };
  const bodyParts = useBodyPartCollectionQuery({ variables, skip });
  const equipment = useEquipmentCollectionQuery({ variables, skip });
  const bodyPartsData = useMemo(() => entriesOf(bodyParts.data?.bodyPartCollection), [bodyParts.data]);
  const equipmentData = useMemo(() => entriesOf(equipment.data?.equipmentCollection), [equipment.data]);
  return { bodyPartsData, equipmentData };
}

const translate = <T extends Translatable>(
  exercise: T,
  bodyPartsData: readonly NamedEntry[],
  equipmentData: readonly NamedEntry[],
): Translated<T> => ({
  ...exercise,
  bodyParts: localiseKeys(exercise.bodyPartsIndex, bodyPartsData),
  equipment: localiseKeys(exercise.equipmentIndex, equipmentData),
});

/** The exercises with their body parts and equipment named in the app language (else by key). */
export function useWorkoutExerciseTranslations<T extends Translatable>(exercises: readonly T[]) {
  const { bodyPartsData, equipmentData } = useNamedEntries();
  const translated = useMemo(
    () => exercises.map((exercise) => translate(exercise, bodyPartsData, equipmentData)),
    [exercises, bodyPartsData, equipmentData],
  );
  return { exercises: translated, bodyPartsData, equipmentData };
}

/** One exercise, translated the same way; nothing is asked for while there is no exercise. */
export function useExerciseTranslations<T extends Translatable>(exercise: T | null | undefined) {
  const { bodyPartsData, equipmentData } = useNamedEntries(!exercise);
  const translated = useMemo(
    () => (exercise ? translate(exercise, bodyPartsData, equipmentData) : undefined),
    [exercise, bodyPartsData, equipmentData],
  );
  return { exercise: translated };
}
