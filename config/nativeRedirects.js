const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

// Where a library imports, on the phones, a part the app never draws, its import is pointed at a
// stand-in: the QR code's SVG logo (the app's code has none), whose CSS part carries a CSS parser.
// Where the phones' package fields pick a library's CommonJS build, which requires the whole of what
// it imports, its import is pointed at the same library's ES module build: the GraphQL client's
// template tag, whose CommonJS build requires the GraphQL library's index and so keeps every module
// of it (schema, validation, execution), where the ES build imports its parser alone. Where a library
// requires another whole, the require is pointed at a module that imports by name what it uses: the
// gesture library's require of the animation library. The animation library's web layout animations,
// which its components import everywhere and call on the web alone, get a stand-in. The HTML
// renderer's document parser takes the HTML parser's own module instead of the package's index, a
// CommonJS file that also requires its feed reader and a second copy of the DOM helpers with their
// serializer and entity tables, which the renderer carries in its own copy already. The renderer's
// element models take one function from its DOM helpers, an element's text: that import gets the
// helpers' text module rather than their CommonJS index, which requires every other module of them
// (traversal, manipulation, queries, feeds), and that module's serializer, which only its markup
// writers call, gets a stand-in, so the serializer and its entity tables stay out. The animation
// library's JavaScript implementation and web style processors, which it imports everywhere and
// calls only where it runs without its native module (the web, Windows, jest), get a stand-in too.
// The list library requires its own copy of the TypeScript helpers (CommonJS, an older patch release
// whose helpers it calls are the same), while the stream library imports the app's copy by name:
// the list library's requires get the app's copy, so one copy of them ships. The store's persistence
// libraries take their ES module builds, which the web ships already, in place of the CommonJS ones
// the phones' package fields pick: the persistence library's CommonJS build requires the state
// library's CommonJS build, a second copy beside the ES one the store library imports, and keeps
// every module of its own (migrations, nested reducers, purging), which the app never calls; the
// content cache's persistence library's CommonJS index keeps every storage wrapper it offers. The
// chart library's require of React Native's package file, for its version, gets a module that gives
// the same version from React Native's version module. The app's imports of the HTML entity library,
// which it decodes stripped texts with, get the entity decoder of the HTML renderer's parser, which
// decodes as it does: one set of entity tables ships instead of two.
const renderEngine = path.dirname(require.resolve('@native-html/transient-render-engine/package.json'));
const listLibrary = path.dirname(require.resolve('@shopify/flash-list/package.json'));
const listLibraryFiles = readdirSync(path.join(listLibrary, 'dist'), { recursive: true })
  .filter((file) => file.endsWith('.js') && !file.split(path.sep).includes('__tests__'))
  .filter((file) => readFileSync(path.join(listLibrary, 'dist', file), 'utf8').includes('require("tslib")'))
  .map((file) => `@shopify/flash-list/dist/${file.split(path.sep).join('/')}`)
  .sort();
const rematchPersist = path.join(
  path.dirname(require.resolve('@rematch/persist/package.json')),
  'dist',
  'persist.esm.js',
);
const reduxPersist = path.join(path.dirname(require.resolve('redux-persist/package.json')), 'es', 'index.js');
const nativeRedirects = [
  {
    from: 'react-native-qrcode-svg/src/LogoSVG/index.native.js',
    request: 'react-native-svg/css',
    to: path.join(root, 'src', 'platform', 'qrLogo', 'LocalSvg.native.tsx'),
  },
  {
    from: '@apollo/client/core/index.js',
    request: 'graphql-tag',
    to: require.resolve('graphql-tag/lib/index.js'),
  },
  {
    from: 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    request: 'react-native-reanimated',
    to: path.join(root, 'src', 'platform', 'gestureHandler', 'reanimated.native.ts'),
  },
  {
    from: '@native-html/transient-render-engine/src/dom/parseDocument.ts',
    request: 'htmlparser2',
    to: require.resolve('htmlparser2/lib/Parser.js'),
  },
  {
    from: '@native-html/transient-render-engine/src/model/defaultHTMLElementModels.ts',
    request: 'domutils',
    to: path.join(renderEngine, 'node_modules', 'domutils', 'lib', 'stringify.js'),
  },
  {
    from: '@native-html/transient-render-engine/node_modules/domutils/lib/stringify.js',
    request: 'dom-serializer',
    to: path.join(root, 'src', 'platform', 'htmlSerializer', 'index.native.ts'),
  },
  ...['../layoutReanimation/web', '../layoutReanimation/web/domUtils'].map((request) => ({
    from: 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    request,
    to: path.join(root, 'src', 'platform', 'reanimatedWebLayout', 'index.native.ts'),
  })),
  ...[
    ['ReanimatedModule/reanimatedModuleInstance.ts', './js-reanimated'],
    ['updateProps/updateProps.ts', '../ReanimatedModule/js-reanimated'],
    ['updateProps/updateProps.ts', '../common/web'],
  ].map(([from, request]) => ({
    from: `react-native-reanimated/src/${from}`,
    request,
    to: path.join(root, 'src', 'platform', 'reanimatedWeb', 'index.native.ts'),
  })),
  ...['src/backend/store/store.ts', 'src/backend/store/persistence.ts'].map((from) => ({
    from,
    request: '@rematch/persist',
    to: rematchPersist,
  })),
  ...['src/backend/store/persistence.ts', '@rematch/persist/dist/persist.esm.js'].map((from) => ({
    from,
    request: 'redux-persist',
    to: reduxPersist,
  })),
  {
    from: 'src/content/client/persistContentCache.ts',
    request: 'apollo3-cache-persist',
    to: path.join(path.dirname(require.resolve('apollo3-cache-persist/package.json')), 'lib', 'index.js'),
  },
  {
    from: 'react-native-gifted-charts/dist/utils/index.js',
    request: 'react-native/package.json',
    to: path.join(root, 'src', 'platform', 'reactNativeVersion', 'index.native.ts'),
  },
  ...['src/features/discover/coaches/coachText.ts', 'src/features/home/feed/feedTeaser.ts'].map((from) => ({
    from,
    request: 'html-entities',
    to: path.join(root, 'src', 'platform', 'htmlEntities', 'index.native.ts'),
  })),
  ...listLibraryFiles.map((from) => ({
    from,
    request: 'tslib',
    to: path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.es6.mjs'),
  })),
];

module.exports = { nativeRedirects };
