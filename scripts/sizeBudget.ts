// The start chunk of the web export (the scripts index.html loads before the app can draw) must stay
// within its gzip budget.
// Prints the start chunk's gzip size and the gzip total of every script, and fails over budget.
//   npm run size                 fails over the budget
//   npm run size -- --ceiling    CI's check while the start chunk is still over its budget: it fails
//                                only above the ceiling, the size reached so far, so the chunk can
//                                shrink but never grow again
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const START_CHUNK_BUDGET_BYTES = 300 * 1000;

/** The start chunk's size so far, a little rounded up; lower it as the chunk shrinks, drop it once within budget. */
export const START_CHUNK_CEILING_BYTES = 306 * 1000;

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

/** What the check says of the measured sizes: over the budget fails, unless held at the ceiling. */
export function judge(sizes: ChunkSizes, { ceiling }: { ceiling?: number } = {}): Verdict {
  const line = `start chunk ${kb(sizes.start.gzip)} gzip (budget ${kb(START_CHUNK_BUDGET_BYTES)}), all ${sizes.chunks} scripts ${kb(sizes.totalGzip)} gzip`;
  if (sizes.start.gzip <= START_CHUNK_BUDGET_BYTES) return { ok: true, message: line };
  if (ceiling !== undefined && sizes.start.gzip <= ceiling) {
    return { ok: true, message: `Over budget, within the ceiling of ${kb(ceiling)}: ${line}` };
  }
  const held = ceiling === undefined ? '' : ` and over the ceiling of ${kb(ceiling)}`;
  return { ok: false, message: `Over budget${held}: ${line}` };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dist = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const verdict = judge(measureExport(dist), {
    ceiling: args.includes('--ceiling') ? START_CHUNK_CEILING_BYTES : undefined,
  });
  if (!verdict.ok) {
    console.error(verdict.message);
    process.exit(1);
  }
  console.log(verdict.message);
}
