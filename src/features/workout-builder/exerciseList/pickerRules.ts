import { translate } from '@/i18n';

/** The library's where-condition: the applied filter groups, the search text and nothing else. */
export function exercisePickerWhere(searchText: string, filterQuery: { AND?: unknown[] } | Record<string, unknown>) {
  const groups = Array.isArray((filterQuery as { AND?: unknown[] }).AND) ? (filterQuery as { AND: unknown[] }).AND : [];
  // The empty text matches every exercise, so the picker opens on the whole library.
  return { AND: groups, OR: [{ name_contains: searchText }, { searchTerms_contains: searchText }] };
}

/** The confirm button's title for the picked count. */
export function pickerButtonTitle(isSwap: boolean, picked: number): string {
  if (isSwap) return `${translate('swapexercise.buttonLabel')} (${picked}/1)`;
  if (picked === 0) return translate('newworkout.addExercises');
  if (picked === 1) return translate('newworkout.addSingleExercise');
  return translate('newworkout.addMultipleExercises', { value: picked });
}
