// The start chunk of the web export (the script index.html loads) must stay within its gzip budget.
// Prints the start chunk's gzip size and the gzip total of every script, and fails over budget.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const START_CHUNK_BUDGET_BYTES = 300 * 1000;

export type ChunkSizes = { start: { file: string; gzip: number }; totalGzip: number; chunks: number };

const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

/** Measures the export in `dist`: the entry script named by index.html and every script beside it. */
export function measureExport(dist: string): ChunkSizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error(`No entry script in ${join(dist, 'index.html')}`);
  const scriptsDir = join(dist, '_expo/static/js/web');
  const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const totalGzip = scripts.reduce((sum, name) => sum + gzipSize(readFileSync(join(scriptsDir, name))), 0);
  return { start: { file: entry, gzip: gzipSize(readFileSync(join(dist, entry))) }, totalGzip, chunks: scripts.length };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const sizes = measureExport(dist);
  const line = `start chunk ${kb(sizes.start.gzip)} gzip (budget ${kb(START_CHUNK_BUDGET_BYTES)}), all ${sizes.chunks} scripts ${kb(sizes.totalGzip)} gzip`;
  if (sizes.start.gzip > START_CHUNK_BUDGET_BYTES) {
    console.error(`Over budget: ${line}`);
    process.exit(1);
  }
  console.log(line);
}
