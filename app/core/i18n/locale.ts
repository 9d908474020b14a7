import { getLocales } from 'expo-localization';

/** The app speaks German only; every other device language falls back to it. */
export const SUPPORTED_LANGUAGES = ['de'] as const;
export const FALLBACK_LANGUAGE = 'de';

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

const isSupported = (code: string | null | undefined): code is SupportedLanguage =>
  !!code && (SUPPORTED_LANGUAGES as readonly string[]).includes(code.toLowerCase());

/** The first of the device's preferred languages that the app has texts for. */
export function getPreferredLocale(): SupportedLanguage | undefined {
  const match = getLocales().find((locale) => isSupported(locale.languageCode));
  return match?.languageCode?.toLowerCase() as SupportedLanguage | undefined;
}
