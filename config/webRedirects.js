const path = require('node:path');

const root = path.join(__dirname, '..');

// The web build's import redirects, applied by metro.config.js. Each points one library file's import
// elsewhere; docs/build-tuning.md gives for each the package it works around, why, its measured gain and
// the test that fails when it stops applying (scripts/metroConfig.test.ts checks that each still finds
// its import). Only the files listed get the redirect; any other importer keeps the package.
// - react-native-qrcode-svg takes qrcode's encoder core (no canvas or SVG-text output), and draws with
//   our DOM elements (src/platform/svg) rather than the whole of react-native-svg.
// - @react-navigation/elements' header draws its search bar, which no start screen shows, through a
//   stand-in that fetches it when first drawn; the stand-in reaches the real bar by a path the package
//   does not export.
// - react-native-web's style sheet compiler gets our prefixer (src/platform/stylePrefixes), which
//   writes only the prefixes the supported browsers still need, in place of inline-style-prefixer.
// - react-native-web's modal frame gets ours, which readers take for a dialog from its first frame,
//   not only once it has faded in.
// - The React Navigation packages' import of color gets a small module over react-native-web's colour
//   parser (src/platform/color), for the few methods they call.
// - The React Navigation packages' and react-native-screens' Animated views and values get our lean
//   Animated (src/platform/animated) in place of react-native-web's: the build compiles their import of
//   React Native's Animated to that module's path.
const svgElements = path.join(root, 'src', 'platform', 'svg', 'index.web.ts');
const navigationColor = path.join(root, 'src', 'platform', 'color', 'color.web.ts');
const leanAnimated = path.join(root, 'src', 'platform', 'animated', 'index.web.tsx');
const navigationElements = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const webRedirects = [
  {
    from: 'react-native-qrcode-svg/src/genMatrix.js',
    request: 'qrcode',
    to: require.resolve('qrcode/lib/core/qrcode.js'),
  },
  { from: 'react-native-qrcode-svg/src/index.js', request: 'react-native-svg', to: svgElements },
  { from: 'react-native-qrcode-svg/src/LogoSVG/index.js', request: 'react-native-svg', to: svgElements },
  {
    from: '@react-navigation/elements/lib/module/Header/Header.js',
    request: './HeaderSearchBar.js',
    to: path.join(root, 'src', 'platform', 'headerSearchBar', 'HeaderSearchBar.web.tsx'),
  },
  {
    from: 'src/platform/headerSearchBar/HeaderSearchBar.web.tsx',
    request: '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    to: path.join(navigationElements, 'lib', 'module', 'Header', 'HeaderSearchBar.js'),
  },
  {
    from: 'react-native-web/dist/exports/StyleSheet/compiler/index.js',
    request: '../../../modules/prefixStyles',
    to: path.join(root, 'src', 'platform', 'stylePrefixes', 'index.web.ts'),
  },
  {
    from: 'react-native-web/dist/exports/Modal/index.js',
    request: './ModalContent',
    to: path.join(root, 'src', 'platform', 'modal', 'ModalContent.web.tsx'),
  },
  ...[
    '@react-navigation/elements/lib/module/Badge.js',
    '@react-navigation/elements/lib/module/Button.js',
    '@react-navigation/elements/lib/module/Header/Header.js',
    '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
    '@react-navigation/bottom-tabs/lib/module/unstable/NativeScreen/useHeaderConfig.js',
    '@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
    '@react-navigation/material-top-tabs/lib/module/views/MaterialTopTabBar.js',
  ].map((from) => ({ from, request: 'color', to: navigationColor })),
  ...[
    '@react-navigation/elements/lib/module/Background.js',
    '@react-navigation/elements/lib/module/Badge.js',
    '@react-navigation/elements/lib/module/PlatformPressable.js',
    '@react-navigation/elements/lib/module/Header/Header.js',
    '@react-navigation/elements/lib/module/Header/HeaderBackButton.js',
    '@react-navigation/elements/lib/module/Header/HeaderBackground.js',
    '@react-navigation/elements/lib/module/Header/HeaderTitle.js',
    '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
    '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
    '@react-navigation/bottom-tabs/lib/module/utils/useAnimatedHashMap.js',
    '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    'react-native-screens/lib/module/components/Screen.web.js',
  ].map((from) => ({ from, request: 'react-native-web/dist/exports/Animated', to: leanAnimated })),
];

module.exports = { webRedirects };
