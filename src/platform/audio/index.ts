/** The two recordings of the feedback sound that ship with the app. */
export type SoundName = 'qr-feedback-reason-ios' | 'qr-feedback-reason-android';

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
  load(sound: SoundName): Promise<LoadedSound>;
  setAudioMode(mode: AudioSessionMode): Promise<void>;
};

export type AudioCall =
  | { method: 'load'; sound: SoundName }
  | { method: 'setAudioMode'; mode: AudioSessionMode }
  | { method: 'setVolume' | 'play' | 'unload'; sound: SoundName; volume?: number };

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
