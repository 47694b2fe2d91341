import { addTranslation, engineReady, setLanguage } from '@/i18n/engine';

import {
  getLocaleForPrivatePlacement,
  getLocaleForTermAndCondition,
  getLocaleForWeb,
  getLocaleForWebshop,
} from './locale';

describe('locale-dependent links', () => {
  const pairs = {
    'language.chat': 'nl-be',
    'language.chat.default': 'en-be',
    'language.webshop': 'nl/be',
    'language.webshop.default': 'en/be',
    'url.termsnconditions': 'terms nl-BE',
    'url.termsnconditions.default': 'terms default',
    'url.privacystatement': 'privacy nl-BE',
    'url.privacystatement.default': 'privacy default',
  };

  beforeAll(async () => {
    await engineReady;
    for (const [key, text] of Object.entries(pairs)) addTranslation('nl-BE', key, text);
    await setLanguage('nl-BE');
  });

  it.each([
    ['the country of the language', 'be', 'plain'],
    ['the language itself', 'NL', 'plain'],
    ['an empty country', '', 'plain'],
    ['another country', 'fr', 'default'],
  ])('choose the plain key for %s, else the default', (_, country, choice) => {
    const pick = (key: keyof typeof pairs) =>
      pairs[(choice === 'plain' ? key : `${key}.default`) as keyof typeof pairs];
    expect(getLocaleForWeb(country)).toBe(pick('language.chat'));
    expect(getLocaleForWebshop(country)).toBe(pick('language.webshop'));
    expect(getLocaleForTermAndCondition(country)).toBe(pick('url.termsnconditions'));
    expect(getLocaleForPrivatePlacement(country)).toBe(pick('url.privacystatement'));
  });

  it('takes the plain web-shop segment without a country', () => {
    expect(getLocaleForWebshop()).toBe('nl/be');
  });
});
