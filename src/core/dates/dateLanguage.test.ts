type DateLanguage = typeof import('./dateLanguage');
type DateFormatUtils = typeof import('./dateFormatUtils');

// A Friday.
const DAY = new Date(2025, 4, 16, 12);

describe('the wanted date language', () => {
  it('holds a language set before the date library loads, and applies later ones at once', () => {
    jest.isolateModules(() => {
      // As at the start of the app: the translation engine is loaded, the date library is not.
      jest.requireActual('@/i18n');
      const { setDateLocale } = jest.requireActual<DateLanguage>('./dateLanguage');
      setDateLocale('fr-BE');

      const { dateFormatUtils } = jest.requireActual<DateFormatUtils>('./dateFormatUtils');
      expect(dateFormatUtils.formatDateToCustomString(DAY, 'dddd D MMMM')).toBe('vendredi 16 mai');

      setDateLocale('de-LU');
      expect(dateFormatUtils.formatDateToCustomString(DAY, 'dddd D MMMM')).toBe('Freitag 16 Mai');
    });
  });
});
