/**
 * Tests when values offered to the browser tests reach the window. The settings and the waiting
 * queue live in module state, so each test loads a fresh copy of the module, while the window is
 * shared and has to be tidied after each test.
 */
type BuildSettingsModule = typeof import('./index');

/** The module as a fresh page loads it, before the app has handed its settings over. */
const freshModule = (): BuildSettingsModule => {
  let loaded: BuildSettingsModule | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index');
  });
  return loaded!;
};

const offered = () => window as unknown as Record<string, unknown>;

afterEach(() => {
  delete offered().earlyForTesting;
  delete offered().lateForTesting;
});

describe('what the adapters offer the browser tests', () => {
  it('waits for the settings when offered at load, and is there at once when offered later', () => {
    const { offerToBrowserTests, setBuildSettings } = freshModule();
    const early = { early: true };
    offerToBrowserTests('earlyForTesting', early);
    expect(offered().earlyForTesting).toBeUndefined();

    setBuildSettings({ isProduction: false });
    expect(offered().earlyForTesting).toBe(early);

    offerToBrowserTests('lateForTesting', 1);
    expect(offered().lateForTesting).toBe(1);
  });

  it('stays off the window in production', () => {
    const { offerToBrowserTests, setBuildSettings } = freshModule();
    // Covers both paths: this offer waits in the queue, the later one finds the settings already
    // known.
    offerToBrowserTests('earlyForTesting', {});
    setBuildSettings({ isProduction: true });
    offerToBrowserTests('lateForTesting', 1);
    expect(offered()).not.toHaveProperty('earlyForTesting');
    expect(offered()).not.toHaveProperty('lateForTesting');
  });
});
