const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { readEnvFile } = require('./config/envFile');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle when the app config's adapter is transformed, and Metro's
// shared cache does not know about them: a change of settings must not reuse an older transform.
const settings = createHash('sha256');
for (const name of readdirSync(path.join(__dirname, 'config')).sort()) {
  settings.update(name).update(readFileSync(path.join(__dirname, 'config', name)));
}
settings.update(readFileSync(path.join(__dirname, 'app.json')));
config.cacheVersion = `${config.cacheVersion ?? ''}:${settings.digest('hex').slice(0, 16)}:${process.env.QVA_FLAVOUR ?? ''}`;

// Expo keeps every import of a module that reaches a side effect in its place, in the order the
// file gives, instead of running it at its first use. The module behind each dynamic import is
// counted as one, because its package lists the whole folder it sits in, though it only defines the
// function that loads a chunk; so every screen with a lazy part, and every file above it, ran at the
// start. That one module is told apart here: the imports above it run when first used, as the
// others do.
const asyncRequireModule = require.resolve('expo/src/async-require/asyncRequireModule.ts');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const loader = graph.dependencies.get(asyncRequireModule);
  if (loader) loader.sideEffects = false;
  return expoSerializer(entryPoint, preModules, graph, options);
};

// Where a library imports more than the web start uses, its import is pointed at the part it uses,
// or at a stand-in that fetches the rest when first drawn: the QR code's encoder without the
// encoder's canvas and SVG-text output, the QR code's drawing elements as our own DOM elements
// rather than the whole SVG library, the animation module's two list components and the navigation
// header's search bar, which no start screen draws, and the navigation libraries' colour package,
// of which they call a few methods: our own answers those over the colour parser the web renderer
// carries anyway. The web renderer's style prefixer becomes ours, which writes only the prefixes the
// supported browsers still need, and the native-module layer's web globals get their random UUIDs
// from our crypto adapter rather than its own UUID library (nothing on the web reads its version-5
// UUIDs from the global). The navigation libraries' animated views and values get our lean Animated
// in place of the web renderer's (the build compiles their import of React Native's Animated to that
// module's path). Only the files listed, whose calls it was checked against, get it; any other
// importer keeps the package. The search bar's stand-in reaches the real bar through a path its
// package does not export.
const svgElements = path.join(__dirname, 'src', 'platform', 'svg', 'index.web.ts');
const navigationColor = path.join(__dirname, 'src', 'platform', 'color', 'color.web.ts');
const leanAnimated = path.join(__dirname, 'src', 'platform', 'animated', 'index.web.tsx');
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
    to: path.join(__dirname, 'src', 'platform', 'animatedLists', 'AnimatedFlatList.web.tsx'),
  },
  {
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedSectionList',
    to: path.join(__dirname, 'src', 'platform', 'animatedLists', 'AnimatedSectionList.web.tsx'),
  },
  {
    from: '@react-navigation/elements/lib/module/Header/Header.js',
    request: './HeaderSearchBar.js',
    to: path.join(__dirname, 'src', 'platform', 'headerSearchBar', 'HeaderSearchBar.web.tsx'),
  },
  {
    from: 'src/platform/headerSearchBar/HeaderSearchBar.web.tsx',
    request: '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    to: path.join(navigationElements, 'lib', 'module', 'Header', 'HeaderSearchBar.js'),
  },
  {
    from: 'react-native-web/dist/exports/StyleSheet/compiler/index.js',
    request: '../../../modules/prefixStyles',
    to: path.join(__dirname, 'src', 'platform', 'stylePrefixes', 'index.web.ts'),
  },
  {
    from: 'expo-modules-core/src/polyfill/dangerous-internal.ts',
    request: '../uuid/index.web',
    to: path.join(__dirname, 'src', 'platform', 'crypto', 'expoGlobalUuid.web.ts'),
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
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const origin = context.originModulePath.split(path.sep).join('/');
    const redirect = webRedirects.find(({ from, request }) => request === moduleName && origin.endsWith(`/${from}`));
    if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// A flavour built without the QA tools (the store build) gets the stand-ins of their entry module and
// of their build switch, so neither their screens nor their texts reach its bundle, whatever remote
// configuration says.
const flavour = process.env.QVA_FLAVOUR ?? '';
if (flavour && readEnvFile(`${flavour}.env`).QA_TOOLS === 'off') {
  const qaFolder = path.join(__dirname, 'src', 'features', 'profile', 'qa');
  const standIns = new Map(
    ['qaTools', 'qaBuild'].map((name) => [path.join(qaFolder, `${name}.ts`), path.join(qaFolder, `${name}.store.ts`)]),
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    const standIn = resolved.type === 'sourceFile' ? standIns.get(resolved.filePath) : undefined;
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
  };
}

module.exports = config;

// A module runs when its import is first used rather than all of them at load, as React Native
// builds do on the phones: the start evaluates what the first screen draws. Imports made for their
// side effects keep their place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
