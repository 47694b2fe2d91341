import { translate } from '@/i18n';

/** A workout's or program's levels as one text: none empty, all three "All levels", else joined. */
export function getLevel(titles?: readonly (string | null | undefined)[] | null): string {
  const list = (titles ?? []).filter((title): title is string => !!title);
  if (list.length === 0) return '';
  if (list.length === 3) return translate('workoutsingular.allLevelsLabel');
  return list.join(', ');
}

/** A saved workout's source as the share analytics name it: "contentful_workout" reads "workout". */
export const shareTypeOf = (source?: string) => (source ?? '').toLowerCase().replace('contentful_', '');
