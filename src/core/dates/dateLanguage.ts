/**
 * The language dates are wanted in, kept apart from the date library so that the start path can set
 * it without loading the library: the library's module applies it when it loads, and every later
 * change at once.
 */
type ApplyDateLanguage = (appLanguage: string | null | undefined) => void;

let wantedLanguage: string | null | undefined;
let applyToLibrary: ApplyDateLanguage | undefined;

/** Makes the app language the global date language: every format that names no language uses it. */
export function setDateLocale(appLanguage: string | null | undefined): void {
  wantedLanguage = appLanguage;
  applyToLibrary?.(appLanguage);
}

/** For the date library's module, once as it loads: applies the wanted language now and each later one. */
export function applyDateLanguageWith(apply: ApplyDateLanguage): void {
  applyToLibrary = apply;
  apply(wantedLanguage);
}
