import { getLanguage, translate } from './engine';

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(digits: number): Intl.NumberFormat {
  const language = getLanguage() || 'en-US';
  const key = `${language}/${digits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: false,
    });
    formats.set(key, format);
  }
  return format;
}

/** `value` with `digits` decimals, written as the app language writes numbers ("63,2" in Dutch). */
export function formatDecimal(value: number, digits = 1): string {
  return numberFormat(digits).format(value);
}

/** The app language's decimal separator ("," in Dutch, "." in American English). */
export function decimalSeparator(): string {
  return formatDecimal(1.5, 1).replace(/\d/g, '') || '.';
}

/** A weight in kilograms, one decimal and the unit, the same on every screen ("63,2 kg"). */
export function formatWeight(kilograms: number): string {
  return `${formatDecimal(kilograms, 1)} ${translate('generic.kg')}`;
}
