/*
 * Checks the size gate with figures built from the budgets themselves and with a small export
 * written to a temporary folder. `sizes` supplies the chunk figures judge needs, so the verdict
 * tests measure no files, while measureStartBytes runs over real files because it reads and
 * compresses them. Together the tests follow a recorded path: kindOf sorts it, measureStartBytes
 * adds its served size under that kind, and judge turns the totals into pass flags and message
 * lines.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  judge,
  kindOf,
  measureStartBytes,
  START_BYTES_BUDGET_BYTES,
  START_CHUNK_BUDGET_BYTES,
  type ChunkSizes,
} from './sizeBudget';

/**
 * `start` alone decides the chunk verdict; the total and the chunk count are printed but compared
 * with no budget.
 */
const sizes = (start: number): ChunkSizes => ({
  start: { files: ['index.js'], gzip: start },
  totalGzip: 2_000_000,
  chunks: 40,
});

describe('the start chunk check', () => {
  // The budget itself still passes. One byte more, 305,001, also rounds to 305.0 KB, so the flag
  // and the prefix are what tell the two cases apart.
  it.each([
    [
      'within budget',
      START_CHUNK_BUDGET_BYTES,
      true,
      /^start chunk 305\.0 KB gzip \(budget 305\.0 KB\), all 40 scripts 2000\.0 KB gzip$/,
    ],
    [
      'over budget, with both figures',
      START_CHUNK_BUDGET_BYTES + 1,
      false,
      /^Over budget: start chunk 305\.0 KB gzip \(budget 305\.0 KB\), all 40 scripts 2000\.0 KB gzip$/,
    ],
  ])('%s', (_, start, ok, message) => {
    const verdict = judge(sizes(start));
    expect(verdict.ok).toBe(ok);
    expect(verdict.message).toMatch(message);
  });
});

describe('the bytes fetched before the QR code', () => {
  it.each([
    ['/_expo/static/js/web/index-1a2b.js', 'scripts'],
    ['/_expo/static/js/web/nl-BE-0c13.js', 'tables'],
    ['/_expo/static/js/web/en-US-0c13.js', 'tables'],
    ['/_expo/static/js/web/start-nl-BE-0c13.js', 'tables'],
    ['/_expo/static/js/web/i18next-771f.js', 'scripts'],
    ['/assets/f/BarlowCondensed_400Regular.b9aa.woff2', 'fonts'],
    ['/assets/f/BarlowCondensed_400Regular.b9aa.ttf', 'fonts'],
    ['/', 'other'],
  ])('counts %s among the %s', (path, kind) => {
    expect(kindOf(path)).toBe(kind);
  });

  it('weighs each recorded file of the export as served (compressed files as they are), by kind', () => {
    const dist = mkdtempSync(join(tmpdir(), 'start-bytes-'));
    mkdirSync(join(dist, 'js'));
    const script = Buffer.from('var a = 1;\n'.repeat(500));
    // Two thousand equal bytes would gzip to far fewer, so a font weight of exactly 2000 proves
    // the WOFF2 file was counted without compression.
    const font = Buffer.alloc(2000, 7);
    writeFileSync(join(dist, 'js', 'index-1a2b.js'), script);
    writeFileSync(join(dist, 'js', 'nl-0c13.js'), script);
    writeFileSync(join(dist, 'Face.9f.woff2'), font);
    writeFileSync(join(dist, 'index.html'), '<html></html>');

    // '/' stands for index.html, and the absent file is listed as missing while adding nothing to
    // the total.
    const measured = measureStartBytes(dist, [
      '/',
      '/js/index-1a2b.js',
      '/js/nl-0c13.js',
      '/Face.9f.woff2',
      '/gone.js',
    ]);
    const gzip = gzipSync(script, { level: 9 }).length;
    expect(measured.byKind).toEqual({
      scripts: gzip,
      tables: gzip,
      fonts: 2000,
      other: gzipSync(Buffer.from('<html></html>'), { level: 9 }).length,
    });
    expect(measured.total).toBe(2 * gzip + 2000 + measured.byKind.other);
    expect(measured.missing).toEqual(['/gone.js']);
  });

  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  it.each([
    ['within the budget', START_BYTES_BUDGET_BYTES, true, ''],
    ['over the budget, failed with the figures by kind', START_BYTES_BUDGET_BYTES + 1000, false, 'Over budget: '],
  ])('%s', (_, total, within, prefix) => {
    // The kinds add up to the total: 280,000 + 50,000 + 50,000 at the budget. The start chunk sits
    // at its own limit and passes, so the verdict hangs on the fetched bytes.
    const byKind = { scripts: total - 100_000, tables: 50_000, fonts: 50_000, other: 0 };
    const verdict = judge(sizes(START_CHUNK_BUDGET_BYTES), { total, byKind });
    expect(verdict.ok).toBe(within);
    expect(verdict.startBytesOk).toBe(within);
    expect(verdict.message.split('\n')[1]).toBe(
      `${prefix}fetched before the QR code ${kb(total)} (budget 380.0 KB): ` +
        `scripts ${kb(total - 100_000)}, tables 50.0 KB, fonts 50.0 KB, other 0.0 KB`,
    );
  });
});
