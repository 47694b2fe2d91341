import { followLanguage, setLanguage } from '@/i18n/engine';

import { setDocumentLanguage } from '.';

describe('the page language', () => {
  afterEach(() => setLanguage('en-US'));

  it('follows the app language from the start and at every switch', async () => {
    const stop = followLanguage(setDocumentLanguage);
    try {
      await setLanguage('fr-BE');
      expect(document.documentElement.lang).toBe('fr-BE');
      await setLanguage('de');
      expect(document.documentElement.lang).toBe('de');
    } finally {
      stop();
    }
  });
});
