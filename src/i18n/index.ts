export { availableLocaleCodes, updatedAt, type LocaleCode, type TranslationTable } from './locales';
export { deviceLanguage, tryToFindLanguage } from './deviceLanguage';
export { getStoredLanguage, StoredLanguageDetector } from './storedLanguage';
export { getCachedData, setCachedData, NEW_LANGUAGE_DATA_KEY, type NewLanguageData } from './newLanguageData';
export { resources } from './resources';
export { i18n, translate, getLanguage, setLanguage, type TranslationValues } from './engine';
export { updateTranslations, correctFormatting, type ContentQueryClient } from './updateTranslations';
