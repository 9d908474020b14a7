/*
 * Checks the texts built from an article's compatible vehicles, starting from one complete record
 * and taking values away. The same record goes through several formatters, because the longer
 * lines are put together from the shorter ones: a missing power has to disappear from the power
 * text and from both descriptions. The expected words ("bis", "ab", "PS") need German translations
 * to be active.
 */
import {
  formatKeyVehicleDescription,
  formatVehicleDescription,
  formatVehiclePower,
  formatVehicleTitle,
  formatVehicleYear,
  formatVehicleYearOfManufacture,
  type CompatibleVehicle,
} from './compatibleVehicle';

const golf: CompatibleVehicle = {
  manufacturer: 'VW',
  modelGroup: 'GOLF',
  model: 'GOLF VII (5G1)',
  name: '1.6 TDI',
  yearOfConstructionFrom: 201208,
  yearOfConstructionTo: 202008,
  powerKw: 81,
  powerHp: 110,
};
/**
 * The empty model drops out of the title, and the absent end month turns the period from "2012/08
 * bis 2020/08" into "ab 2012/08".
 */
const stillBuilt: CompatibleVehicle = { ...golf, model: '', yearOfConstructionTo: undefined };

describe('compatible-vehicle texts', () => {
  it.each([
    [
      'a car with an end of production',
      golf,
      'VW GOLF GOLF VII (5G1)',
      '2012/08 bis 2020/08 | 81 kW | 110 PS',
      '(201208—202008)',
      '1.6 TDI | 2012 bis 2020 | 81 kW | 110 PS',
    ],
    [
      'a car still built, without a model',
      stillBuilt,
      'VW GOLF',
      'ab 2012/08 | 81 kW | 110 PS',
      '(ab 201208)',
      '1.6 TDI | ab 2012 | 81 kW | 110 PS',
    ],
  ])('describe %s', (_, vehicle, title, description, year, keyDescription) => {
    // Group and model are joined without removing repeats, hence "GOLF GOLF VII (5G1)".
    expect(formatVehicleTitle(vehicle)).toBe(title);
    expect(formatVehicleDescription(vehicle)).toBe(description);
    // This text keeps the raw digits, 201208, where the description splits them into 2012/08.
    expect(formatVehicleYear(vehicle)).toBe(year);
    // Only the first four digits of a build month are used here, so 201208 reads 2012.
    expect(formatKeyVehicleDescription(vehicle)).toBe(keyDescription);
  });

  // An absent value leaves its piece and the separator before or after it out.
  it.each([
    [
      'the kW',
      { ...golf, powerKw: undefined },
      '110 PS',
      '2012/08 bis 2020/08 | 110 PS',
      '1.6 TDI | 2012 bis 2020 | 110 PS',
    ],
    [
      'the PS',
      { ...golf, powerHp: null },
      '81 kW',
      '2012/08 bis 2020/08 | 81 kW',
      '1.6 TDI | 2012 bis 2020 | 81 kW',
    ],
    [
      'the power',
      { ...golf, powerKw: ' ', powerHp: undefined },
      '',
      '2012/08 bis 2020/08',
      '1.6 TDI | 2012 bis 2020',
    ],
    [
      'the start of production',
      { ...golf, yearOfConstructionFrom: undefined },
      '81 kW | 110 PS',
      'bis 2020/08 | 81 kW | 110 PS',
      '1.6 TDI | bis 2020 | 81 kW | 110 PS',
    ],
    [
      'the build dates',
      { ...golf, yearOfConstructionFrom: null, yearOfConstructionTo: undefined },
      '81 kW | 110 PS',
      '81 kW | 110 PS',
      '1.6 TDI | 81 kW | 110 PS',
    ],
    [
      'the name',
      { ...golf, name: undefined },
      '81 kW | 110 PS',
      '2012/08 bis 2020/08 | 81 kW | 110 PS',
      '2012 bis 2020 | 81 kW | 110 PS',
    ],
    ['every value', {}, '', '', ''],
  ])('without %s', (_, vehicle: CompatibleVehicle, power, description, keyDescription) => {
    // A blank counts as absent: powerKw ' ' is trimmed to nothing, so no lone "kW" is left over.
    expect(formatVehiclePower(vehicle)).toBe(power);
    expect(formatVehicleDescription(vehicle)).toBe(description);
    expect(formatKeyVehicleDescription(vehicle)).toBe(keyDescription);
  });

  it.each([
    [{ yearOfConstructionTo: 202008 }, 'bis 2020/08', '(bis 202008)'],
    [{}, '', ''],
  ])('writes the build period of %j', (vehicle: CompatibleVehicle, period, year) => {
    expect(formatVehicleYearOfManufacture(vehicle)).toBe(period);
    // The brackets are added only around a text that is not empty, so a vehicle without dates
    // gives no "()".
    expect(formatVehicleYear(vehicle)).toBe(year);
  });
});
