export { de, type TranslationTable } from './de';
export { i18n } from './i18n';
export {
  FALLBACK_LANGUAGE,
  getPreferredLocale,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from './locale';
