import { i18n } from '@/core';

import { shownText } from './vehicleTexts';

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

const span = (from: string, to: string) =>
  to ? `${from} ${i18n.t('vehicle.to')} ${to}` : `${i18n.t('vehicle.from')} ${from}`;

/** Make, model group and model, the empty ones left out. */
export const formatVehicleTitle = (vehicle: CompatibleVehicle): string =>
  [vehicle.manufacturer, vehicle.modelGroup, vehicle.model]
    .map(shownText)
    .filter(Boolean)
    .join(' ');

/** "2012/08 bis 2020/08", or "ab 2012/08" while still built. */
export const formatVehicleYearOfManufacture = (vehicle: CompatibleVehicle): string =>
  span(buildMonth(vehicle.yearOfConstructionFrom), buildMonth(vehicle.yearOfConstructionTo));

/** "81 kW | 110 PS". */
export const formatVehiclePower = (vehicle: CompatibleVehicle): string =>
  `${shownText(vehicle.powerKw)} ${i18n.t('vehicle.kW')}${SEPARATOR}${shownText(vehicle.powerHp)} ${i18n.t('vehicle.HP')}`;

/** Build months and power in one line. */
export const formatVehicleDescription = (vehicle: CompatibleVehicle): string =>
  `${formatVehicleYearOfManufacture(vehicle)}${SEPARATOR}${formatVehiclePower(vehicle)}`;

/** "(201208—202008)", or "(ab 201208)". */
export const formatVehicleYear = (vehicle: CompatibleVehicle): string => {
  const from = shownText(vehicle.yearOfConstructionFrom);
  const to = shownText(vehicle.yearOfConstructionTo);
  return to ? `(${from}\u2014${to})` : `(${i18n.t('vehicle.from')} ${from})`;
};

/** The type name, its build years and its power. */
export const formatKeyVehicleDescription = (vehicle: CompatibleVehicle): string =>
  [
    shownText(vehicle.name),
    span(buildYear(vehicle.yearOfConstructionFrom), buildYear(vehicle.yearOfConstructionTo)),
    formatVehiclePower(vehicle),
  ].join(SEPARATOR);
