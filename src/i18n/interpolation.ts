/** A placeholder value; absent values fill in as the empty text. */
export type TranslationValue = string | number | null | undefined;

/**
 * Link texts: an address with a scheme (or scheme-relative), or a template whose first
 * placeholder brings the origin ("{{MQV_DOMAIN}}/friends?…").
 */
const LINK_TEXT = /^(?:[a-z][a-z0-9+.-]*:\/\/|\/\/|\{\{[^{}]+\}\}[/?])/i;
const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

/**
 * Values that are address pieces the app builds itself: the locale path segment taken
 * from the tables ("en/nl") and the shop's sign-on query, whose parts its builder encodes.
 */
const ADDRESS_PIECE_PLACEHOLDERS = new Set(['language', 'params']);

export const isLinkText = (text: string): boolean => LINK_TEXT.test(text);

/**
 * The values to fill into a link text: a value in a path or query position is
 * percent-encoded so it cannot change where the address leads; the origin at the start of
 * the template and the app's own address pieces go in unchanged.
 */
export function encodeLinkValues(
  template: string,
  values: Readonly<Record<string, TranslationValue>>,
): Record<string, TranslationValue> {
  const encoded: Record<string, TranslationValue> = { ...values };
  for (const match of template.matchAll(PLACEHOLDER)) {
    const name = match[1].trim();
    const value = values[name];
    if (match.index === 0 || ADDRESS_PIECE_PLACEHOLDERS.has(name) || value === null || value === undefined) continue;
    encoded[name] = encodeURIComponent(String(value));
  }
  return encoded;
}

/**
 * `template` with each "{{name}}" replaced by its value (blanks inside the braces ignored); a
 * placeholder without a value becomes the empty text. Inserted values are not searched again.
 */
export function fillPlaceholders(template: string, values: Readonly<Record<string, TranslationValue>>): string {
  return template.replace(PLACEHOLDER, (_, name: string) => {
    const value = values[name.trim()];
    return value === null || value === undefined ? '' : String(value);
  });
}
