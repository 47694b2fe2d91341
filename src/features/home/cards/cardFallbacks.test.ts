/*
 * Checks the fallback tables from two sides. The first test reads the tables directly and compares
 * their keys and the fields that must not vary by locale. The second goes through fallbackFor,
 * which takes no locale argument, so the app language has to be set before each lookup.
 */
import { setLanguage } from '@/i18n';

import {
  activeProgramCardFallback,
  clubPopularTimesCardFallback,
  fallbackFor,
  habitizerCardFallback,
  workoutProgressCardFallback,
} from './cardFallbacks';

const LOCALES = ['en-US', 'nl', 'nl-BE', 'fr', 'fr-BE', 'fr-LU', 'de', 'de-LU', 'es'];

// The language set by the last row would otherwise remain after these tests.
afterAll(() => setLanguage('en-US'));

describe('card fallbacks', () => {
  it('hold exactly the nine locales, with the same ids, weights, links and progress texts in each', () => {
    for (const table of [
      activeProgramCardFallback,
      workoutProgressCardFallback,
      clubPopularTimesCardFallback,
      habitizerCardFallback,
    ]) {
      // Both sides are sorted copies, so order is ignored, but one missing or extra locale fails.
      expect(Object.keys(table).sort()).toEqual([...LOCALES].sort());
    }
    for (const locale of LOCALES as (keyof typeof habitizerCardFallback)[]) {
      expect(activeProgramCardFallback[locale]).toMatchObject({
        sys: { id: '4QNQO1gFUHA8rTikvLqG5l' },
        weight: 500,
        theme: 'Light',
        appearance: 'Long',
      });
      expect(workoutProgressCardFallback[locale]).toMatchObject({ title: '', description: '', buttonLabel: 'Resume' });
      expect(habitizerCardFallback[locale]).toMatchObject({
        link: 'qva://progress/visits',
        buttonLink: 'qva://visits-goal',
        weight: 0,
      });
    }
  });

  // The two French titles end in a space, and toBe compares it too. The fr-LU and fr-BE rows
  // differ only in the set-goal label.
  it.each<[string, string, string, string, string]>([
    ['en-US', 'Your active training plan', 'Club Popular Times', 'Your Week', 'Set club visits goal'],
    [
      'fr-LU',
      'Votre programme en cours ',
      "Horaires d'affluence du club",
      'Votre semaine',
      "Définir l'objectif des visites",
    ],
    [
      'fr-BE',
      'Votre programme en cours ',
      "Horaires d'affluence du club",
      'Votre semaine',
      'Fixe un objectif pour tes visites',
    ],
    ['de-LU', 'Dein aktiver Trainingsplan', 'Club Beliebte Zeiten', 'Deine woche', 'Setze dein Besuchsziel'],
    ['es', 'Tu plan de entrenamiento activo', 'Club Popular Times', 'Tu semana', 'Fija tu objetivo de visitas'],
  ])('in %s the cards read their own texts', async (locale, program, popular, week, setGoal) => {
    // Awaited, so that the lookups below already see the new language.
    await setLanguage(locale);
    expect(fallbackFor(activeProgramCardFallback).title).toBe(program);
    expect(fallbackFor(clubPopularTimesCardFallback).title).toBe(popular);
    expect(fallbackFor(habitizerCardFallback)).toMatchObject({ title: week, buttonLabelWithoutGoal: setGoal });
  });
});
