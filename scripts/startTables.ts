// Writes the tables' generated parts from the tables translators edit (src/i18n/tables/<locale>.json):
// run `npm run tables:start` after a change to a table or to the start keys (src/i18n/startKeys.ts).
// The tables' tests fail while the generated parts and the tables disagree.
// - Each language's start texts (src/i18n/tables/start/start-<locale>.json), which the browser's
//   start fetches before the whole table.
// - Each regional table's own wording (src/i18n/tables/regional/<locale>.json): the texts it words
//   otherwise than its language's table. The phones carry that and the language's table and lay
//   one over the other, not a second copy of every text the two share.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { availableLocaleCodes } from '../src/i18n/locales';
import { regionalBaseOf, regionalWordingOf } from '../src/i18n/regionalTables';
import { startTextsOf } from '../src/i18n/startKeys';

const TABLES = join(__dirname, '..', 'src', 'i18n', 'tables');

const startTablePath = (locale: string) => join(TABLES, 'start', `start-${locale}.json`);
const regionalTablePath = (locale: string) => join(TABLES, 'regional', `${locale}.json`);
const readTable = (locale: string) =>
  JSON.parse(readFileSync(join(TABLES, `${locale}.json`), 'utf8')) as Record<string, string>;
const write = (path: string, table: Readonly<Record<string, string>>) =>
  writeFileSync(path, `${JSON.stringify(table, null, 2)}\n`);

if (require.main === module) {
  mkdirSync(join(TABLES, 'start'), { recursive: true });
  mkdirSync(join(TABLES, 'regional'), { recursive: true });
  for (const locale of availableLocaleCodes) {
    const whole = readTable(locale);
    write(startTablePath(locale), startTextsOf(whole));
    const base = regionalBaseOf(locale);
    if (base) write(regionalTablePath(locale), regionalWordingOf(whole, readTable(base)));
  }
  console.log(
    `Start texts written for ${availableLocaleCodes.length} languages, regional wording for the regional ones`,
  );
}
