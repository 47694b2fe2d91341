/**
 * The browser's first preferred language as a BCP 47 tag ("nl-BE", "nl"); undefined when it
 * reports none. Read straight from the navigator: the full locale reports of the native module
 * format numbers in every preferred language, which costs the start a noticeable moment.
 */
export function getDeviceLanguageIdentifier(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}
