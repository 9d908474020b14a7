import { i18n } from '@/core';
import { formatVehicleTypeForTracking as trackingVehicleType } from '@/tracking';

import type { TecDocVehicle } from '../schemas';

type Maybe<T> = T | null | undefined;
type TextList<Key extends string> = Maybe<readonly Partial<Record<Key | 'value', unknown>>[]>;

const SEPARATOR = ' | ';

/** A value worth showing, as trimmed text; '' for absent, blank or non-finite values. */
export const shownText = (value: unknown): string => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
};

const entryFor = <Key extends 'country' | 'language'>(
  key: Key,
  entries: TextList<Key>,
  wanted: string,
): string => {
  if (!Array.isArray(entries)) return '';
  const match = entries.find((entry) => shownText(entry?.[key]).toLowerCase() === wanted);
  return shownText((match ?? entries[0])?.value);
};

/** The German entry of a country-keyed list, else its first entry. */
export const germanCountryText = (entries: TextList<'country'>) =>
  entryFor('country', entries, 'de');

/** The German entry of a language-keyed list, else its first entry. */
export const germanLanguageText = (entries: TextList<'language'>) =>
  entryFor('language', entries, 'de');

/** The parts that are not empty, joined; an absent part leaves its separator out too. */
export const joinPresent = (parts: string[], separator: string) =>
  parts.filter((part) => part !== '').join(separator);

/** A build month of the service ("201208", "2012-08") as "08/2012"; other texts as they are. */
const buildMonth = (value: unknown): string => {
  const text = shownText(value);
  const month = /^(\d{4})-?(\d{2})/.exec(text);
  return month ? `${month[2]}/${month[1]}` : text;
};

/** "start … end", "ab start" while still built, "bis end" without a start, else empty text. */
export const spanText = (start: string, end: string, between: string): string => {
  if (start && end) return `${start}${between}${end}`;
  if (start) return `${i18n.t('vehicle.from')} ${start}`;
  return end ? `${i18n.t('vehicle.to')} ${end}` : '';
};

const period = (from: unknown, till: unknown, between: string): string =>
  spanText(buildMonth(from), buildMonth(till), between);

/** The production period for headers and garage rows: "08/2012 bis 08/2020", "ab 08/2012". */
export const formatVehicleProductionPeriod = (from?: unknown, till?: unknown): string =>
  period(from, till, ` ${i18n.t('vehicle.to')} `);

/** The build dates after a pick-list name: "08/2012 – 08/2020", "ab 08/2012". */
export const formatVehicleProductionDate = (from?: unknown, till?: unknown): string =>
  period(from, till, ' – ');

/** Engine power: "81 kW / 110 PS"; a missing value leaves its half out. */
export const formatVehicleEngine = (kw?: unknown, hp?: unknown): string => {
  const kilowatts = shownText(kw);
  const horsepower = shownText(hp);
  return joinPresent(
    [
      kilowatts && `${kilowatts} ${i18n.t('vehicle.kW')}`,
      horsepower && `${horsepower} ${i18n.t('vehicle.HP')}`,
    ],
    ' / ',
  );
};

/** Make, model and type: "VW GOLF VII (5G1, BQ1, BE1, BE2) 1.6 TDI". */
export const formatSelectedVehicleTitle = (vehicle?: Maybe<TecDocVehicle>): string =>
  vehicle
    ? joinPresent(
        [
          shownText(vehicle.make?.name),
          germanCountryText(vehicle.model?.descriptions),
          germanCountryText(vehicle.names),
        ],
        ' ',
      )
    : '';

/** Power, fuel, the given distinction and the production period, joined into one line. */
const describeVehicle = (
  vehicle: Maybe<TecDocVehicle>,
  distinction: 'body_type' | 'drive_type',
): string =>
  vehicle
    ? joinPresent(
        [
          formatVehicleEngine(vehicle.power_kw, vehicle.power_hp),
          germanLanguageText(vehicle.fuel_type),
          germanLanguageText(vehicle[distinction]),
          formatVehicleProductionPeriod(vehicle.built_year_from, vehicle.built_year_till),
        ],
        SEPARATOR,
      )
    : '';

/** The line under the title: power, fuel, body and production period. */
export const formatSelectedVehicleDescription = (vehicle?: Maybe<TecDocVehicle>): string =>
  describeVehicle(vehicle, 'body_type');

/**
 * The line under a registration-key hit. Hits of one key often differ only in their drive, so it
 * stands where the body type stands in the other description (key hits carry none).
 */
export const formatHsnVehicleDescription = (hit?: Maybe<TecDocVehicle>): string =>
  describeVehicle(hit, 'drive_type');

/** The vehicle type that the vehicle events report. */
export const formatVehicleTypeForTracking = (vehicle?: Maybe<TecDocVehicle>): string =>
  vehicle ? trackingVehicleType(vehicle) : '';
