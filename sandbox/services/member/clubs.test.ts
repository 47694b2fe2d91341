/*
 * Checks clubLessons over two whole days at one club: each lesson's description must hold a
 * distinct text for each of five languages.
 */
import { clubLessons } from './clubs';

const LANGUAGES = ['en-US', 'nl', 'fr', 'de', 'es'];

describe("a club's lessons", () => {
  const lessons = clubLessons(
    'c1a0b2d3-0000-4000-8000-000000000105',
    new Date(2026, 4, 6),
    new Date(2026, 4, 8),
    'https://127.0.0.1:4031',
  );

  it('describe themselves in every language the app speaks, each in its own words', () => {
    expect(lessons.length).toBeGreaterThan(0);
    for (const { description, title } of lessons) {
      expect(Object.keys(description).sort()).toEqual([...LANGUAGES].sort());
      // A Set drops repeats, so two languages sharing one wording would bring the size below five.
      expect(new Set(Object.values(description)).size).toBe(LANGUAGES.length);
      expect(description.fr).toBe(`${title} à Quorva Paris Bastille`);
    }
  });
});
