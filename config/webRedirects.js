const path = require('node:path');

const root = path.join(__dirname, '..');

// Where a library imports more than the web start uses, its import is pointed at the part it uses,
// or at a stand-in that fetches the rest when first drawn: the QR code's encoder without the
// encoder's canvas and SVG-text output, the QR code's drawing elements as our own DOM elements
// rather than the whole SVG library, the animation module's two list components and the navigation
// header's search bar, which no start screen draws, and the navigation libraries' colour package,
// of which they call a few methods: our own answers those over the colour parser the web renderer
// carries anyway. The web renderer's style prefixer becomes ours, which writes only the prefixes the
// supported browsers still need, and the native-module layer's web globals get their random UUIDs
// from our crypto adapter rather than its own UUID library (nothing on the web reads its version-5
// UUIDs from the global). The web renderer's modal frame becomes ours, which readers take for a dialog
// from its first frame, not only once it has faded in. The navigation libraries' animated views and values get our lean Animated
// in place of the web renderer's (the build compiles their import of React Native's Animated to that
// module's path). Only the files listed, whose calls it was checked against, get it; any other
// importer keeps the package. The search bar's stand-in reaches the real bar through a path its
// package does not export.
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
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedFlatList',
    to: path.join(root, 'src', 'platform', 'animatedLists', 'AnimatedFlatList.web.tsx'),
  },
  {
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedSectionList',
    to: path.join(root, 'src', 'platform', 'animatedLists', 'AnimatedSectionList.web.tsx'),
  },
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
  {
    from: 'expo-modules-core/src/polyfill/dangerous-internal.ts',
    request: '../uuid/index.web',
    to: path.join(root, 'src', 'platform', 'crypto', 'expoGlobalUuid.web.ts'),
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
