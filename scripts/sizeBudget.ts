// The start chunk of the web export (the scripts index.html loads before the app can draw) must stay
// within its gzip budget.
// Prints the start chunk's gzip size and the gzip total of every script, and fails over budget
// (`npm run size`, on the export in dist/ or the folder given).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const START_CHUNK_BUDGET_BYTES = 300 * 1000;

export type ChunkSizes = { start: { files: string[]; gzip: number }; totalGzip: number; chunks: number };

const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

/** Measures the export in `dist`: the scripts index.html loads, and every script of the export. */
export function measureExport(dist: string): ChunkSizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (entries.length === 0) throw new Error(`No entry script in ${join(dist, 'index.html')}`);
  const scriptsDir = join(dist, '_expo/static/js/web');
  const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const totalGzip = scripts.reduce((sum, name) => sum + gzipSize(readFileSync(join(scriptsDir, name))), 0);
  const startGzip = entries.reduce((sum, file) => sum + gzipSize(readFileSync(join(dist, file))), 0);
  return { start: { files: entries, gzip: startGzip }, totalGzip, chunks: scripts.length };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

export type Verdict = { ok: boolean; message: string };

/** What the check says of the measured sizes: over the budget fails, with both figures. */
export function judge(sizes: ChunkSizes): Verdict {
  const line = `start chunk ${kb(sizes.start.gzip)} gzip (budget ${kb(START_CHUNK_BUDGET_BYTES)}), all ${sizes.chunks} scripts ${kb(sizes.totalGzip)} gzip`;
  if (sizes.start.gzip <= START_CHUNK_BUDGET_BYTES) return { ok: true, message: line };
  return { ok: false, message: `Over budget: ${line}` };
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const verdict = judge(measureExport(dist));
  if (!verdict.ok) {
    console.error(verdict.message);
    process.exit(1);
  }
  console.log(verdict.message);
}
