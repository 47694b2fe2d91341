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

// The web start's redirects of library imports (see config/webRedirects.js for why each exists), and
// the phones' (config/nativeRedirects.js).
const { webRedirects } = require('./config/webRedirects');
const { nativeRedirects } = require('./config/nativeRedirects');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirects = platform === 'web' ? webRedirects : nativeRedirects;
  const origin = context.originModulePath.split(path.sep).join('/');
  const redirect = redirects.find(({ from, request }) => request === moduleName && origin.endsWith(`/${from}`));
  if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// A flavour built without the QA tools (the store build) gets the stand-ins of their entry module, of
// their build switch and of their route names, so neither their screens, their texts nor their routes
// reach its bundle, whatever remote configuration says.
const flavour = process.env.QVA_FLAVOUR ?? '';
const flavourSettings = { ...readEnvFile('defaults.env'), ...(flavour ? readEnvFile(`${flavour}.env`) : {}) };
const standIns = new Map();
if (flavour && flavourSettings.QA_TOOLS === 'off') {
  const qaFolder = path.join(__dirname, 'src', 'features', 'profile', 'qa');
  for (const module of [
    ...['qaTools', 'qaBuild'].map((name) => path.join(qaFolder, name)),
    path.join(__dirname, 'src', 'core', 'qaRoutes'),
  ]) {
    standIns.set(`${module}.ts`, `${module}.store.ts`);
  }
}
// The development pages (the kit gallery, its samples and the feature kits' sections, "/kit") never
// open in production (devRouteFor): a production build gets the phones' empty page in their place,
// so none of their code, texts or sample addresses is exported.
if (flavourSettings.ENVIRONMENT === 'PROD') {
  const devGallery = path.join(__dirname, 'src', 'app', 'DevGallery');
  standIns.set(`${devGallery}.web.tsx`, `${devGallery}.tsx`);
}
if (standIns.size) {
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
// side effects keep their place, and so (with Expo's tree shaking) do the imports of a module that
// reaches a side effect: the loader behind dynamic imports counts as one, as expo lists its folder as
// having side effects, so the imports above a lazy import run where the file gives them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
