import { objectUrlOf } from '@/platform/fileSystem';

import type { AudioPlayback, LoadedSound, SoundName, SoundSource } from './index';

export type { AudioCall, AudioPlayback, AudioSessionMode, LoadedSound, SoundName, SoundSource } from './index';
export { audioCallsForTesting, failNextSoundForTesting, resetAudioForTesting } from './index';

type WebAsset = string | { uri?: string };

// The export serves each recording as a file of its own and hands out its address.
const RECORDINGS: Record<SoundName, WebAsset> = {
  'qr-feedback-reason-ios': require('../../../assets/audio/qr-feedback-reason-ios.wav'),
  'qr-feedback-reason-android': require('../../../assets/audio/qr-feedback-reason-android.wav'),
};

// Presses that let a page start its sound (a touch counts when it ends).
const PRESSES = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

let context: AudioContext | undefined;
const decoded = new Map<string, Promise<AudioBuffer>>();

const hasBeenPressed = () => (typeof navigator === 'undefined' ? false : navigator.userActivation?.hasBeenActive);

/** The page's one audio context, made once the member has pressed something; browsers refuse one before. */
function audioContext(): AudioContext | undefined {
  if (context || typeof AudioContext === 'undefined' || hasBeenPressed() === false) return context;
  context = new AudioContext();
  return context;
}

/** Browsers keep a page silent until its first press: that press starts the audio, and the cues play from then on. */
function unlockOnPress() {
  const running = audioContext();
  if (!running) return;
  void running.resume().then(
    () => {
      if (running.state !== 'running') return;
      for (const press of PRESSES) window.removeEventListener(press, unlockOnPress, true);
    },
    () => {},
  );
}

if (typeof window !== 'undefined') {
  for (const press of PRESSES) window.addEventListener(press, unlockOnPress, { capture: true, passive: true });
}

async function bytesOf(sound: SoundSource): Promise<ArrayBuffer> {
  if (typeof sound === 'string') {
    const asset = RECORDINGS[sound];
    const address = typeof asset === 'string' ? asset : asset?.uri;
    if (!address) throw new Error(`No recording ${sound}`);
    const response = await fetch(address);
    if (!response.ok) throw new Error(`Recording ${sound} answered ${response.status}`);
    return response.arrayBuffer();
  }
  const url = await objectUrlOf(sound.uri);
  if (!url) throw new Error(`No file at ${sound.uri}`);
  try {
    return await (await fetch(url)).arrayBuffer();
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Each sound is read and decoded once per page; a failed one is tried again next time. */
function bufferOf(audio: AudioContext, sound: SoundSource): Promise<AudioBuffer> {
  const key = typeof sound === 'string' ? sound : `file:${sound.uri}`;
  let buffer = decoded.get(key);
  if (!buffer) {
    buffer = bytesOf(sound).then((bytes) => audio.decodeAudioData(bytes));
    buffer.catch(() => decoded.delete(key));
    decoded.set(key, buffer);
  }
  return buffer;
}

async function awake(audio: AudioContext): Promise<void> {
  if (audio.state === 'running') return;
  // After a press the browser lets the page start its sound at any time; before, it would wait forever.
  if (hasBeenPressed() === false) throw new Error('Sound waits for the first press on the page');
  await audio.resume();
  // The state moves on while resume() runs, which the narrowing above does not know.
  const state = audio.state as AudioContextState;
  if (state !== 'running') throw new Error(`Sound could not start (${state})`);
}

/** The browser plays the recordings that ship with the app and the app's own files (downloaded cues). */
export const audioPlayback: AudioPlayback = {
  async load(sound): Promise<LoadedSound> {
    const audio = audioContext();
    if (!audio) throw new Error('Sound waits for the first press on the page');
    const buffer = await bufferOf(audio, sound);
    const gain = audio.createGain();
    gain.connect(audio.destination);
    const sources = new Set<AudioBufferSourceNode>();
    return {
      setVolume: (volume) => {
        gain.gain.value = volume;
      },
      play: async () => {
        await awake(audio);
        const source = audio.createBufferSource();
        source.buffer = buffer;
        source.connect(gain);
        source.onended = () => {
          sources.delete(source);
          source.disconnect();
        };
        sources.add(source);
        source.start();
      },
      unload: () => {
        for (const source of sources) source.stop();
        gain.disconnect();
      },
    };
  },
  // A browser has no audio session to set.
  setAudioMode: async () => {},
};
