import {
  formatKeyVehicleDescription,
  formatVehicleDescription,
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
    expect(formatVehicleTitle(vehicle)).toBe(title);
    expect(formatVehicleDescription(vehicle)).toBe(description);
    expect(formatVehicleYear(vehicle)).toBe(year);
    expect(formatKeyVehicleDescription(vehicle)).toBe(keyDescription);
  });

  it('leaves an absent build month empty', () => {
    expect(formatVehicleYearOfManufacture({ yearOfConstructionTo: 202008 })).toBe(' bis 2020/08');
  });
});
