import { translate } from '@/i18n';

import { SortBy } from '../sortBy';

/** One exercise of the library, as the overview operation gives it, with its localised names added. */
export type LibraryExercise = {
  sys: { id: string };
  name?: string | null;
  bodyPartsIndex?: (string | null)[] | null;
  equipmentIndex?: (string | null)[] | null;
  exerciseType?: { name?: string | null } | null;
  vixyVideo?: string | null;
  defaultVixyVideo?: string | null;
  administrativeTitle?: string | null;
  met?: number | null;
  duration?: number | null;
  repetitionDuration?: number | null;
  bodyParts?: string[];
  equipment?: string[];
};

/** A body-part or equipment entry: the localised name and the key the exercises' index lists hold. */
export type NamedEntry = { name?: string | null; administrativeTitle?: string | null };

/** A section heading of the library's list. */
export type SectionHeader = { letter: string };

export type ExerciseListEntry = SectionHeader | LibraryExercise;

export const isSectionHeader = (entry: ExerciseListEntry): entry is SectionHeader =>
  typeof (entry as SectionHeader).letter === 'string' && (entry as SectionHeader).letter !== '';

/** The body-part groups of the library, in the order they are listed. */
export const BODY_PART_ORDER = ['Abs', 'Chest', 'Arms', 'Legs', 'Cardio', 'Back', 'Glutes', 'Shoulders', 'Full body'];

/** The heading letter of a name: its first character without accents, upper case. */
export const sectionLetter = (name: string) =>
  name[0]
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')[0]
    .toUpperCase();

function alphabeticSections(exercises: readonly LibraryExercise[]): ExerciseListEntry[] {
  const list: ExerciseListEntry[] = [];
  const headed = new Set<string>();
  for (const exercise of exercises) {
    if (!exercise.name) continue;
    const letter = sectionLetter(exercise.name);
    if (!headed.has(letter)) {
      headed.add(letter);
      list.push({ letter });
    }
    list.push(exercise);
  }
  return list;
}

function bodyPartSections(
  exercises: readonly LibraryExercise[],
  bodyParts: readonly NamedEntry[],
): ExerciseListEntry[] {
  const groups = new Map<string, LibraryExercise[]>(BODY_PART_ORDER.map((key) => [key, []]));
  const others: LibraryExercise[] = [];
  for (const exercise of exercises) {
    const keys = (exercise.bodyPartsIndex ?? []).filter((key): key is string => !!key && groups.has(key));
    for (const key of new Set(keys)) groups.get(key)!.push(exercise);
    // An exercise tagged with no listed body part would otherwise vanish from this order.
    if (keys.length === 0) others.push(exercise);
  }
  const list: ExerciseListEntry[] = [];
  for (const [key, group] of groups) {
    if (group.length === 0) continue;
    const entry = bodyParts.find((candidate) => candidate.administrativeTitle === key);
    list.push({ letter: entry?.name || key }, ...group);
  }
  if (others.length > 0) list.push({ letter: translate('exerciseslist.otherBodyPartsLabel') }, ...others);
  return list;
}

/** The library's display list: headers followed by their exercises, by name or by body part. */
export function buildExerciseSections(
  exercises: readonly LibraryExercise[],
  bodyParts: readonly NamedEntry[],
  sortBy: SortBy | string | undefined,
): ExerciseListEntry[] {
  return sortBy === SortBy.body ? bodyPartSections(exercises, bodyParts) : alphabeticSections(exercises);
}

/** Each key's localised name, else the key itself. */
export const localiseKeys = (keys: readonly (string | null)[] | null | undefined, entries: readonly NamedEntry[]) =>
  (keys ?? [])
    .filter((key): key is string => typeof key === 'string')
    .map((key) => entries.find((entry) => entry.administrativeTitle === key)?.name || key);
