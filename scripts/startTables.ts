// Writes each language's start texts (src/i18n/tables/start/start-<locale>.json) from its whole
// table: run `npm run tables:start` after a change to a table or to the start keys
// (src/i18n/startKeys.ts). The tables' tests fail while the two disagree.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { availableLocaleCodes } from '../src/i18n/locales';
import { startTextsOf } from '../src/i18n/startKeys';

const TABLES = join(__dirname, '..', 'src', 'i18n', 'tables');

const startTablePath = (locale: string) => join(TABLES, 'start', `start-${locale}.json`);

if (require.main === module) {
  mkdirSync(join(TABLES, 'start'), { recursive: true });
  for (const locale of availableLocaleCodes) {
    const whole = JSON.parse(readFileSync(join(TABLES, `${locale}.json`), 'utf8')) as Record<string, string>;
    writeFileSync(startTablePath(locale), `${JSON.stringify(startTextsOf(whole), null, 2)}\n`);
  }
  console.log(`Start texts written for ${availableLocaleCodes.length} languages`);
}
