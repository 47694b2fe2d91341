import { Platform } from 'react-native';

import { ONE_SEC_IN_MS } from '@/core/constants/time';
import { QVNewRelic } from '@/core/monitoring';
import { audioPlayback, type AudioSessionMode, type SoundName, type SoundSource } from '@/platform/audio';
import { haptics } from '@/platform/haptics';

export const IOS_FEEDBACK_SOUND: SoundName = 'qr-feedback-reason-ios';
export const ANDROID_FEEDBACK_SOUND: SoundName = 'qr-feedback-reason-android';

const platformSound = (): SoundName => (Platform.OS === 'ios' ? IOS_FEEDBACK_SOUND : ANDROID_FEEDBACK_SOUND);

// Short cues over the member's music: heard on silent (iOS), lowering other audio instead of stopping it.
const FEEDBACK_AUDIO_MODE: AudioSessionMode = {
  playsInSilentMode: true,
  allowsRecording: false,
  mixesWithOthers: true,
  ducksOthers: true,
  shouldPlayInBackground: true,
  shouldRouteThroughEarpiece: false,
};

/** Plays a short sound once, with a success haptic when asked; resolves when playing has started. Never fails. */
export async function playSoundWithHaptics(
  volume = 0.5,
  sound: SoundSource = platformSound(),
  withHaptics = true,
): Promise<void> {
  try {
    const loaded = await audioPlayback.load(sound);
    await audioPlayback.setAudioMode(FEEDBACK_AUDIO_MODE);
    loaded.setVolume(volume);
    await Promise.all([loaded.play(), withHaptics ? haptics.successNotification() : undefined]);
    setTimeout(() => loaded.unload(), ONE_SEC_IN_MS);
  } catch (error) {
    QVNewRelic.recordEvent('playSoundWithHaptics fails to play sound', {
      error: (error as Error)?.message,
      goal: 'play sound effect',
    });
  }
}
