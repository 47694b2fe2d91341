/*
 * Checks the sections built from three badge lists (their order, indexes and disclaimer flag) and
 * the cutting of a list into rows. The badges carry nothing but an id, as only the length of each
 * list varies.
 */
import { badgeSections, inRows } from './BadgesOverview';
import type { Badge } from './badgeTypes';

const badges = (count: number): Badge[] => Array.from({ length: count }, (_, index) => ({ badgeId: `b${index}` }));

describe('badgeSections', () => {
  // Without limited editions weekStreak moves to index 0, clubVisits keeps 2, and the empty
  // section is still listed.
  it.each([
    ['with limited editions', 2, [0, 1, 2]],
    ['without limited editions', 0, [0, 0, 2]],
  ])('%s the section indexes are %j', (_, limited, indexes) => {
    const sections = badgeSections({ limitedEdition: badges(limited), weekStreak: badges(4), clubVisits: badges(7) });
    expect(sections.map((section) => section.key)).toEqual(['limitedEdition', 'weekStreak', 'clubVisits']);
    expect(sections.map((section) => section.index)).toEqual(indexes);
    expect(sections.map((section) => section.withDisclaimer)).toEqual([false, false, true]);
  });

  it('cuts seven badges into rows of 3, 3 and 1', () => {
    expect(inRows(badges(7)).map((row) => row.length)).toEqual([3, 3, 1]);
    expect(inRows([])).toEqual([]);
  });
});
