// Reads the KEY=value settings files under config/. Used at build time (app.config.ts)
// and by the sandbox; the app itself only sees the values they produce.
const fs = require('fs');
const path = require('path');

/** Parses KEY=value lines; blank lines and lines starting with # are skipped. A key
 *  written as KEY= stays present with an empty value. */
function parseEnvText(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && value[0] === value[value.length - 1] && (value[0] === '"' || value[0] === "'")) {
      value = value.slice(1, -1);
    }
    out[key] = value;
  }
  return out;
}

function readEnvFile(name) {
  const file = path.join(__dirname, name);
  if (!fs.existsSync(file)) return {};
  return parseEnvText(fs.readFileSync(file, 'utf8'));
}

/**
 * Settings only the QA tools read: the members the environment listing alone shows, the preview
 * content token (the home-screen preview) and the staging deployment keys of over-the-air updates.
 */
const QA_ONLY_KEYS = [
  'FIREBASE_PAGE_LINK',
  'CHAT_API_KEY',
  'CLIENT_ID',
  'SEAMLY_URL',
  'SEAMLY_ENV',
  'CONTENTFUL_PREVIEW_URL',
  'CONTENTFUL_PREVIEW_ACCESS_TOKEN',
  'ANDROID_OTA_KEY_STAGING',
  'IOS_OTA_KEY_STAGING',
];

// Members fixed by the built-in defaults alone: a flavour's key of the same name does not replace them.
const FIXED_KEYS = ['FIREBASE_PAGE_LINK', 'CONTENTFUL_PREVIEW_URL'];

const withoutQaTools = (keys) => keys.QA_TOOLS === 'off';

/**
 * What a flavour's build carries: its own settings and the built-in defaults it may still fall back
 * to. A default whose key the flavour sets to a value is never read, and a flavour without the QA
 * tools reads none of their settings: neither goes into its bundle.
 */
function buildSettings(flavour) {
  const keys = flavour ? readEnvFile(`${flavour}.env`) : {};
  const defaults = readEnvFile('defaults.env');
  const qaLeftOut = (name) => withoutQaTools(keys) && QA_ONLY_KEYS.includes(name);
  const pick = (record, keep) => Object.fromEntries(Object.entries(record).filter(([name]) => keep(name)));
  return {
    buildConfig: pick(keys, (name) => !qaLeftOut(name)),
    builtInDefaults: pick(
      defaults,
      (name) => !qaLeftOut(name) && (FIXED_KEYS.includes(name) || keys[name] === undefined || keys[name] === ''),
    ),
  };
}

module.exports = { buildSettings, parseEnvText, QA_ONLY_KEYS, readEnvFile, withoutQaTools };
