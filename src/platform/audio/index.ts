/** The two recordings of the feedback sound that ship with the app. */
export type SoundName = 'qr-feedback-reason-ios' | 'qr-feedback-reason-android';

/** A recording that ships with the app, or a file of the app's own (a downloaded cue). */
export type SoundSource = SoundName | { uri: string };

/** How the app's short sounds share the phone's audio with other apps. */
export type AudioSessionMode = {
  playsInSilentMode: boolean;
  allowsRecording: boolean;
  /** iOS: play along with other apps' audio; Android: lower theirs while playing. */
  mixesWithOthers: boolean;
  ducksOthers: boolean;
  shouldPlayInBackground: boolean;
  shouldRouteThroughEarpiece: boolean;
};

export type LoadedSound = {
  setVolume(volume: number): void;
  /** Resolves once playing has started. */
  play(): Promise<void>;
  unload(): void;
};

export type AudioPlayback = {
  load(sound: SoundSource): Promise<LoadedSound>;
  setAudioMode(mode: AudioSessionMode): Promise<void>;
};

export type AudioCall =
  | { method: 'load'; sound: SoundSource }
  | { method: 'setAudioMode'; mode: AudioSessionMode }
  | { method: 'setVolume' | 'play' | 'unload'; sound: SoundSource; volume?: number };

// Where no audio SDK is linked (tests and the web build): what would be played is kept here.
const calls: AudioCall[] = [];
let nextFailure: Error | undefined;

export const audioPlayback: AudioPlayback = {
  async load(sound) {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    calls.push({ method: 'load', sound });
    return {
      setVolume: (volume) => calls.push({ method: 'setVolume', sound, volume }),
      play: async () => {
        calls.push({ method: 'play', sound });
      },
      unload: () => calls.push({ method: 'unload', sound }),
    };
  },
  async setAudioMode(mode) {
    calls.push({ method: 'setAudioMode', mode: { ...mode } });
  },
};

export const audioCallsForTesting = (): readonly AudioCall[] => calls;

/** The next load fails with this error. */
export function failNextSoundForTesting(error: Error = new Error('sound unavailable')): void {
  nextFailure = error;
}

export function resetAudioForTesting(): void {
  calls.length = 0;
  nextFailure = undefined;
}
