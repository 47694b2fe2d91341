import { reportRequestFailure } from '@/backend/middleware';
import { store } from '@/backend/store';
import { loadBackend } from '@/backend/loadBackend';
import { analyticsService } from '@/core/analytics';
import { safeStringify } from '@/core/crashReporting/safeStringify';
import { queryClient } from '@/core/query/queryClient';
import { recordQueryFailure } from '@/core/query/queryFailure';
import { translate } from '@/i18n';

import { cancelNotification } from './notifications';
import {
  reminderNotificationId,
  sortReminders,
  type WorkoutReminder,
  type WorkoutReminderBody,
} from './reminderRecords';
import { REMINDER_KEY, replan } from './reminderCache';

const reloadReminders = () => void queryClient.refetchQueries({ queryKey: REMINDER_KEY, exact: true }).catch(() => {});

/** Writes `next` at once and gives what the slot held before (the empty list when nothing was cached). */
function writeOptimistic(next: (list: WorkoutReminder[]) => WorkoutReminder[]): WorkoutReminder[] {
  const cached = queryClient.getQueryData<WorkoutReminder[]>(REMINDER_KEY);
  if (!Array.isArray(cached)) return [];
  queryClient.setQueryData(REMINDER_KEY, next(cached));
  return cached;
}

function rollBack(
  previous: WorkoutReminder[],
  operation: string,
  errorMessage: string,
  error: unknown,
  variables: unknown,
) {
  queryClient.setQueryData(REMINDER_KEY, previous);
  reportRequestFailure(store.dispatch, error);
  recordQueryFailure(operation, errorMessage, error, {
    error: error instanceof Error ? error.message : String(error),
    variables: safeStringify(variables),
  });
  reloadReminders();
}

/** Saves a reminder: changes `existing` (this workout's future reminder) when given, else creates one. */
export async function saveWorkoutReminder(body: WorkoutReminderBody, existing?: WorkoutReminder): Promise<void> {
  const previous = writeOptimistic((list) => [...list.filter((entry) => entry.workoutId !== body.workoutId), body]);
  analyticsService.logEvent('confirm_schedule_workout').catch(() => {});
  try {
    const { QVApi } = await loadBackend();
    const answer = existing
      ? await QVApi.api.reminderUpdate<WorkoutReminder[]>({ reminderId: existing._id, ...body })
      : await QVApi.api.reminderCreate<WorkoutReminder[]>(body);
    if (!answer) throw new Error('no response to update the reminders');
    if (!Array.isArray(answer.data)) throw new Error('the reminders answer is not a list');
    const reminders = sortReminders(answer.data);
    queryClient.setQueryData(REMINDER_KEY, reminders);
    replan(reminders);
    store.dispatch.snackbarModel.report({ message: translate('workoutscheduledsuccessfully.snackbar') });
  } catch (error) {
    rollBack(previous, 'updateReminderMutation', 'failed to update reminder', error, body);
  }
}

/** Deletes `reminder` (this workout's future reminder) and cancels its notification only. */
export async function deleteWorkoutReminder(workoutId: string | undefined, reminder?: WorkoutReminder): Promise<void> {
  const previous = writeOptimistic((list) => list.filter((entry) => entry.workoutId !== workoutId));
  try {
    if (!reminder?._id) throw new Error("can't delete reminder without id");
    await (await loadBackend()).QVApi.api.reminderDelete(reminder._id);
    cancelNotification(reminderNotificationId(reminder)).catch(() => {});
    store.dispatch.snackbarModel.report({ message: translate('rescheduleworkout.deletedReminderSnackbar') });
    analyticsService.logEvent('delete_scheduled_workout').catch(() => {});
  } catch (error) {
    rollBack(previous, 'deleteReminderMutation', 'failed to remove reminder', error, { workoutId, reminder });
  }
}
