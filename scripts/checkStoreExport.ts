// The store build leaves the QA tools out: its web export must hold none of their texts.
// Usage: tsx scripts/checkStoreExport.ts <export dir>. Fails naming each text it finds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Texts only the QA tools draw; each must still be in their sources, so the check never goes stale. */
export const QA_TEXTS = [
  'Open QA menu',
  'Authentication info',
  'Keystore info',
  'Preview HomeScreen',
  'Marketing Cloud Debug Info',
  'Reset Secure Store',
  'show environment variables',
  'Fake emergency response',
  'remove all code OTA updates',
  'staging environment',
  'Search by administrative title',
  'Home Screen Preview',
  'Invalidate refresh token',
];

const QA_SOURCES = join(__dirname, '..', 'src', 'features', 'profile', 'qa');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The QA texts found in the export, by file; texts no QA source holds any more fail first. */
export function findQaTexts(exportDir: string): { stale: string[]; found: { text: string; file: string }[] } {
  const sources = filesUnder(QA_SOURCES)
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  const stale = QA_TEXTS.filter((text) => !sources.includes(text));
  const found = filesUnder(exportDir)
    .filter((path) => /\.(js|html|json)$/.test(path))
    .flatMap((file) => {
      const content = readFileSync(file, 'utf8');
      return QA_TEXTS.filter((text) => content.includes(text)).map((text) => ({ text, file }));
    });
  return { stale, found };
}

if (require.main === module) {
  const exportDir = resolve(process.argv[2] ?? 'artifacts/store-web');
  const { stale, found } = findQaTexts(exportDir);
  for (const text of stale) console.error(`"${text}" is no longer a text of the QA tools: update the list`);
  for (const { text, file } of found) console.error(`QA text "${text}" in the store export: ${file}`);
  if (stale.length || found.length) process.exit(1);
  console.log(`No QA text in the store export (${QA_TEXTS.length} texts checked)`);
}
