/*
 * Checks the vehicle texts, the tracking values and the pick-list helpers, partly on catalogue
 * fixtures and partly on small records with gaps. Most texts are built by turning each value into
 * trimmed text, dropping the empty ones and joining the rest, so the cases look for leftover
 * separators and printed missing values. The pick-list cases follow the data from service record
 * to entry, then to sections, then to their order.
 */
import {
  findCountry,
  formatHsnVehicleDescription,
  formatManufacturer,
  formatModel,
  formatSelectedVehicleDescription,
  formatSelectedVehicleTitle,
  formatVehicleByModel,
  formatVehicleEngine,
  formatVehicleProductionDate,
  formatVehicleProductionPeriod,
  formatVehicleTypeForTracking,
  groupList,
  sortSections,
  type PickListItem,
  type TecDocVehicle,
} from '@/modules/vehicle';
import { fixtures } from '../../../../sandbox';

const { vehicles, models } = fixtures.vehicleCatalogue;
/**
 * The "!" only satisfies the type checker: a number that is not in the fixtures gives undefined,
 * which the text formatters turn into empty text instead of throwing.
 */
const vehicle = (number: string) => vehicles.find((v) => v.vehicle_number === number)!;
const golf = vehicle('19476');
const id3 = vehicle('52001');
/**
 * What JavaScript prints when a missing or non-numeric value slips into a template string.
 */
const nowhere = ['undefined', 'null', 'NaN'];

describe('vehicle texts', () => {
  it.each<[string, TecDocVehicle | undefined, string, string]>([
    [
      'a record of the service',
      golf,
      'VW GOLF VII (5G1, BQ1, BE1, BE2) 1.6 TDI',
      '81 kW / 110 PS | Diesel | Schrägheck | 08/2012 bis 08/2020',
    ],
    [
      'a car still built',
      id3,
      'VW ID.3 (E11, E12) Pro',
      '107 kW / 145 PS | Elektro | Schrägheck | ab 09/2020',
    ],
    ['no record', undefined, '', ''],
    [
      'a record while it loads',
      { vehicle_number: '19476', make: null, names: [], power_kw: null },
      '',
      '',
    ],
    [
      'a record without make, power or start',
      {
        vehicle_number: '1',
        model: { descriptions: [{ country: 'GB', value: 'GOLF VII' }] },
        names: [{ country: 'DE', value: '1.6 TDI' }],
        power_hp: '110',
        built_year_till: '202008',
      },
      'GOLF VII 1.6 TDI',
      '110 PS | bis 08/2020',
    ],
  ])('title and description of %s', (_case, record, title, description) => {
    // The last row has no German model entry, so the first entry, GB, supplies "GOLF VII". The
    // absent make leaves no leading blank.
    expect(formatSelectedVehicleTitle(record)).toBe(title);
    expect(formatSelectedVehicleDescription(record)).toBe(description);
  });

  it('describes a key hit by what tells hits of one key apart', () => {
    // Both hits share power and fuel; the drive, Hinterradantrieb or Allradantrieb, is what a
    // reader can tell them apart by, apart from the start month.
    const hits = ['33210', '33211'].map(vehicle);
    expect(hits.map(formatHsnVehicleDescription)).toEqual([
      '135 kW / 184 PS | Diesel | Hinterradantrieb | 11/2011 bis 10/2018',
      '135 kW / 184 PS | Diesel | Allradantrieb | 07/2012 bis 10/2018',
    ]);
    expect(formatHsnVehicleDescription(undefined)).toBe('');
  });

  // Numbers and numeric strings give the same text. NaN and empty text count as absent, and the "
  // / " appears only when both halves are there.
  it.each([
    ['81', '110', '81 kW / 110 PS'],
    [81, 110, '81 kW / 110 PS'],
    ['81', undefined, '81 kW'],
    [null, '110', '110 PS'],
    [Number.NaN, '', ''],
    [undefined, undefined, ''],
  ])('engine of %p and %p: "%s"', (kw, hp, text) => {
    expect(formatVehicleEngine(kw, hp)).toBe(text);
  });

  // The hyphen in a build month is optional, so "2012-08" and "201208" both read 08/2012. A bare
  // "2012" does not match the year-and-month pattern and passes through unchanged. The two
  // formatters differ only when both ends are known; an open period uses "ab" or "bis" in both.
  it.each([
    ['201208', '202008', '08/2012 bis 08/2020', '08/2012 – 08/2020'],
    ['2012-08', '', 'ab 08/2012', 'ab 08/2012'],
    [null, '202008', 'bis 08/2020', 'bis 08/2020'],
    ['2012', '2020', '2012 bis 2020', '2012 – 2020'],
    [undefined, undefined, '', ''],
    [Number.NaN, null, '', ''],
  ])('production %p to %p: "%s", in pick lists "%s"', (from, till, period, date) => {
    expect(formatVehicleProductionPeriod(from, till)).toBe(period);
    expect(formatVehicleProductionDate(from, till)).toBe(date);
  });

  it('never prints a missing value', () => {
    const texts = [
      formatSelectedVehicleTitle({ vehicle_number: '1', make: {}, model: {}, names: null }),
      formatSelectedVehicleDescription({ vehicle_number: '1', fuel_type: [] }),
      formatHsnVehicleDescription({ vehicle_number: '1', drive_type: null }),
      formatVehicleEngine(undefined, Number.NaN),
      formatVehicleProductionPeriod(null, undefined),
    ];
    // An empty text passes as well, since this asks only that no missing value is spelled out.
    for (const text of texts) for (const word of nowhere) expect(text).not.toContain(word);
  });
});

describe('tracking values', () => {
  // GB comes first on purpose: a lookup that just took the first entry would return the shorter
  // text and fail.
  const descriptions = [
    { country: 'GB', value: 'GOLF VII (5G1)' },
    { country: 'DE', value: 'GOLF VII (5G1, BQ1, BE1, BE2)' },
  ];

  it('finds the German entry whatever the case of the code, and nothing without one', () => {
    expect(findCountry('de', descriptions)).toBe('GOLF VII (5G1, BQ1, BE1, BE2)');
    expect(findCountry('DE', descriptions)).toBe(findCountry('de', descriptions));
    // Unlike the title texts, which fall back to the first entry, this lookup gives undefined when
    // the country is not listed.
    expect(findCountry('at', descriptions)).toBeUndefined();
    expect(findCountry('de', undefined)).toBeUndefined();
  });

  it('names the type, and gives empty text without a record', () => {
    expect(formatVehicleTypeForTracking(golf)).toBe('1.6 TDI');
    expect(formatVehicleTypeForTracking(undefined)).toBe('');
  });
});

describe('pick lists', () => {
  it('turns makes, models and types into entries', () => {
    expect(formatManufacturer({ make_id: '121', name: 'VW' })).toEqual({ id: '121', name: 'VW' });
    expect(formatManufacturer(undefined)).toEqual({ id: '', name: '' });
    // The name comes from the model's German description and the group from its sales description;
    // the name would stand in for an empty group.
    expect(formatModel(models.find((m) => m.model_id === '4751')!)).toEqual({
      id: '4751',
      name: 'GOLF VII (5G1, BQ1, BE1, BE2)',
      builtYearFrom: '201208',
      buildYearTill: '202012',
      modelGroup: 'GOLF',
    });
    // The empty end date is copied as it is: entries hold the service's raw dates, and formatting
    // them is a separate step.
    expect(formatVehicleByModel(id3)).toEqual({
      id: '52001',
      name: 'Pro',
      powerKw: '107',
      powerHp: '145',
      builtYearFrom: '202009',
      buildYearTill: '',
      fuelType: 'Elektro',
    });
  });

  // The name doubles as the id, so the expected lists can be read directly. Without a second
  // argument fuelType is undefined, as for "d" below.
  const item = (name: string, fuelType?: string): PickListItem => ({ id: name, name, fuelType });

  it.each<[string, PickListItem[] | undefined, [string, string[]][]]>([
    ['nothing', undefined, []],
    ['no items', [], []],
    ['items of one value', [item('a', 'Diesel'), item('b', 'Diesel')], [['Diesel', ['a', 'b']]]],
    [
      'items of several values, each in one section',
      [item('a', 'Diesel'), item('b', 'Benzin'), item('c', 'Diesel'), item('d')],
      [
        ['Diesel', ['a', 'c']],
        ['Benzin', ['b']],
        ['', ['d']],
      ],
    ],
  ])('groups %s', (_case, items, sections) => {
    // "c" joins the Diesel section opened by "a" although "b" lies between them, and sections keep
    // the order in which their values first occur. An entry without the value goes under an empty
    // title.
    expect(
      groupList('fuelType', items).map(({ title, data }) => [title, data.map((i) => i.id)]),
    ).toEqual(sections);
  });

  it('orders sections and their entries as people read numbers and letters', () => {
    const sections = [
      { title: 'X3', data: [item('X3 (G01, F97)')] },
      { title: '3er', data: [item('3 Touring (F31)'), item('3 (F30, F80)')] },
      { title: '1er', data: [item('1 (F20)')] },
      { title: '308', data: [item('308 II')] },
      { title: '208', data: [item('208 II')] },
    ];
    const sorted = sortSections(sections);
    // Digits are compared as whole numbers, so 3 comes before 208; comparing character by
    // character would put "208" and "308" ahead of "3er".
    expect(sorted.map((s) => s.title)).toEqual(['1er', '3er', '208', '308', 'X3']);
    expect(sorted[1].data.map((i) => i.name)).toEqual(['3 (F30, F80)', '3 Touring (F31)']);
    // Sorting works on copies, so the list passed in still begins with X3.
    expect(sections[0].title).toBe('X3');
  });
});
