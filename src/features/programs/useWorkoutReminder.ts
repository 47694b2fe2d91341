import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';

import { REMINDER_KEY, replan } from './reminderCache';
import { sortReminders, type WorkoutReminder, type WorkoutReminderBody } from './reminderRecords';

export type { WorkoutReminder, WorkoutReminderBody } from './reminderRecords';
export { REMINDER_KEY } from './reminderCache';

async function fetchReminders(): Promise<WorkoutReminder[]> {
  const answer = (await (await loadBackend()).QVApi.api.remindersList<WorkoutReminder[]>()).data;
  const reminders = sortReminders(Array.isArray(answer) ? answer : []);
  replan(reminders);
  return reminders;
}

/** The future reminders split by this workout, with save and delete. */
export function splitReminders(list: WorkoutReminder[] | undefined, workoutId: string | undefined, nowMs = Date.now()) {
  const now = Math.ceil(nowMs / 1000);
  const workoutReminders = (list ?? []).filter((entry) => (entry.time ?? 0) > now);
  return {
    workoutReminders,
    workoutReminder: workoutId ? workoutReminders.find((entry) => entry.workoutId === workoutId) : undefined,
    otherReminders: workoutReminders.filter((entry) => entry.workoutId !== workoutId),
  };
}

/** The member's planned workouts, this workout's one among them, and their save and delete. */
export function useWorkoutReminder({ workoutId }: { workoutId?: string } = {}) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt } = useQuery(
    { queryKey: REMINDER_KEY, queryFn: fetchReminders, enabled: isAuthenticated },
    queryClient,
  );
  const { workoutReminders, workoutReminder, otherReminders } = splitReminders(data, workoutId);
  // Saving and deleting load with their first use: the start of the app only reads the list.
  const addWorkoutReminder = useCallback(
    (body: WorkoutReminderBody) =>
      void import('./reminderMutations').then(({ saveWorkoutReminder }) => saveWorkoutReminder(body, workoutReminder)),
    [workoutReminder],
  );
  const removeWorkoutReminder = useCallback(
    () =>
      void import('./reminderMutations').then(({ deleteWorkoutReminder }) =>
        deleteWorkoutReminder(workoutId, workoutReminder),
      ),
    [workoutId, workoutReminder],
  );
  return {
    workoutReminders,
    workoutReminder,
    otherReminders,
    addWorkoutReminder,
    removeWorkoutReminder,
    refetchWorkoutReminders: refetch,
    workoutReminderDataUpdatedAt: dataUpdatedAt,
  };
}
