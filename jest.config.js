// Two projects: the app as Android runs it (the primary platform), and the web
// build's adapters (files named *.web.test.ts[x]) under react-native-web.
// Workers inherit this: dates in tests are local times of the chain's home time zone.
process.env.TZ = 'Europe/Amsterdam';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'gifted-charts-core',
  'react-native-qrcode-svg',
  '@gorhom/.*',
  '@rematch/.*',
  'react-redux',
  'hono',
  '@hono/.*',
  'jose',
  'msw',
  '@mswjs/.*',
  'until-async',
  'rettime',
  'jwt-decode',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-maps',
  'supercluster',
  'kdbush',
].join('|');

const withPreset = (presetName, platform, extra) => {
  const preset = require(`${presetName}/jest-preset.js`);
  return {
    ...shared,
    ...extra,
    preset: presetName,
    // Several dependencies ship only .mjs builds; run them through the same Babel caller.
    transform: {
      '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform } }],
      ...preset.transform,
    },
  };
};

const shared = {
  // Read per project: a top-level cacheDirectory has no effect under `projects`.
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFilesAfterEnv: ['<rootDir>/jest/settleAtEnd.ts', '<rootDir>/jest/setup.ts'],
  // .mjs files are always transformed: msw and its helpers ship them untranspiled.
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))(?!.*\\.mjs$)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    // Its published build carries worklets compiled for an older animation library, which the
    // current one cannot compare; its sources, compiled here as the bundlers do, can.
    '^react-native-draggable-flatlist$': '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/artifacts/'],
};

module.exports = {
  // Screen tests drive a whole signed-in app; a busy machine must not turn them into timeouts.
  testTimeout: 60_000,
  // One worker per core starves a shared or small machine until suites hit that timeout.
  maxWorkers: '50%',
  // A worker that has grown over many suites starts afresh before its next one. The larger heap
  // the navigator walk needs comes from the test script's NODE_OPTIONS.
  workerIdleMemoryLimit: '1536MB',
  // The navigator walk's suites go first; see the sequencer for why.
  testSequencer: '<rootDir>/jest/heavyFirstSequencer.js',
  reporters: ['default', '<rootDir>/jest/retryReporter.js'],
  projects: [
    withPreset('jest-expo/android', 'android', {
      displayName: 'android',
      testEnvironment: '<rootDir>/jest/nativeEnvironment.js',

      testMatch: ['<rootDir>/{src,sandbox,config,scripts}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    }),
    withPreset('jest-expo/web', 'web', {
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    }),
  ],
};
