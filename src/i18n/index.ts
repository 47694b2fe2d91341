export { availableLocaleCodes, updatedAt, type LocaleCode, type TranslationTable } from './locales';
export { getDeviceLanguage, tryToFindLanguage } from './deviceLanguage';
export { getStoredLanguage, StoredLanguageDetector } from './storedLanguage';
export { getCachedData, setCachedData, NEW_LANGUAGE_DATA_KEY, type NewLanguageData } from './newLanguageData';
export { tableLoaders } from './resources';
export {
  translate,
  getLanguage,
  setLanguage,
  engineReady,
  loadTranslationTables,
  followLanguage,
  type TranslationValues,
} from './engine';
export { useLanguage } from './useLanguage';
export { setTranslationReporter, type TranslationReporter } from './reporting';
export { parseLanguage, type ParsedLanguage } from './parseLanguage';
