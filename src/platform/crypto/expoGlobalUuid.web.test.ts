import path from 'node:path';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type ExpoGlobal = { uuidv4: () => string; uuidv5: (name: string, namespace: string) => string };
type Polyfill = { installExpoGlobalPolyfill: () => void };

// The web build gives the native-module layer's polyfill our module for its UUID import.
const layerUuid = path.join(path.dirname(require.resolve('expo-modules-core/package.json')), 'src/uuid/index.web.ts');

/** The globals as the layer's polyfill installs them on the web, with our UUIDs. */
function installedGlobals(): ExpoGlobal {
  const scope = globalThis as { expo?: unknown };
  const previous = scope.expo;
  delete scope.expo;
  try {
    let installed: unknown;
    jest.isolateModules(() => {
      jest.doMock(layerUuid, () => jest.requireActual('./expoGlobalUuid.web'));
      jest.requireActual<Polyfill>('expo-modules-core/src/polyfill/dangerous-internal').installExpoGlobalPolyfill();
      installed = scope.expo;
    });
    return installed as ExpoGlobal;
  } finally {
    scope.expo = previous;
  }
}

describe('the UUIDs of the web globals', () => {
  const native = globalThis.crypto.randomUUID;
  afterEach(() => {
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: native, configurable: true, writable: true });
  });

  it.each([
    ['with the browser randomUUID', native],
    ['without it (insecure context)', undefined],
  ])('are distinct version-4 UUIDs %s', (_label, randomUUID) => {
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: randomUUID, configurable: true, writable: true });
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const { uuidv4 } = installedGlobals();

    const ids = Array.from({ length: 200 }, () => uuidv4());

    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(ids.length);
    expect(getRandomValues).toHaveBeenCalledTimes(randomUUID ? 0 : ids.length);
    getRandomValues.mockRestore();
  });

  it('refuse name-based ones, which nothing on the web asks the globals for', () => {
    const { uuidv5 } = installedGlobals();
    expect(() => uuidv5('member', '6ba7b811-9dad-11d1-80b4-00c04fd430c8')).toThrow(/uuid export of expo-modules-core/);
  });
});
