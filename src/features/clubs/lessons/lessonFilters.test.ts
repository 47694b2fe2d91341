import { filterKeys, parseFilterKey } from '@/features/shared/filter';

import { serialiseLessonQuery } from '../clubModel';
import { lessonRequestFilters } from './lessonFilters';

const durationTerm = (from: number, to: number | null) =>
  // The duration group's own template, as the filter kit fills it.
  parseFilterKey(filterKeys['ranges-7L75JA3FdRHu3ozrXqF1kT'], { id: 'd', title: 'd', from, to });

describe('the older schedule request filters', () => {
  it.each([
    ['0-10 min', 0, 600, { minDuration: 0, maxDuration: 10 }],
    ['50-60 min', 3000, 3600, { maxDuration: 60, minDuration: 50 }],
    ['60+ min', 3600, null, { minDuration: 60 }],
  ])('maps the duration %s', (_title, from, to, expected) => {
    expect(lessonRequestFilters({ AND: [durationTerm(from, to)] })).toEqual(expected);
  });

  it('sends a kind, then two classes as repeated titles, then the duration, in that order', () => {
    const filters = lessonRequestFilters({
      AND: [{ kind: 'LGX' }, { OR: [{ title: 'Yoga flow' }, { title: 'A&B' }] }, durationTerm(1800, 2400)],
    });
    expect(filters).toEqual({ kind: 'LGX', title: ['Yoga flow', 'A&B'], maxDuration: 40, minDuration: 30 });
    expect(serialiseLessonQuery({ clubId: 'C', from: 1, to: 2, ...filters })).toBe(
      'clubId=C&from=1&to=2&kind=LGX&title=Yoga%20flow&title=A%26B&maxDuration=40&minDuration=30',
    );
  });

  it('takes one chosen class as a list of one, and no terms as no filters', () => {
    expect(lessonRequestFilters({ AND: [{ title: 'Core' }] })).toEqual({ title: ['Core'] });
    expect(lessonRequestFilters({ AND: [] })).toEqual({});
  });
});
