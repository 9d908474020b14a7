/*
 * Checks which language the app takes from the device and which texts follow from it. Each case
 * loads the translation modules afresh with expo-localization replaced, so no instance carries
 * over from another case. The object passed to the loader stays shared with the replacement: a
 * test can change the device's languages after the load and count how often they are read.
 */
import type { Locale } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

type Languages = (string | null)[];

/** Loads a fresh translation instance on a device with the given ordered languages. */
function loadOnDevice(languages: { current: Languages; reads?: number }) {
  let loaded!: typeof import('.');
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the languages parameter; it has to
    // run before the require below.
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        languages.reads = (languages.reads ?? 0) + 1;
        return languages.current.map((languageCode) => ({ languageCode }) as Partial<Locale>);
      },
    }));
    loaded = require('.');
  });
  return loaded;
}

describe('language detection', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the second row "fr" and null are passed over and "DE" matches in lower case. Without a
  // match the result is undefined, not the fallback.
  it.each<[Languages, string | undefined]>([
    [['en', 'de'], 'de'],
    [['fr', null, 'DE'], 'de'],
    [['en'], undefined],
    [[], undefined],
  ])('picks the first supported language of %j', (current, expected) => {
    expect(loadOnDevice({ current }).getPreferredLocale()).toBe(expected);
  });

  it('gives German texts on a device set to English only', () => {
    const { i18n } = loadOnDevice({ current: ['en'] });
    expect(i18n.language).toBe('de');
    expect(i18n.t('general.yes')).toBe('Ja');
    expect(i18n.t('navigation.tabs.wish-list')).toBe('Merkzettel');
  });

  it('detects the language again on every app-state change', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const languages: { current: Languages; reads?: number } = { current: ['de'] };
    const { i18n } = loadOnDevice(languages);
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    // Loading may read the languages itself, so only later reads are counted.
    const readsAtStart = languages.reads ?? 0;

    languages.current = ['en'];
    listeners.forEach((listener) => listener('background'));
    languages.current = ['de'];
    listeners.forEach((listener) => listener('active'));

    expect(languages.reads).toBe(readsAtStart + 2);
    // "en" matches nothing, so the first change also ends at the fallback "de".
    expect(changeLanguage.mock.calls).toEqual([['de'], ['de']]);
    expect(i18n.t('general.no')).toBe('Nein');
  });
});
