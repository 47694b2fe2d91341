// The gesture system's native module is absent under jest; the package's own setup stands in for it.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { provideStoreOnFirstUse } from '@/backend/store/storeAccess';
import { appConfig } from '@/platform/appConfig';

import { readEnvFile } from '../config/envFile';
import { guardConsole } from './console';

// A test fails on a console.error or console.warn it did not announce with expectConsole.
guardConsole();

// In CI a failed test runs once more, its first errors printed; jest/retryReporter.js lists every
// test that passed only then. A busy machine can let a timer land outside act that a quiet one keeps
// inside; a test that fails twice fails the run.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

// Tests run the sandbox flavour, as `npm start` does: every origin is a sandbox service.
// Each project's app config is one shared object (the mocked native manifest, or the web build's
// inlined one), so setting its `extra` reaches every reader.
const config = appConfig();
if (!config) throw new Error('jest gave no app config');
Object.assign(config, {
  extra: {
    flavour: 'sandbox',
    buildConfig: readEnvFile('sandbox.env'),
    builtInDefaults: readEnvFile('defaults.env'),
  },
});

// jsdom (the web project) has no text codecs; the sandbox's token signing, which the sign-in double
// reaches, needs them.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = jest.requireActual<typeof import('node:util')>('node:util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}

// The first render of the whole app, or of a screen that pulls in the motion kit, loads its lazy
// parts; on a cold transform cache and a busy machine that takes far longer than the library's
// 1-second default for findBy and waitFor.
configure({ asyncUtilTimeout: 30_000 });

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./doubles/secureStore'));
jest.mock('expo-crypto', () => jest.requireActual('./doubles/expoCrypto'));
// The sign-in browser plays the sandbox's sign-in page; see the double for what tests can plan.
jest.mock('expo-web-browser', () => jest.requireActual('./doubles/webBrowser'));
// jsdom (the web project) has no matchMedia; reanimated reads the reduced-motion setting through it.
if (typeof document !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
// Reanimated then runs its JavaScript implementation; the worklets runtime has no native host here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// react-native-mmkv serves its own in-memory store under jest; its native runtime must not load.
jest.mock('react-native-nitro-modules', () => ({}));
// Video views play nothing under jest: tests drive the in-memory player event by event.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/memoryVideo'));

// The phone's health store is the in-memory one (permissions, samples and recorded writes) that
// tests set up; the native stores' adapters are tested against stand-ins of their clients.
if (typeof document === 'undefined') {
  jest.mock('@/platform/health', () => jest.requireActual('@/platform/health/index.ts'));
  // Notifications, exact alarms, sounds and haptics are the in-memory adapters that record what the
  // app sends; the native files are the only importers of their SDKs.
  jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.ts'));
  // Casting goes to the recording receiver, which tests connect and drive.
  jest.mock('@/platform/cast', () => jest.requireActual('@/platform/cast/index.ts'));
  jest.mock('@/platform/exactAlarm', () => jest.requireActual('@/platform/exactAlarm/index.ts'));
  jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/index.ts'));
  jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/index.ts'));
  // Files live in memory; downloads answer what a test planned.
  jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/index.ts'));
  // The root view's colour and the keyboard avoidance: the recording stand-ins.
  jest.mock('@/platform/rootView', () => jest.requireActual('@/platform/rootView/index.ts'));
  jest.mock('@/platform/softInput', () => jest.requireActual('@/platform/softInput/index.ts'));
  jest.mock('@/platform/softInputMode', () => jest.requireActual('@/platform/softInputMode/index.ts'));
  // The web view (its page and its cookies), the share sheet and snapshots: in-memory and recording doubles.
  jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/index.tsx'));
  jest.mock('@/platform/siteSessions', () => jest.requireActual('@/platform/siteSessions/index.ts'));
  jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.ts'));
  jest.mock('@/platform/viewShot', () => jest.requireActual('@/platform/viewShot/index.ts'));
  // Pictures come from the recording device, which the tests set up.
  jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/index.ts'));
  // Pages turn in the paging scroll view that the web build uses too.
  jest.mock('@/platform/pagerView', () => jest.requireActual('@/platform/pagerView/index.tsx'));
  // Over-the-air updates live in memory: tests install one by hand.
  jest.mock('@/platform/otaUpdates', () => jest.requireActual('@/platform/otaUpdates/index.ts'));
}
// Location and maps answer through their recording stand-ins (index.ts) under jest, on every platform.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/index.ts'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/index.tsx'));
// Tests start with the app already past its start; the start-requests gate has its own tests.
// The lower layers hold what the root module hands them at start, loaded after the test's doubles.
beforeAll(() => {
  jest
    .requireActual<typeof import('@/core/query/startRequestsGate')>('@/core/query/startRequestsGate')
    .openStartRequests();
  jest.requireActual<typeof import('@/app/layerParts')>('@/app/layerParts').registerLayerParts();
});
// The app's root makes the model store; a test that reaches it through the store machinery loads
// the root on first use, after its own module doubles are in place.
provideStoreOnFirstUse(() => jest.requireActual<typeof import('@/app/store')>('@/app/store').store);
