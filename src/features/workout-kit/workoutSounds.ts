import { Platform } from 'react-native';

import type { Dispatch } from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import { shouldPlaySoundEffectOnWorkoutPlayerAndWorkoutLog } from '@/core/remoteConfig/remoteConfigService';
import { persistentStorageService } from '@/core/storage';
import { translate } from '@/i18n';
import { exactAlarmPermission } from '@/platform/exactAlarm';
import { localNotifications, type NotificationChannel } from '@/platform/notifications';

import { IOS_FEEDBACK_SOUND, playSoundWithHaptics } from '@/features/shared/feedback/playSoundWithHaptics';

export const TRIGGER_ID = 'exerciseReminderTrigger';

export const EXERCISE_REMINDER_CHANNEL: NotificationChannel = {
  id: 'exerciseReminder',
  name: 'Exercise reminder',
  vibration: true,
  lockScreenVisibility: 'public',
  importance: 'high',
  sound: 'default',
};

const WORKOUT_SOUND_VOLUME = 0.25;

/** The end sound of a countdown, when the remote switch allows it. */
export function useWorkoutPlayerSoundEffect() {
  const isOn = shouldPlaySoundEffectOnWorkoutPlayerAndWorkoutLog();
  const playSoundEffect = (): Promise<void> | undefined =>
    isOn ? playSoundWithHaptics(WORKOUT_SOUND_VOLUME, IOS_FEEDBACK_SOUND) : undefined;
  return { playSoundEffect };
}

/**
 * Whether the timer notification may be posted. Without the exact-alarm permission the platform
 * still posts it, a little later, so only the alerts setting decides.
 */
export const isRemindersAllowed = () => localNotifications.areAlertsEnabled();

async function createAndroidRemindersChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  if (!(await localNotifications.hasChannel(EXERCISE_REMINDER_CHANNEL.id))) {
    await localNotifications.createChannel(EXERCISE_REMINDER_CHANNEL);
  }
}

/** Schedules the "timer is complete" notification for a wall-clock time in ms. */
export async function scheduleExerciseReminder(timestamp: number): Promise<void> {
  if (!(await isRemindersAllowed())) return;
  await createAndroidRemindersChannel();
  try {
    await localNotifications.schedule({
      id: TRIGGER_ID,
      title: translate('pausedworkout.title'),
      body: translate('pausedworkout.description'),
      data: { type: 'timer' },
      channelId: EXERCISE_REMINDER_CHANNEL.id,
      timestamp,
    });
  } catch (error) {
    QVNewRelic.recordEvent('Failed to schedule trigger timer notification', { error: (error as Error)?.message });
  }
}

const EXACT_ALARM_API_LEVEL = 31;

/** Asks once per install for the exact-alarm permission that lets timer alerts come on time. */
export async function checkSetupNotifications(dispatch: Dispatch): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < EXACT_ALARM_API_LEVEL) return;
  if (persistentStorageService.hasShownExactAlarmPrompt.get()) return;
  if (await exactAlarmPermission.canScheduleExactAlarms()) return;
  persistentStorageService.hasShownExactAlarmPrompt.set(true);
  dispatch.modalModel.setInfo({
    visible: true,
    title: translate('timeralerts.title'),
    subtitle: translate('timeralerts.text'),
    closeText: translate('generic.close'),
    acceptText: translate('gotosettings.generic'),
    onAccept: () => {
      void exactAlarmPermission.openExactAlarmSettings();
    },
  });
}
