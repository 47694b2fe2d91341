const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle when expo-constants is transformed, and Metro's
// shared cache does not know about them: a change of settings must not reuse an older transform.
const settings = createHash('sha256');
for (const name of readdirSync(path.join(__dirname, 'config')).sort()) {
  settings.update(name).update(readFileSync(path.join(__dirname, 'config', name)));
}
settings.update(readFileSync(path.join(__dirname, 'app.json')));
config.cacheVersion = `${config.cacheVersion ?? ''}:${settings.digest('hex').slice(0, 16)}:${process.env.QVA_FLAVOUR ?? ''}`;

module.exports = config;
