// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const path = require('node:path');

// The feature areas from the top down: an area imports only areas below it, and only through their
// faces (`index.ts`, and `screens.ts` for what loads lazily). What several areas share and none owns
// sits in src/features/shared, below them all. The composition root (src/app) wires areas up from
// their own modules; the floors below the features never import them.
const FEATURE_AREAS = [
  'profile',
  'workout-detail',
  'video-workout',
  'interval-timer',
  'workout-builder',
  'discover',
  'home',
  'workout-player',
  'workout-kit',
  'progress',
  'programs',
  'qr',
  'clubs',
];
const features = path.join(__dirname, 'src', 'features');
const order = `${FEATURE_AREAS.join(' > ')} > shared`;
const featureBoundaries = [
  ...FEATURE_AREAS.flatMap((area, index) => [
    ...(index === 0
      ? []
      : [
          {
            target: path.join(features, area),
            from: FEATURE_AREAS.slice(0, index).map((above) => path.join(features, above)),
            message: `The ${area} area sits below these; feature areas import only the areas below them (${order}). Move what both need down.`,
          },
        ]),
    {
      target: [
        path.join(features, `!(${area})`, '**'),
        path.join(__dirname, 'src', '!(app|features)', '**'),
        path.join(__dirname, '{sandbox,jest,scripts,e2e}', '**'),
      ],
      from: path.join(features, area),
      except: ['./index.ts', './screens.ts', './screens.tsx'],
      message: `Another area reaches the ${area} area through its face: import it from '@/features/${area}' (or its screens.ts for what loads lazily).`,
    },
  ]),
  {
    target: path.join(features, 'shared'),
    from: FEATURE_AREAS.map((area) => path.join(features, area)),
    message: 'What the areas share sits below all of them and imports none of them.',
  },
  {
    target: ['navigation', 'ui', 'backend', 'content', 'core', 'i18n', 'platform'].map((floor) =>
      path.join(__dirname, 'src', floor),
    ),
    from: features,
    message: 'The floors below the feature areas never import them.',
  },
];

// The floors of src from the top down: a floor imports only the floors below it. Tests may reach up
// for the parts the app hands down at start (the headers' parts, the store).
const FLOORS = ['app', 'features', 'navigation', 'ui', 'backend', 'content', 'core', 'i18n', 'platform'];
// (The feature areas' own zones above keep every floor off them.)
const floorBoundaries = FLOORS.slice(1).map((floor, index) => ({
  target: path.join(__dirname, 'src', floor),
  from: FLOORS.slice(0, index + 1)
    .filter((above) => above !== 'features')
    .map((above) => path.join(__dirname, 'src', above)),
  message: `src/${floor} sits below these; a floor imports only the floors below it (${FLOORS.join(' > ')}). Hand the part down at start or move it down.`,
}));
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'artifacts/*', '.jest-cache/*', '.sandbox-data/*', 'node_modules/*'],
  },
  {
    rules: { 'import/no-restricted-paths': ['error', { zones: featureBoundaries }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...featureBoundaries, ...floorBoundaries] }] },
  },
  {
    // Build-time and tooling code runs on Node, not in the app.
    files: ['config/**', 'sandbox/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**', ...TESTS],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
