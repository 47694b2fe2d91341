import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { recordQueryFailure } from '@/core/query/queryFailure';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

/** An exercise the picker can hold: identity is its content id. */
export type SelectableExercise = { sys?: { id?: string } | null; [field: string]: unknown };

export const selectedExercisesKey = [queryKeys.selectedExercisesQueryKey];

const cached = () => queryClient.getQueryData<SelectableExercise[]>(selectedExercisesKey) ?? [];

/** The list after toggling one exercise: removed when held, else appended (or alone in swap mode). */
export function toggleSelection(
  list: readonly SelectableExercise[],
  exercise: SelectableExercise,
  isSwap: boolean,
): SelectableExercise[] {
  const id = exercise.sys?.id;
  if (list.some((entry) => entry.sys?.id === id)) return list.filter((entry) => entry.sys?.id !== id);
  return isSwap ? [exercise] : [...list, exercise];
}

export const clearSelectedExercises = () => queryClient.setQueryData<SelectableExercise[]>(selectedExercisesKey, []);

/** The picker's selection, kept in the query cache so every row and the explanation screen share it. */
export function useSelectedExercises(isSwap = false) {
  const { data } = useQuery(
    { queryKey: selectedExercisesKey, queryFn: cached, initialData: [] as SelectableExercise[], enabled: false },
    queryClient,
  );
  const onSelectItem = useCallback(
    (exercise: SelectableExercise) => {
      try {
        queryClient.setQueryData(selectedExercisesKey, toggleSelection(cached(), exercise, isSwap));
      } catch (error) {
        recordQueryFailure('updateSelectedExercises', 'failed to update the selected exercises', error, {});
      }
    },
    [isSwap],
  );
  const checkIsSelected = useCallback((id?: string) => cached().some((entry) => entry.sys?.id === id), []);
  return { selectedExercises: data ?? [], onSelectItem, checkIsSelected };
}
