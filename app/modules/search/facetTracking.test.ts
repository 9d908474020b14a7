/*
 * Checks how the chosen filters are turned into name and value pairs for tracking. The first part
 * covers the type derived from a selection's shape and contents alone; the second covers the full
 * list, where that type decides whether values are reported singly or as a span.
 */
import { formatFiltersForTracking, getType } from './facetTracking';

const b64 = (text: string) => Buffer.from(text).toString('base64');
const key = (decoded: string) => `filterAttributes_${b64(decoded)}`;
const BRAND = 'attributes_YnJhbmRfaW5mbw==';
const SIZE = key('filters_Zollgröße::124');
const LOCKABLE = key('filters_Abschließbar::128');
const COLOUR = key('filters_Farbe::118');
const labels = { available: 'Sofort verfügbar', discount: 'Sonderangebote' };

describe('selection types', () => {
  // A yes/no answer counts as radio both as a plain string and as a list of one. An empty list
  // passes as a range, while one value without unit or with a non-numeric text leaves the type
  // undefined.
  it.each([
    [['16::1::Zoll', '17::2::Zoll'], 'range'],
    [[], 'range'],
    [['16::1::Zoll', '17::2::null'], undefined],
    [['4a::1::Zoll'], undefined],
    ['JA::1::null', 'radio'],
    [['nein::2::null'], 'radio'],
    [['Rot::1::null'], undefined],
    [null, undefined],
  ])('%j is reported as %s', (selection, type) => {
    expect(getType(selection)).toBe(type);
  });
});

describe('filter tracking pairs', () => {
  // String keys keep their insertion order, so the colour comes first as written. Several values
  // of one facet give one pair each, and the brand facet is reported under the fixed name "Brand".
  it('names the quick filters first, then each facet in the order of the map', () => {
    expect(
      formatFiltersForTracking(
        {
          available: true,
          discount: true,
          dynamicFilters: {
            [COLOUR]: ['Rot::1::null', 'Blau::2::null'],
            [LOCKABLE]: 'JA::12801::null',
            [BRAND]: ['101::Bremsprofi::0::120::40', '102::Stopptec::0::null::null'],
          },
        },
        labels,
      ),
    ).toEqual([
      { name: 'Sofort verfügbar', value: 'true' },
      { name: 'Sonderangebote', value: 'true' },
      { name: 'Farbe', value: 'Rot' },
      { name: 'Farbe', value: 'Blau' },
      { name: 'Abschließbar', value: 'Ja' },
      { name: 'Brand', value: 'Bremsprofi' },
      { name: 'Brand', value: 'Stopptec' },
    ]);
  });

  it('gives a range from its first to its last value, or its one value', () => {
    // Only the ends are reported: 16, 17 and 18 give "16Zoll - 18Zoll", without the middle value.
    const pairs = (selection: string[]) =>
      formatFiltersForTracking({ available: true, dynamicFilters: { [SIZE]: selection } }, labels);
    expect(pairs(['16::12402::Zoll', '17::12403::Zoll', '18::12404::Zoll'])).toEqual([
      { name: 'Sofort verfügbar', value: 'true' },
      { name: 'Zollgröße', value: '16Zoll - 18Zoll' },
    ]);
    expect(pairs(['16::12402::Zoll'])).toContainEqual({ name: 'Zollgröße', value: '16Zoll' });
    // An empty list has the type range but no ends, so it adds no pair.
    expect(pairs([])).toEqual([{ name: 'Sofort verfügbar', value: 'true' }]);
  });

  // A quick filter that is false adds nothing either. The last two keys do have values, so it is
  // the failed decoding that leaves them out.
  it('gives nothing for empty or reset selections and unreadable keys', () => {
    expect(
      formatFiltersForTracking(
        {
          available: false,
          dynamicFilters: {
            [COLOUR]: [],
            [LOCKABLE]: null,
            [BRAND]: [],
            'filterAttributes_not base64!': ['Rot::1::null'],
            filterAttributes_: ['Rot::1::null'],
          },
        },
        labels,
      ),
    ).toEqual([]);
  });
});
