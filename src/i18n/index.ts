export {
  availableLocaleCodes,
  parseLanguage,
  updatedAt,
  type LocaleCode,
  type ParsedLanguage,
  type TranslationTable,
} from './locales';
export { getDeviceLanguage, tryToFindLanguage } from './deviceLanguage';
export { forgetStoredLanguage, getStoredLanguage, StoredLanguageDetector } from './storedLanguage';
export { getCachedData, setCachedData, NEW_LANGUAGE_DATA_KEY, type NewLanguageData } from './newLanguageData';
export { tableLoaders } from './resources';
export {
  translate,
  getLanguage,
  setLanguage,
  engineReady,
  loadTranslationTables,
  loadLanguageTables,
  completeTranslationTables,
  type TranslationValues,
} from './engine';
export { useLanguage, useTranslationsReady, useWholeTexts } from './useLanguage';
export { decimalSeparator, formatDecimal, formatWeight } from './numbers';
