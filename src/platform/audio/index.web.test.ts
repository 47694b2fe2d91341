// Runs the browser audio adapter against a fake AudioContext, a fake fetch and a switchable press
// state. The fakes write to the shared arrays below, which the single test reads in order: refused
// before a press, unlocked by one, then played twice from one decoded buffer.
jest.mock('@/platform/fileSystem', () => ({
  objectUrlOf: async (path: string) => (path === '/documents/tick.mp3' ? 'blob:tick' : undefined),
}));

// A browser's audio as far as the adapter uses it: a context that runs once resumed, and what it plays.
const started: { volume: number; context: FakeContext }[] = [];
/**
 * Holds how many sounds had started at the moment of each stop, which shows the order of starts
 * and stops.
 */
const stopped: number[] = [];
const contexts: FakeContext[] = [];

class FakeContext {
  state: 'suspended' | 'running' = 'suspended';
  destination = {};
  decoded = 0;
  constructor() {
    contexts.push(this);
  }
  async resume() {
    this.state = 'running';
  }
  async decodeAudioData(bytes: ArrayBuffer) {
    this.decoded += 1;
    return { duration: bytes.byteLength / 1000 };
  }
  createGain() {
    const gain = { gain: { value: 1 }, connect: () => gain, disconnect: () => {} };
    return gain;
  }
  createBufferSource() {
    // Stands in until connect() swaps in the real gain; start() reads the volume at that moment,
    // so only a volume set before play is recorded.
    let output = { gain: { value: 1 } };
    const source = {
      buffer: null as unknown,
      onended: null as null | (() => void),
      connect: (gain: typeof output) => (output = gain),
      disconnect: () => {},
      start: () => started.push({ volume: output.gain.value, context: this }),
      stop: () => stopped.push(started.length),
    };
    return source;
  }
}

let pressed = false;
beforeAll(() => {
  Object.assign(globalThis, { AudioContext: FakeContext });
  Object.defineProperty(window.navigator, 'userActivation', {
    configurable: true,
    // A getter, so a later change to `pressed` is seen by the adapter's next check.
    get: () => ({ hasBeenActive: pressed, isActive: pressed }),
  });
  globalThis.fetch = jest.fn(async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(1254) })) as never;
  URL.revokeObjectURL = jest.fn();
});

describe('sound in the browser', () => {
  it('refuses at once before the first press, then plays from the audio that press started', async () => {
    const { audioPlayback } = await import('./index.web');
    // Before any press the browser would keep the page silent: no audio is made, nothing waits.
    await expect(audioPlayback.load({ uri: '/documents/tick.mp3' })).rejects.toThrow('first press');
    expect(contexts).toHaveLength(0);

    pressed = true;
    window.dispatchEvent(new Event('pointerup'));
    // One microtask turn lets the adapter's resume() callback run, which sees 'running' and
    // removes the press listeners.
    await Promise.resolve();
    expect(contexts.map((context) => context.state)).toEqual(['running']);

    // The second round finds the decoded buffer under the same file key, so only the gain and
    // source are new.
    for (const volume of [0.5, 0.25]) {
      const sound = await audioPlayback.load({ uri: '/documents/tick.mp3' });
      sound.setVolume(volume);
      await sound.play();
      sound.unload();
    }
    expect(started).toEqual([
      { volume: 0.5, context: contexts[0] },
      { volume: 0.25, context: contexts[0] },
    ]);
    // The fake never fires onended, so each source is still held when unload stops it: once after
    // one start, once after two.
    expect(stopped).toEqual([1, 2]);
    // Read and decoded once; the page's file address let go of.
    expect(contexts[0].decoded).toBe(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:tick');

    // The mocked file system knows only tick.mp3, so this load fails before fetching anything.
    await expect(audioPlayback.load({ uri: '/documents/missing.mp3' })).rejects.toThrow('No file at');
  });
});
