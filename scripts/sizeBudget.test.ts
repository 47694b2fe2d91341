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
      true,
      /^start chunk 300\.0 KB gzip \(budget 300\.0 KB\), all 40 scripts 2000\.0 KB gzip$/,
    ],
    [
      'over budget, with both figures',
      START_CHUNK_BUDGET_BYTES + 1,
      false,
      /^Over budget: start chunk 300\.0 KB gzip \(budget 300\.0 KB\), all 40 scripts 2000\.0 KB gzip$/,
    ],
  ])('%s', (_, start, ok, message) => {
    const verdict = judge(sizes(start));
    expect(verdict.ok).toBe(ok);
    expect(verdict.message).toMatch(message);
  });
});
