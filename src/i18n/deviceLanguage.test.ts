import { languageFromDeviceIdentifier, tryToFindLanguage } from './deviceLanguage';

describe('languageFromDeviceIdentifier', () => {
  it.each([
    // The whole identifier.
    ['nl_BE', 'nl-BE'],
    ['fr_LU', 'fr-LU'],
    ['de_LU', 'de-LU'],
    ['en_US', 'en-US'],
    ['nl-BE', 'nl-BE'],
    ['fr-LU', 'fr-LU'],
    // Its language.
    ['nl_NL', 'nl'],
    ['de_AT', 'de'],
    ['fr_CH', 'fr'],
    ['es_US', 'es'],
    ['en_GB', 'en-US'],
    ['en_BE', 'en-US'],
    // Its region.
    ['lb_LU', 'fr-LU'],
    ['ca_ES', 'es'],
    ['tr_DE', 'de'],
    ['fy_NL', 'nl'],
    ['it_BE', 'nl-BE'],
    // Nothing fits.
    ['it_IT', 'en-US'],
    ['pt_BR', 'en-US'],
    ['sv_SE', 'en-US'],
    // Two characters.
    ['nl', 'nl'],
    ['fr', 'fr'],
    ['de', 'de'],
    ['es', 'es'],
    ['en', 'en-US'],
    ['be', 'nl-BE'],
    ['lu', 'fr-LU'],
    // Extensions are left out.
    ['nl-NL-u-fw-mon', 'nl'],
    ['nl-BE-u-fw-mon-mu-celsius', 'nl-BE'],
    ['de-u-co-phonebk', 'de'],
    ['fr-LU-x-private', 'fr-LU'],
    // Other lengths, or none.
    ['zh-Hans-CN', 'en-US'],
    ['sr_RS_#Latn', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('%s gives %s', (identifier, language) => {
    expect(languageFromDeviceIdentifier(identifier)).toBe(language);
  });
});

describe('tryToFindLanguage', () => {
  it('takes the first code in list order that contains the fragment, ignoring case', () => {
    expect(tryToFindLanguage('LU')).toBe('fr-LU');
    expect(tryToFindLanguage('us')).toBe('en-US');
    expect(tryToFindLanguage('pt')).toBeUndefined();
  });
});
