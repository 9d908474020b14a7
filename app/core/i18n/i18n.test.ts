import { TRANSLATION_KEYS } from './keys.fixture';

import { de, i18n } from '.';

/** Dotted paths of every text in a table. */
function flatKeys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : flatKeys(value, `${prefix}${name}.`),
  );
}

describe('the German table', () => {
  it('holds exactly the listed keys beside the screen-reader texts, each with a text', () => {
    const keys = flatKeys(de);
    const shown = keys.filter((key) => !key.startsWith('a11y.'));
    expect([...shown].sort()).toEqual([...TRANSLATION_KEYS].sort());
    expect(Object.keys(de).filter((group) => group !== 'a11y')).toHaveLength(30);
    const empty = keys.filter((key) => i18n.t(key) === '');
    expect(empty).toEqual(['add-vehicle.steps.brand.back']);
  });

  it('keeps the blanks and the line break that screens rely on', () => {
    expect(i18n.t('general.for-your')).toBe('für Deinen ');
    expect(i18n.t('terms-conditions.and')).toBe(' und ');
    expect(i18n.t('checkout.data-processed')).toBe(
      'Deine Bestellung wird bearbeitet,\nbitte schließe nicht die App!',
    );
  });
});

describe('translating', () => {
  it.each([
    [4, '4 Sterne (12)'],
    [1, '1 Stern (12)'],
  ])('nests the stars plural in the review bar (rating %i)', (rating, text) => {
    expect(i18n.t('article.reviews.bar-text', { rating, count: 12 })).toBe(text);
  });

  it.each([
    ['garage.vehicle-count', 0, '0 Fahrzeuge'],
    ['garage.vehicle-count', 1, '1 Fahrzeug'],
    ['garage.vehicle-count', 3, '3 Fahrzeuge'],
    ['products.filter.wheel', 1, '1 Rad'],
    ['article.availability.readytoshipinXdays', 1, 'Versandfertig in einem Werktag'],
    ['article.availability.readytoshipinXdays', 0, 'Versandfertig in 0 Werktagen'],
  ])('%s with count %i reads "%s"', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  it('shows a missing key as the key itself', () => {
    expect(i18n.t('article.availability.somethingnew')).toBe('article.availability.somethingnew');
  });

  it('inserts values unchanged, markup characters included', () => {
    expect(i18n.t('navigation.account.hello', { name: 'Tom & <Jerry>' })).toBe(
      'Hallo Tom & <Jerry>',
    );
    expect(i18n.t('products.filter.search-bar', { title: 'Öl/Filter' })).toBe('Öl/Filter suchen');
  });

  it('lets a value that looks like a nested key stay plain text', () => {
    expect(i18n.t('navigation.account.hello', { name: '$t(general.yes)' })).toBe(
      'Hallo $t(general.yes)',
    );
  });

  it('binds a key prefix the way screens ask for their group', () => {
    expect(i18n.getFixedT(null, null, 'navigation.account')('garage', { count: 2 })).toBe(
      'Meine Garage 2 Fahrzeuge',
    );
  });
});
