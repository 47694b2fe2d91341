// The web export's start against its gzip budgets: the start chunk (the scripts index.html loads
// before the app can draw), and everything a signed-in member's page fetches from the web host
// before the QR code paints (the start scripts, the typefaces, the language's tables and the chunks
// the start loads), which the end-to-end run records (e2e/tests/start-bytes.spec.ts).
// Prints the figures and fails over budget (`npm run size`, on the export in dist/ or the folder
// given, after the e2e run on that export).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const START_CHUNK_BUDGET_BYTES = 305 * 1000;
/** What a signed-in start may fetch before the QR code paints, at most. */
export const START_BYTES_BUDGET_BYTES = 380 * 1000;

/** Where the e2e run writes the files a signed-in start fetches before the QR code paints. */
export const START_BYTES_RECORD = join(__dirname, '..', 'artifacts', 'start-bytes.json');

export type ChunkSizes = { start: { files: string[]; gzip: number }; totalGzip: number; chunks: number };

export type FileKind = 'scripts' | 'tables' | 'fonts' | 'other';
export type StartBytes = { total: number; byKind: Record<FileKind, number>; missing?: string[] };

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

const LOCALE_TABLE = /\/(?:start-)?(en-US|nl|nl-BE|fr|fr-BE|fr-LU|es|de|de-LU)-[0-9a-f]+\.js$/;

export function kindOf(path: string): FileKind {
  if (LOCALE_TABLE.test(path)) return 'tables';
  if (/\.m?js$/.test(path)) return 'scripts';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  return 'other';
}

/** Files already compressed (WOFF2, pictures) go as they are; the rest as a host serves them, gzip. */
const servedSize = (path: string, bytes: Buffer) =>
  /\.(woff2|png|jpe?g|webp|mp3|mp4)$/.test(path) ? bytes.length : gzipSize(bytes);

/** The bytes of the listed files of the export, as served, by kind. */
export function measureStartBytes(dist: string, files: string[]): StartBytes {
  const byKind: Record<FileKind, number> = { scripts: 0, tables: 0, fonts: 0, other: 0 };
  const missing: string[] = [];
  for (const path of files) {
    const file = join(dist, path === '/' ? 'index.html' : path);
    if (!existsSync(file)) {
      missing.push(path);
      continue;
    }
    byKind[kindOf(path)] += servedSize(path, readFileSync(file));
  }
  const total = Object.values(byKind).reduce((sum, bytes) => sum + bytes, 0);
  return { total, byKind, missing };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

export type Verdict = { ok: boolean; message: string; startBytesOk?: boolean };

/**
 * What the check says of the measured sizes, with the figures by kind: a start chunk over its
 * budget fails, and so do bytes fetched before the QR code over theirs.
 */
export function judge(sizes: ChunkSizes, startBytes?: StartBytes): Verdict {
  const chunkLine = `start chunk ${kb(sizes.start.gzip)} gzip (budget ${kb(START_CHUNK_BUDGET_BYTES)}), all ${sizes.chunks} scripts ${kb(sizes.totalGzip)} gzip`;
  const ok = sizes.start.gzip <= START_CHUNK_BUDGET_BYTES;
  const lines = [ok ? chunkLine : `Over budget: ${chunkLine}`];
  if (!startBytes) return { ok, message: lines.join('\n') };
  // A record of another export weighs files this one does not serve: it cannot vouch for this one.
  const stale = Boolean(startBytes.missing?.length);
  if (stale)
    lines.push(
      `The record names files this export does not have (an older export's? run the e2e on this one): ${startBytes.missing?.join(', ')}`,
    );
  const kinds = (Object.keys(startBytes.byKind) as FileKind[])
    .map((kind) => `${kind} ${kb(startBytes.byKind[kind])}`)
    .join(', ');
  const line = `fetched before the QR code ${kb(startBytes.total)} (budget ${kb(START_BYTES_BUDGET_BYTES)}): ${kinds}`;
  const startBytesOk = !stale && startBytes.total <= START_BYTES_BUDGET_BYTES;
  lines.push(startBytesOk ? line : `Over budget: ${line}`);
  return { ok: ok && startBytesOk, message: lines.join('\n'), startBytesOk };
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const recorded = existsSync(START_BYTES_RECORD)
    ? (JSON.parse(readFileSync(START_BYTES_RECORD, 'utf8')) as { files: string[] }).files
    : undefined;
  const verdict = judge(measureExport(dist), recorded && measureStartBytes(dist, recorded));
  if (!verdict.ok) {
    console.error(verdict.message);
    process.exit(1);
  }
  console.log(verdict.message);
  if (!recorded) console.log('(the bytes fetched before the QR code are weighed after an e2e run on this export)');
}
