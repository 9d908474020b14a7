import type { TrackingVehicle } from '../events';

type CountryEntry = { country: string; value: string };

/** The entry of a country-keyed list for a country code, whatever the letter case. */
export function findCountry(code: string, entries: unknown): string | undefined {
  if (!Array.isArray(entries)) return undefined;
  const wanted = code.toLowerCase();
  return (entries as CountryEntry[]).find((entry) => entry?.country?.toLowerCase() === wanted)
    ?.value;
}

/** The vehicle's type name as the vehicle events report it: the German entry of `names`. */
export function formatVehicleTypeForTracking(vehicle: TrackingVehicle | undefined): string {
  return findCountry('de', vehicle?.names) ?? '';
}
