import { z } from 'zod';

const countryTextSchema = z.object({ country: z.string(), value: z.string() });
const languageTextSchema = z.object({ language: z.string(), value: z.string() });

// The three catalogue records the pick lists are built from: exactly these fields, each required;
// everything else the service sends is dropped.

export const VehicleManufacturerSchema = z.object({
  make_id: z.string(),
  name: z.string(),
});

export const VehicleModelSchema = z.object({
  built_year_from: z.string(),
  built_year_till: z.string(),
  descriptions: z.array(countryTextSchema),
  make_id: z.string(),
  model_generation: z.array(countryTextSchema),
  model_id: z.string(),
  sales_description: z.array(countryTextSchema),
  sort: z.number(),
});

export const VehicleByModelSchema = z.object({
  id_vehicle: z.string(),
  make_id: z.string(),
  model_id: z.string(),
  vehicle_type: z.string(),
  vehicle_number: z.string(),
  built_year_from: z.string(),
  built_year_till: z.string(),
  names: z.array(countryTextSchema),
  power_kw: z.string(),
  power_hp: z.string(),
  fuel_type: z.array(languageTextSchema),
});

export type VehicleManufacturer = z.infer<typeof VehicleManufacturerSchema>;
export type VehicleModel = z.infer<typeof VehicleModelSchema>;
export type VehicleByModel = z.infer<typeof VehicleByModelSchema>;

// Records that reach screens as the service sent them: the fields the app reads are checked, the
// rest passes through untouched.

const looseCountryTexts = z.array(z.looseObject({ country: z.string(), value: z.string() }));
const looseLanguageTexts = z.array(z.looseObject({ language: z.string(), value: z.string() }));
const text = z.string().nullish();

export const tecDocVehicleSchema = z.looseObject({
  vehicle_number: z.string(),
  make: z.looseObject({ name: text }).nullish(),
  model: z
    .looseObject({
      built_year_from: text,
      built_year_till: text,
      descriptions: looseCountryTexts.nullish(),
      sales_description: looseCountryTexts.nullish(),
    })
    .nullish(),
  names: looseCountryTexts.nullish(),
  built_year_from: text,
  built_year_till: text,
  power_kw: text,
  power_hp: text,
  engine_type: looseLanguageTexts.nullish(),
  fuel_type: looseLanguageTexts.nullish(),
  body_type: looseLanguageTexts.nullish(),
  drive_type: looseLanguageTexts.nullish(),
  fuel_mixture_formation: looseLanguageTexts.nullish(),
  kba_codes: z.array(z.looseObject({ kba_code: text, reg_code: text })).nullish(),
  type_description: looseCountryTexts.nullish(),
});

/** A vehicle of the catalogue, keyed by `vehicle_number`; which fields it has depends on the query. */
export type TecDocVehicle = z.infer<typeof tecDocVehicleSchema>;

export const garageServiceVehicleSchema = z.looseObject({
  id: z.string(),
  // A number on the wire; the service's big-integer type may also arrive as digits.
  tecDocVehicleId: z.union([z.number(), z.string()]),
  vehicleName: text,
  personId: z.union([z.string(), z.number()]).nullish(),
});

/** A car of a customer's garage on the garage service. */
export type GarageServiceVehicle = z.infer<typeof garageServiceVehicleSchema>;
