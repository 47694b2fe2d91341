import { objectUrlOf } from '@/platform/fileSystem';

import { audioPlayback as recordedPlayback, type AudioPlayback } from './index';

export type { AudioCall, AudioPlayback, AudioSessionMode, LoadedSound, SoundName, SoundSource } from './index';
export { audioCallsForTesting, failNextSoundForTesting, resetAudioForTesting } from './index';

/**
 * The browser plays the app's own files (downloaded cues) from its file store; the recordings that
 * ship with the app are only noted, as before.
 */
export const audioPlayback: AudioPlayback = {
  async load(sound) {
    if (typeof sound === 'string') return recordedPlayback.load(sound);
    const url = await objectUrlOf(sound.uri);
    if (!url) throw new Error(`No file at ${sound.uri}`);
    const element = new Audio(url);
    return {
      setVolume: (volume) => {
        element.volume = volume;
      },
      play: () => element.play(),
      unload: () => {
        element.pause();
        URL.revokeObjectURL(url);
      },
    };
  },
  setAudioMode: (mode) => recordedPlayback.setAudioMode(mode),
};
