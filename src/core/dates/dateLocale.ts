import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import nl from 'dayjs/locale/nl';
import nlBe from 'dayjs/locale/nl-be';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import weekday from 'dayjs/plugin/weekday';

import { applyDateLanguageWith } from './dateLanguage';

export { setDateLocale } from './dateLanguage';

dayjs.extend(advancedFormat);
dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);
dayjs.extend(weekday);

// Registered by value: the web export's tree shaking drops a locale file imported only for its
// side effect, and the app would then write English day and month names in every language.
for (const locale of [de, es, fr, nl, nlBe]) dayjs.locale(locale, undefined, true);

const DUTCH_WEEKDAYS_SHORT = ['zon', 'maa', 'din', 'woe', 'don', 'vri', 'zat'];
dayjs.updateLocale('nl', { weekdaysShort: DUTCH_WEEKDAYS_SHORT });
// Belgian Dutch differs from Dutch only in its date formats; the day names stay the same.
dayjs.updateLocale('nl-be', { weekdaysShort: DUTCH_WEEKDAYS_SHORT });
dayjs.updateLocale('es', {
  weekdaysShort: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  monthsShort: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
});

export const DEFAULT_DATE_LOCALE = 'en';

/**
 * The date library's language for an app language ("nl-BE", "fr_LU", "en-US" …): the regional
 * texts where the library has them, else the base language, else English.
 */
export function toDateLocale(language: string | null | undefined): string {
  if (!language) return DEFAULT_DATE_LOCALE;
  const code = language.toLowerCase().replace('_', '-');
  if (code in dayjs.Ls) return code;
  const base = code.split('-')[0];
  return base in dayjs.Ls ? base : DEFAULT_DATE_LOCALE;
}

/** The current global date language. */
export function getDateLocale(): string {
  return dayjs.locale();
}

// The language set before this module loaded (at start, or by a language change) applies from here on.
applyDateLanguageWith((appLanguage) => dayjs.locale(toDateLocale(appLanguage)));

export { dayjs };
