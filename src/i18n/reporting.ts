/**
 * Where the translation refresh reports its failures: the app hands over crash reporting and the
 * development log at start (`setTranslationReporter`), so the engine never imports the app's
 * services. Until then nothing is reported.
 */
export type TranslationReporter = {
  /** A handled failure, with what was being done. */
  recordError: (error: unknown, context: string) => void;
  /** The development log. */
  debugLog: (message?: unknown, value?: unknown, level?: string) => void;
};

const reporter: TranslationReporter = { recordError: () => {}, debugLog: () => {} };

export function setTranslationReporter(given: TranslationReporter): void {
  Object.assign(reporter, given);
}

export const translationReporter: Readonly<TranslationReporter> = reporter;
