import { Platform } from 'react-native';

import { store } from '@/backend/store';
import { sentMonitoringEvents } from '@/core/monitoring';
import { persistentStorageService } from '@/core/storage';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { audioCallsForTesting, failNextSoundForTesting, resetAudioForTesting } from '@/platform/audio';
import {
  exactAlarmSettingsOpenedForTesting,
  resetExactAlarmForTesting,
  setExactAlarmsAllowedForTesting,
} from '@/platform/exactAlarm';
import { hapticsForTesting, resetHapticsForTesting } from '@/platform/haptics';
import { inMemoryNotifications } from '@/platform/notifications';
import { remoteConfig, resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { resetAppForTesting } from '@test/modelStore';

import { exerciseRemindersAnalytics } from './exerciseRemindersAnalytics';
import {
  ANDROID_FEEDBACK_SOUND,
  IOS_FEEDBACK_SOUND,
  playSoundWithHaptics,
} from '@/features/shared/feedback/playSoundWithHaptics';
import {
  checkSetupNotifications,
  countdownCue,
  playCountdownEnd,
  EXERCISE_REMINDER_CHANNEL,
  scheduleExerciseReminder,
  TRIGGER_ID,
} from './workoutSounds';

beforeEach(async () => {
  await resetAppForTesting();
  inMemoryNotifications.reset();
  resetExactAlarmForTesting();
  resetAudioForTesting();
  resetHapticsForTesting();
});

const events = () => sentMonitoringEvents().map(({ event }) => event);

describe('the end of a countdown', () => {
  const END = { uri: 'file:///documents/end.mp3' };
  const builtIn = Platform.OS === 'ios' ? IOS_FEEDBACK_SOUND : ANDROID_FEEDBACK_SOUND;
  const played = () => audioCallsForTesting().flatMap((call) => (call.method === 'play' ? [call.sound] : []));
  afterEach(() => resetRemoteConfigForTesting());

  it.each([
    ['the downloaded end sound alone, whatever the switch', 'own cue', END, true, [END]],
    [
      'the built-in stand-in, then the workout effect under the switch',
      'own cue',
      undefined,
      true,
      ['built-in', IOS_FEEDBACK_SOUND],
    ],
    ['the built-in stand-in alone with the switch off', 'own cue', undefined, false, ['built-in']],
    ['the workout effect under the switch when there is no cue', 'no cue', undefined, true, [IOS_FEEDBACK_SOUND]],
    ['nothing when there is no cue and the switch is off', 'no cue', undefined, false, []],
  ] as const)('plays %s', async (_, cue, endSound, switchOn, expected) => {
    resetRemoteConfigForTesting();
    if (switchOn) {
      setRemoteValuesForTesting({ play_sound_effect_on_workout_player_and_workout_log: true });
      await remoteConfig.fetchAndActivate();
    }
    playCountdownEnd(cue === 'own cue' ? countdownCue(undefined, endSound) : undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(played()).toEqual(expected.map((sound) => (sound === 'built-in' ? builtIn : sound)));
  });
});

describe('scheduleExerciseReminder', () => {
  it('creates the channel once and keeps one pending notification under one id', async () => {
    await scheduleExerciseReminder(1000);
    await scheduleExerciseReminder(2000);
    expect(inMemoryNotifications.channels).toEqual([EXERCISE_REMINDER_CHANNEL]);
    expect(inMemoryNotifications.scheduled).toEqual([
      {
        id: TRIGGER_ID,
        title: 'The timer is complete',
        body: 'Tap to resume the workout',
        data: { type: 'timer' },
        channelId: 'exerciseReminder',
        timestamp: 2000,
      },
    ]);
  });

  it('schedules without exact alarms, nothing without alerts, and reports a failed scheduling', async () => {
    setExactAlarmsAllowedForTesting(false);
    await scheduleExerciseReminder(1000);
    expect(inMemoryNotifications.scheduled).toHaveLength(1);

    inMemoryNotifications.reset();
    inMemoryNotifications.setAlertsEnabled(false);
    await scheduleExerciseReminder(1000);
    expect(inMemoryNotifications.scheduled).toEqual([]);

    inMemoryNotifications.setAlertsEnabled(true);
    inMemoryNotifications.failNextSchedule();
    await scheduleExerciseReminder(1000);
    expect(events()).toContain('Failed to schedule trigger timer notification');
  });
});

describe('checkSetupNotifications', () => {
  const version = Platform.Version;
  afterEach(() => Object.defineProperty(Platform, 'Version', { value: version, configurable: true }));
  const onAndroid = (level: number) => Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

  it('asks once per install on Android 12 and later without the permission, and opens its settings page', async () => {
    onAndroid(31);
    setExactAlarmsAllowedForTesting(false);
    await checkSetupNotifications(store.dispatch);
    const info = store.getState().modalModel.info;
    expect(info).toMatchObject({
      visible: true,
      title: 'Turn on timer alerts',
      closeText: 'Close',
      acceptText: 'Go to settings',
    });
    info?.onAccept?.();
    expect(exactAlarmSettingsOpenedForTesting()).toBe(1);
    expect(persistentStorageService.hasShownExactAlarmPrompt.get()).toBe(true);

    store.dispatch.modalModel.setInfo({ visible: false });
    await checkSetupNotifications(store.dispatch);
    expect(store.getState().modalModel.info?.visible).toBe(false);
  });

  it.each([
    ['below Android 12', 30, false],
    ['with the permission', 33, true],
  ])('asks nothing %s', async (_, level, allowed) => {
    onAndroid(level);
    setExactAlarmsAllowedForTesting(allowed);
    await checkSetupNotifications(store.dispatch);
    expect(store.getState().modalModel.info?.visible).toBeFalsy();
  });
});

describe('sounds and notification analytics', () => {
  it('plays the sound with a success haptic and unloads it a second later; a failure only tells monitoring', async () => {
    jest.useFakeTimers();
    await playSoundWithHaptics(0.25, 'qr-feedback-reason-ios', true);
    expect(audioCallsForTesting()).toContainEqual({
      method: 'setAudioMode',
      mode: expect.objectContaining({ playsInSilentMode: true, ducksOthers: true, shouldRouteThroughEarpiece: false }),
    });
    expect(hapticsForTesting()).toEqual(['successNotification']);
    jest.advanceTimersByTime(1000);
    expect(audioCallsForTesting().at(-1)).toEqual({ method: 'unload', sound: 'qr-feedback-reason-ios' });
    jest.useRealTimers();

    failNextSoundForTesting();
    await expect(playSoundWithHaptics()).resolves.toBeUndefined();
    expect(sentMonitoringEvents().at(-1)).toMatchObject({
      event: 'playSoundWithHaptics fails to play sound',
      attributes: { goal: 'play sound effect' },
    });
  });

  it.each([
    ['pressed', 'clicked'],
    ['dismissed', 'closed'],
    ['delivered', 'sent'],
  ] as const)('a %s notification logs "%s"; other kinds nothing', async (kind, target) => {
    exerciseRemindersAnalytics();
    inMemoryNotifications.emit({ kind, data: { type: 'timer' } });
    inMemoryNotifications.emit({ kind: 'other', data: { type: 'timer' } });
    await Promise.resolve();
    expect(analyticsCallsForTesting()).toEqual([
      { method: 'logEvent', name: 'push_notification', params: { type: 'timer', target } },
    ]);
  });
});
