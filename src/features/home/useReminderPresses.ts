import { useEffect } from 'react';

import { trackOpenContentCard } from '@/core/analytics';
import { linkingAdapter } from '@/platform/linking';
import { localNotifications } from '@/platform/notifications';

export const WORKOUT_LINK = 'qva://workout/';

/** A workout reminder pressed while the app is in the foreground opens its workout through the app's links. */
export function openPressedReminder(data: Record<string, unknown> | undefined): void {
  const workoutId = data?.workoutId;
  // Only a text id goes into the link, encoded, so it cannot reach another path of the app.
  if (typeof workoutId !== 'string' || workoutId === '') return;
  const workoutType = typeof data?.workoutType === 'string' ? data.workoutType : undefined;
  void trackOpenContentCard({
    view: 'notification',
    type: workoutType ? `${workoutType}_workouts` : 'workouts',
    id: workoutId,
  });
  linkingAdapter.openURL(`${WORKOUT_LINK}${encodeURIComponent(workoutId)}`).catch(() => undefined);
}

/** Handles reminder presses from the mount of the home screen to its unmount. */
export function useReminderPresses(): void {
  useEffect(() => localNotifications.addForegroundPressListener(openPressedReminder), []);
}
