import { trackOpenContentCard } from '@/core/analytics';
import { linkingAdapter } from '@/platform/linking';
import { localNotifications } from '@/platform/notifications';

import { isValidLinkId } from './linkIds';

const WORKOUT_LINK = 'qva://workout/';

/**
 * When a press on a workout reminder launched the app, logs it and opens the workout's link; the
 * link comes back through the link subscription. The link is not awaited.
 */
export async function openLaunchNotification(): Promise<void> {
  try {
    const data = (await localNotifications.getLastNotificationResponse())?.data;
    const raw = data?.workoutId;
    const workoutId = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw;
    if (!isValidLinkId(workoutId)) return;
    // As for a press in the foreground: a reminder without a type counts as "workouts".
    const workoutType = typeof data?.workoutType === 'string' && data.workoutType ? data.workoutType : undefined;
    void trackOpenContentCard({
      view: 'notification',
      type: workoutType ? `${workoutType}_workouts` : 'workouts',
      id: workoutId,
    });
    linkingAdapter.openURL(`${WORKOUT_LINK}${encodeURIComponent(workoutId)}`).catch(() => undefined);
  } catch {
    // Without the launching notification the app opens as it would otherwise.
  }
}
