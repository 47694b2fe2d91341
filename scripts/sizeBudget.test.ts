import { judge, START_CHUNK_BUDGET_BYTES, type ChunkSizes } from './sizeBudget';

const sizes = (start: number): ChunkSizes => ({
  start: { files: ['index.js'], gzip: start },
  totalGzip: 2_000_000,
  chunks: 40,
});

describe('the start chunk check', () => {
  it.each([
    [
      'within budget',
      START_CHUNK_BUDGET_BYTES,
      undefined,
      true,
      /^start chunk 300\.0 KB gzip \(budget 300\.0 KB\), all 40 scripts 2000\.0 KB gzip$/,
    ],
    ['over budget', START_CHUNK_BUDGET_BYTES + 1, undefined, false, /^Over budget: start chunk 300\.0 KB/],
    [
      'over budget, held at the ceiling',
      350_000,
      350_000,
      true,
      /^Over budget, within the ceiling of 350\.0 KB: start chunk 350\.0 KB/,
    ],
    [
      'over the ceiling',
      350_001,
      350_000,
      false,
      /^Over budget and over the ceiling of 350\.0 KB: start chunk 350\.0 KB/,
    ],
  ])('%s', (_, start, ceiling, ok, message) => {
    const verdict = judge(sizes(start), { ceiling });
    expect(verdict.ok).toBe(ok);
    expect(verdict.message).toMatch(message);
  });
});
