import { i18n } from '@/core';

import { joinPresent, shownText, spanText } from './vehicleTexts';

/** A vehicle as an article's list of compatible vehicles gives it. */
export type CompatibleVehicle = {
  manufacturer?: string | null;
  modelGroup?: string | null;
  model?: string | null;
  name?: string | null;
  /** Build months as year × 100 + month: 201208. */
  yearOfConstructionFrom?: number | null;
  yearOfConstructionTo?: number | null;
  powerKw?: number | string | null;
  powerHp?: number | string | null;
};

const SEPARATOR = ' | ';

/** "201208" as "2012/08"; an absent month gives empty text. */
const buildMonth = (value: unknown): string => {
  const digits = shownText(value);
  return digits ? `${digits.slice(0, 4)}/${digits.slice(4)}` : '';
};

const buildYear = (value: unknown): string => shownText(value).slice(0, 4);

const span = (from: string, to: string) => spanText(from, to, ` ${i18n.t('vehicle.to')} `);

/** Make, model group and model, the empty ones left out. */
export const formatVehicleTitle = (vehicle: CompatibleVehicle): string =>
  joinPresent([vehicle.manufacturer, vehicle.modelGroup, vehicle.model].map(shownText), ' ');

/** "2012/08 bis 2020/08", or "ab 2012/08" while still built; empty text without dates. */
export const formatVehicleYearOfManufacture = (vehicle: CompatibleVehicle): string =>
  span(buildMonth(vehicle.yearOfConstructionFrom), buildMonth(vehicle.yearOfConstructionTo));

/** "81 kW | 110 PS"; an absent value leaves its half out. */
export const formatVehiclePower = (vehicle: CompatibleVehicle): string => {
  const kilowatts = shownText(vehicle.powerKw);
  const horsepower = shownText(vehicle.powerHp);
  return joinPresent(
    [
      kilowatts && `${kilowatts} ${i18n.t('vehicle.kW')}`,
      horsepower && `${horsepower} ${i18n.t('vehicle.HP')}`,
    ],
    SEPARATOR,
  );
};

/** Build months and power in one line. */
export const formatVehicleDescription = (vehicle: CompatibleVehicle): string =>
  joinPresent([formatVehicleYearOfManufacture(vehicle), formatVehiclePower(vehicle)], SEPARATOR);

/** "(201208—202008)", or "(ab 201208)"; empty text without dates. */
export const formatVehicleYear = (vehicle: CompatibleVehicle): string => {
  const years = spanText(
    shownText(vehicle.yearOfConstructionFrom),
    shownText(vehicle.yearOfConstructionTo),
    '\u2014',
  );
  return years && `(${years})`;
};

/** The type name, its build years and its power. */
export const formatKeyVehicleDescription = (vehicle: CompatibleVehicle): string =>
  joinPresent(
    [
      shownText(vehicle.name),
      span(buildYear(vehicle.yearOfConstructionFrom), buildYear(vehicle.yearOfConstructionTo)),
      formatVehiclePower(vehicle),
    ],
    SEPARATOR,
  );
