import { Platform } from 'react-native';

import type { Dispatch } from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import { shouldPlaySoundEffectOnWorkoutPlayerAndWorkoutLog } from '@/core/remoteConfig/remoteConfigService';
import { persistentStorageService } from '@/core/storage';
import { translate } from '@/i18n';
import { exactAlarmPermission } from '@/platform/exactAlarm';
import type { SoundSource } from '@/platform/audio';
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
const CUE_VOLUME = 0.5;

/** A countdown's own cue: called bare on each of its last seconds and with true at 0; a result means it played. */
export type CountdownCue = (isFinal?: boolean) => unknown;

/**
 * The cue of a countdown with sounds of its own, either of which may still be missing: the tick
 * over the last seconds and the end sound, each with its play handle. Until the end sound is
 * there the built-in feedback sound stands in, and nothing is returned.
 */
export function countdownCue(tickSound: SoundSource | undefined, endSound: SoundSource | undefined) {
  return (isFinal = false): Promise<void> | undefined => {
    if (!isFinal) return tickSound ? playSoundWithHaptics(CUE_VOLUME, tickSound, false) : undefined;
    if (endSound) return playSoundWithHaptics(CUE_VOLUME, endSound, true);
    void playSoundWithHaptics(CUE_VOLUME, undefined, true);
    return undefined;
  };
}

/**
 * What a countdown plays at 0: the owner's end cue, and, when that returned nothing (or there is
 * none), the workout sound effect while its remote switch is on.
 */
export function playCountdownEnd(cue: CountdownCue | undefined): void {
  if (cue?.(true)) return;
  if (shouldPlaySoundEffectOnWorkoutPlayerAndWorkoutLog()) {
    void playSoundWithHaptics(WORKOUT_SOUND_VOLUME, IOS_FEEDBACK_SOUND);
  }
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
