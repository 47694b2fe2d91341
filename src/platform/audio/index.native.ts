/*
 * Plays sounds on the phone through expo-audio. Each load creates its own player, and the returned
 * handle's methods all act on that player until unload removes it.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioPlayback, SoundName } from './index';

export type { AudioCall, AudioPlayback, AudioSessionMode, LoadedSound, SoundName, SoundSource } from './index';

const SOURCES: Record<SoundName, number> = {
  'qr-feedback-reason-ios': require('../../../assets/audio/qr-feedback-reason-ios.wav'),
  'qr-feedback-reason-android': require('../../../assets/audio/qr-feedback-reason-android.wav'),
};

/** Resolves once the player reports that it plays. */
function started(player: AudioPlayer): Promise<void> {
  return new Promise((resolve) => {
    // Listening begins before play() so the first playing status cannot slip by; the promise stays
    // pending until one arrives.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.playing) {
        subscription.remove();
        resolve();
      }
    });
    player.play();
  });
}

export const audioPlayback: AudioPlayback = {
  async load(sound) {
    // createAudioPlayer leaves the release of its player to the caller, so each loaded sound needs
    // its unload.
    const player = createAudioPlayer(typeof sound === 'string' ? SOURCES[sound] : { uri: sound.uri });
    return {
      setVolume: (volume) => {
        player.volume = volume;
      },
      play: () => started(player),
      unload: () => player.remove(),
    };
  },
  async setAudioMode({ mixesWithOthers, ducksOthers, ...mode }) {
    // iOS looks only at mixesWithOthers, other platforms only at ducksOthers: on Android, mixing
    // true with ducking false still gives 'doNotMix'.
    const interruptionMode =
      Platform.OS === 'ios'
        ? mixesWithOthers
          ? 'mixWithOthers'
          : 'doNotMix'
        : ducksOthers
          ? 'duckOthers'
          : 'doNotMix';
    await setAudioModeAsync({ ...mode, interruptionMode });
  },
};

export const audioCallsForTesting = () => [];
export const failNextSoundForTesting = (_error?: Error): void => {};
export const resetAudioForTesting = (): void => {};
