import { parseLanguage } from './locales';

describe('parseLanguage', () => {
  it.each([
    [undefined, 'en-US'],
    ['', 'en-US'],
    ['en_US', 'en-US'],
    ['en_GB', 'en-US'],
    ['nl_BE', 'nl-BE'],
    ['nl_NL', 'nl'],
    ['nl', 'nl'],
    ['fr_BE', 'fr-BE'],
    ['fr_LU', 'fr-LU'],
    ['FR_fr', 'fr'],
    ['es_ES', 'es'],
    ['de_LU', 'de'],
    ['de_DE', 'de'],
    ['pt_PT', 'en-US'],
  ])('%s gives %s', (locale, language) => {
    expect(parseLanguage(locale)).toBe(language);
  });
});
