import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

type Reminder = { time?: string; [field: string]: unknown };

const byTime = (reminders: Reminder[]) =>
  [...reminders].sort((a, b) => String(a.time ?? '').localeCompare(String(b.time ?? '')));

export function useWorkoutReminder(_options: Record<string, unknown> = {}) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt } = useQuery(
    {
      queryKey: [queryKeys.reminderQueryKey],
      queryFn: async () => {
        const reminders = (await (await loadBackend()).QVApi.api.remindersList<Reminder[]>()).data;
        return Array.isArray(reminders) ? byTime(reminders) : [];
      },
      enabled: isAuthenticated,
    },
    queryClient,
  );
  return { reminders: data, refetchWorkoutReminders: refetch, workoutReminderDataUpdatedAt: dataUpdatedAt };
}
