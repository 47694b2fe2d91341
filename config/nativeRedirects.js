const path = require('node:path');

const root = path.join(__dirname, '..');

// The phones' import redirects, applied by metro.config.js on Android and iOS. Each points one
// library file's import elsewhere; docs/build-tuning.md gives for each the package it works around,
// why, its measured gain and the test that fails when it stops applying (scripts/metroConfig.test.ts).
// - react-native-qrcode-svg's SVG logo imports react-native-svg/css (css-tree and css-select): the
//   app draws no logo, so it gets a stand-in that draws nothing.
// - @apollo/client's core takes graphql-tag's ES build, where the phones' package fields pick its
//   CommonJS one, whose require('graphql') keeps every module of graphql rather than its parser.
// - react-native-gesture-handler's require of react-native-reanimated gets a module that hands on by
//   name the four parts it calls, so reanimated's unused exports are shaken out.
// - @native-html/transient-render-engine's document parser takes htmlparser2's Parser module, where
//   the package's CommonJS index also requires its feed reader and a second copy of domutils with
//   dom-serializer and entities; its element models take domutils' text module alone, and that
//   module's import of dom-serializer gets a stand-in.
// - react-native-reanimated's web layout animations, which its animated components import on every
//   platform and call on the web alone, get a stand-in.
// - The app's imports of html-entities get the entity decoder of the renderer's htmlparser2, which
//   decodes as html-entities does: one set of entity tables ships instead of two.
const renderEngine = path.dirname(require.resolve('@native-html/transient-render-engine/package.json'));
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
  ...['src/features/discover/coaches/coachText.ts', 'src/features/home/feed/feedTeaser.ts'].map((from) => ({
    from,
    request: 'html-entities',
    to: path.join(root, 'src', 'platform', 'htmlEntities', 'index.native.ts'),
  })),
];

module.exports = { nativeRedirects };
