/*
 * Pins how facet keys and value texts from the search service become the groups the filter screen
 * draws. The cases follow the steps of that path: cutting and decoding the key, reading values and
 * brands, choosing a control, then building whole groups. Most use small handmade entries; one
 * runs products of several categories through the same code. The last part covers the address
 * built from a brand's id and logo size.
 */
import { settings } from '@/core';

import { fetchProducts } from './products';
import {
  brandLogoUrl,
  formatBase64,
  formatBrand,
  formatFacet,
  formatFilters,
  formatFilterTitle,
  getFacetType,
  type FacetValue,
} from './facetModel';

/**
 * Buffer encodes the text as UTF-8 first, so names such as "Größe" also test the decoding of
 * umlauts.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');
const BRAND = 'attributes_YnJhbmRfaW5mbw==';
/**
 * The cast lets a test pass a count as text, which the type forbids but the code converts with
 * Number.
 */
const entry = (filter: string, count: number | string = 3) => ({ filter, count: count as number });

describe('facet keys', () => {
  // Title and id are found separately, which the last row shows: the title follows the last
  // "filters_", giving "Farbe", while the id is the second "::" field of the whole text, giving
  // "1filters_Farbe".
  it.each([
    [`filterAttributes_${b64('filters_Farbe::101')}`, 'Farbe', '101'],
    [`filterAttributes_${b64('Farbe')}`, 'Farbe', ''],
    [BRAND, 'brand_info', ''],
    [`filterAttributes_${b64('filters_Größe::7::x')}`, 'Größe', '7'],
    [
      `filterAttributes_${b64('group_filters_Alt::1filters_Farbe::101')}`,
      'Farbe',
      '1filters_Farbe',
    ],
  ])('%s gives the group %s with attribute id "%s"', (key, name, id) => {
    expect(formatFilters(key, [entry('Rot::1::null')])).toMatchObject({ key, name, id });
  });

  // The shortened text has 21 of its 24 characters, one more than a multiple of four, a length
  // Base64 cannot have. The last key does hold valid Base64 but is rejected earlier, for want of a
  // marker.
  it.each([
    ['no text after the marker', 'filterAttributes_'],
    ['text that is not Base64', 'filterAttributes_Farbe::101'],
    ['Base64 with a broken length', `filterAttributes_${b64('filters_Farbe::101').slice(0, -3)}`],
    ['neither marker', `facet_${b64('filters_Farbe::101')}`],
  ])('gives no group for a key with %s', (_, key) => {
    expect(formatFilters(key, [entry('Rot::1::null')])).toBeUndefined();
  });

  it('splits at the last marker, looking for the attribute marker first', () => {
    const inner = b64('filters_Farbe::101');
    // Both markers occur here. Looking for the other one first would return everything after
    // "attributes_", including the later markers.
    expect(formatBase64(`attributes_filterAttributes_xyz_filterAttributes_${inner}`)).toBe(inner);
    expect(formatBase64(`attributes_abc_attributes_${inner}`)).toBe(inner);
    // Without a marker the key comes back unchanged, whereas formatFilters gives no group for such
    // a key.
    expect(formatBase64('availability')).toBe('availability');
  });

  it.each([
    ['filters_Farbe::101', 'Farbe'],
    ['filters_A::1::filters_B::2', 'B'],
    ['x_filters_Zollgröße', 'Zollgröße'],
    ['brand_info', 'brand_info'],
  ])('titles %s as %s', (decoded, title) => {
    expect(formatFilterTitle(decoded)).toBe(title);
  });
});

describe('facet values', () => {
  // Only the first letter is raised, so "ja" shows as "Ja" and "JA" stays. The unit "null" is kept
  // as text, while a missing third field gives undefined.
  it.each([
    ['ja::5::null', { displayValue: 'Ja', value: 'ja', id: '5', measure: 'null' }],
    ['JA::1::null', { displayValue: 'JA', value: 'JA', id: '1', measure: 'null' }],
    ['16::7::Zoll', { displayValue: '16', value: '16', id: '7', measure: 'Zoll' }],
    ['Rot::9', { displayValue: 'Rot', value: 'Rot', id: '9', measure: undefined }],
  ])('reads %s', (filter, expected) => {
    expect(formatFacet(entry(filter, '4'))).toEqual({ ...expected, count: 4, filter });
  });

  // Brands put the id before the name, the reverse of other facets. A side that is missing or
  // "null" becomes empty, so no size at all leaves just "x".
  it.each([
    ['12::Alpha::0::80::40', '80x40'],
    ['12::Alpha::0::null::null', 'x'],
    ['12::Alpha::0::null::80', 'x80'],
    ['12::Alpha', 'x'],
  ])('reads the brand %s with the logo size %s', (filter, measure) => {
    expect(formatBrand(entry(filter))).toEqual({
      count: 3,
      displayValue: 'Alpha',
      value: 'Alpha',
      id: '12',
      measure,
      filter,
    });
  });
});

describe('facet types', () => {
  const values = (...filters: string[]) => filters.map((filter) => formatFacet(entry(filter)));

  // The rows depend on the order of the rules. Yes/no wins over the chip attribute 6228, and an
  // empty list is a range because every() holds for no values. A single value without unit, or one
  // like "4a", breaks the range for the whole facet.
  it.each<[string, FacetValue[], string, string, string]>([
    ['yes and no', values('ja::1::null', 'nein::2::null'), 'Gut', '1', 'single'],
    [
      'yes and no under a chip attribute',
      values('ja::1::null', 'nein::2::null'),
      'Gut',
      '6228',
      'single',
    ],
    ['brands with sizes', [formatBrand(entry('1::A::0::80::40'))], 'brand_info', '', 'brand_info'],
    ['brand ids', [formatBrand(entry('1::A::0::80::40'))], 'brand_id', '', 'brand_id'],
    ['numbers with units', values('16::1::Zoll', '17::2::Zoll'), 'Größe', '1', 'range'],
    ['no values', [] as FacetValue[], 'Größe', '1', 'range'],
    ['a number without unit', values('16::1::Zoll', '17::2::null'), 'Größe', '1', 'multiple'],
    [
      'a value that is not a number',
      values('16::1::Zoll', '4a::2::Zoll'),
      'Größe',
      '1',
      'multiple',
    ],
    ['chips of attribute 6228', values('3::1::null'), 'Viskosität', '6228', 'selectable'],
    ['chips of attribute 12429', values('3::1::null'), 'Fahrräder', '12429', 'selectable'],
    ['chips of attribute 11979', values('3::1::null'), 'Lochzahl', '11979', 'selectable'],
  ])('%s give %s', (_, list, title, id, type) => {
    expect(getFacetType(list, title, id)).toBe(type);
  });
});

describe('facet groups', () => {
  // "viele" becomes NaN, which is not above 0, so it drops out just like the count of 0. Plain
  // text order would put "10" before "2".
  it('drops values without matches and sorts by shown text with numbers as numbers', () => {
    const group = formatFilters(`filterAttributes_${b64('filters_Größe::124')}`, [
      entry('10::3::Zoll', 2),
      entry('9::2::Zoll', 5),
      entry('2::1::Zoll', 1),
      entry('12::4::Zoll', 0),
      entry('14::5::Zoll', 'viele'),
    ]);
    expect(group?.facets.map((value) => value.value)).toEqual(['2', '9', '10']);
    expect(group?.type).toBe('range');
  });

  it('keeps a group whose values all dropped, with an empty list', () => {
    // The type is chosen after the values are dropped. The brand title is tested before the range
    // rule, which would otherwise claim the empty list.
    expect(formatFilters(BRAND, [entry('1::A::0::x::x', 0)])).toMatchObject({
      facets: [],
      type: 'brand_info',
    });
  });

  it('turns the sandbox facets of a category into groups of every type', async () => {
    // A limit of 0 asks for no products, since only the facets matter here.
    const counts = await Promise.all(
      [4402, 4601, 4801, 4910].map((categoryIds) =>
        fetchProducts({ offset: 0, limit: 0, sort: '-score', categoryIds }),
      ),
    );
    // The assertion holds for the type checker only: a key that cannot be read would leave
    // undefined here and make the next step throw.
    const groups = counts.flatMap(({ facets }) =>
      Object.entries(facets).map(([key, facet]) => formatFilters(key, facet.facets)!),
    );
    const types = new Set(groups.map((group) => group.type));
    // Sorting the distinct types makes the check independent of the order of categories and
    // facets. The type brand_id is not among those expected.
    expect([...types].sort()).toEqual(['brand_info', 'multiple', 'range', 'selectable', 'single']);
    const holes = groups.find((group) => group.id === '11979');
    expect(holes?.facets.map((value) => value.id)).toEqual(['14388', '14389', '14390']);
  });
});

describe('brand logos', () => {
  // Trailing slashes are removed so that joining with "/media" does not double them.
  const shop = settings.web.shopWebHost.replace(/\/+$/, '');

  it('lie in the folder of their size on the shop site', () => {
    expect(brandLogoUrl({ id: '12', measure: '80x40' })).toBe(`${shop}/media/brand/80x40/12.jpg`);
  });

  it('are absent for a brand without logo', () => {
    // "x" is what formatBrand produces when both sides are missing, so it stands for no logo.
    expect(brandLogoUrl({ id: '12', measure: 'x' })).toBeUndefined();
  });

  it('keep every value from the service inside its own path segment', () => {
    expect(brandLogoUrl({ id: '../../admin?x=1#', measure: '80x40' })).toBe(
      `${shop}/media/brand/80x40/..%2F..%2Fadmin%3Fx%3D1%23.jpg`,
    );
    // An id of ".." makes the path builder throw, which ends as undefined. In the next case the
    // slash is encoded, so "..%2Fx" remains an ordinary segment name.
    expect(brandLogoUrl({ id: '..', measure: '80x40' })).toBeUndefined();
    expect(brandLogoUrl({ id: '7', measure: '../x' })).toBe(`${shop}/media/brand/..%2Fx/7.jpg`);
  });
});
