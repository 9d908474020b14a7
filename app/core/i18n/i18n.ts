import i18next, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { AppState } from 'react-native';

import { de } from './de';
import { FALLBACK_LANGUAGE, getPreferredLocale, SUPPORTED_LANGUAGES } from './locale';

const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => getPreferredLocale() ?? FALLBACK_LANGUAGE,
};

/** The app's one translation instance (also the library's default, which react-i18next binds to). */
export const i18n = i18next;

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: { de: { translation: de } },
    supportedLngs: [...SUPPORTED_LANGUAGES],
    fallbackLng: FALLBACK_LANGUAGE,
    // The table is bundled, so the instance is usable as soon as this unit has loaded.
    initAsync: false,
    returnNull: false,
    returnEmptyString: true,
    // Texts go to native text views, never to markup: values are shown exactly as given.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

// The device language may change while the app is in the background.
AppState.addEventListener('change', () => {
  void i18n.changeLanguage(getPreferredLocale() ?? FALLBACK_LANGUAGE);
});
