/**
 * Writes the sandbox's club and service fixtures from their seeded generator:
 *
 *   npx tsx scripts/generateClubFixture.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildClubFixture, serviceEntries } from '../sandbox/content/clubs';

const FIXTURES = path.join(__dirname, '..', 'sandbox', 'content', 'fixtures');

// One entry per line: the file stays readable in a diff at a fifth of its pretty-printed size.
const write = (name: string, entries: unknown[]) =>
  fs.writeFileSync(
    path.join(FIXTURES, `${name}.json`),
    `[\n${entries.map((entry) => `  ${JSON.stringify(entry)}`).join(',\n')}\n]\n`,
  );

write('club', buildClubFixture());
write('services', serviceEntries());
