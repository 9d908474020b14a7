/*
 * Compares the word lists that phones read from a file with those the browser version imports from
 * the packages, so that a file out of step with them fails here. Both loaders run for real; only
 * the asset and file modules beneath the phone's are mocked.
 */
import type { PasswordLanguage } from './passwordLanguage.types';

const WORD_LISTS_ID = 4711;

jest.mock('../../../assets/passwords/wordLists.txt', () => WORD_LISTS_ID);
jest.mock('expo-asset', () =>
  jest.requireActual('../../../test/shippedFile').assetAt('file:///cache/words'),
);
jest.mock('expo-file-system', () =>
  jest
    .requireActual('../../../test/shippedFile')
    .fileSystemWith('file:///cache/words', 'assets/passwords/wordLists.txt'),
);

const phone: typeof import('./passwordLanguage') = jest.requireActual('./passwordLanguage');
const browser: typeof import('./passwordLanguage.web') =
  jest.requireActual('./passwordLanguage.web');

describe('the phones’ password word lists', () => {
  it('read from their file, hold what the packages hold (else run the make script)', async () => {
    const { Asset } = jest.requireMock('expo-asset');
    const [fromFile, fromPackages]: PasswordLanguage[] = await Promise.all([
      phone.loadPasswordLanguage(),
      browser.loadPasswordLanguage(),
    ]);
    expect(Asset.loadAsync).toHaveBeenCalledWith(WORD_LISTS_ID);
    // The names are compared first, so a missing list is reported by name before the full contents
    // are compared.
    expect(Object.keys(fromFile.dictionary).sort()).toEqual(
      Object.keys(fromPackages.dictionary).sort(),
    );
    expect(fromFile).toEqual(fromPackages);
  });
});
