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

module.exports = { parseEnvText, readEnvFile };
