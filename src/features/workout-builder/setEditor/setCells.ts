import { Platform } from 'react-native';

import { theme } from '@/core/theme';

import { validateRepsText, validateWeightText } from '@/features/shared/workouts/exerciseValidators';
import type { SetListName } from '../workoutSets';

const SELECTION_ORANGE = theme.colors.primary.orange;
// Android draws the selection in a lighter shade of the given colour's own alpha.
export const cellSelectionColor = Platform.OS === 'android' ? `${SELECTION_ORANGE}50` : SELECTION_ORANGE;

/** A stored number as the set rows show it: the decimal point as a comma. */
export const toCellText = (value: number | null | undefined) =>
  typeof value === 'number' ? String(value).replace('.', ',') : '';

/** The number a committed cell stores: a text through its validator (empty gives 0), a number as it is. */
export function committedNumber(value: string | number, keyName: SetListName): number {
  if (typeof value === 'number') return value;
  const text = keyName === 'reps' ? validateRepsText(value) : validateWeightText(value);
  const number = Number(text);
  return text === '' || Number.isNaN(number) ? 0 : number;
}

/** A copy of a per-set list without the entry at the index; a missing list counts as empty. */
export function withoutSet<T extends number | boolean>(list: readonly T[] | null | undefined, index: number): T[] {
  const copy = [...(list ?? [])];
  if (index >= 0 && index < copy.length) copy.splice(index, 1);
  return copy;
}
