/*
 * Describes the vehicle catalogue as a GraphQL schema and answers its queries from the fixtures.
 * The root object has one function per query field, under the same name; graphql calls it with the
 * arguments as a single object. Below that no resolvers exist: nested fields are read from the
 * returned fixture objects by name. The data is only read, so the order of queries does not
 * matter.
 */
import { buildSchema } from 'graphql';

import { vehicleCatalogue, type SandboxVehicle } from '../fixtures';
import type { GraphQLService } from './graphql';

/**
 * Field names must equal the property names of the fixtures, as a mismatch would quietly answer
 * null. Every output field may be null, so a vehicle lacking some detail is still a valid answer;
 * only arguments are marked as required, and graphql rejects a query without them before any root
 * function runs.
 */
const schema = buildSchema(/* GraphQL */ `
  type Make {
    make_id: String
    name: String
  }

  type CountryText {
    country: String
    value: String
  }

  type LanguageText {
    language: String
    value: String
  }

  type Model {
    built_year_from: String
    built_year_till: String
    descriptions: [CountryText]
    make_id: String
    model_generation: [CountryText]
    model_id: String
    sales_description: [CountryText]
    sort: Int
  }

  type KbaCode {
    kba_code: String
    reg_code: String
  }

  type Engine {
    country_exclusions: [String]
    engine_id: String
  }

  type Vehicle {
    id_vehicle: String
    make_id: String
    model_id: String
    vehicle_type: String
    vehicle_number: String
    make: Make
    model: Model
    names: [CountryText]
    built_year_from: String
    built_year_till: String
    power_kw: String
    power_hp: String
    capacity_cc_tech: Int
    capacity_cc_tax: Int
    engine_liter: Float
    cylinders: Int
    doors: Int
    tank_capacity_liter: Int
    power_voltage_volt: Int
    feature_abs: Boolean
    engine_type: [LanguageText]
    fuel_type: [LanguageText]
    body_type: [LanguageText]
    kba_codes: [KbaCode]
    engines: [Engine]
    country_exclusions: [String]
    type_description: [CountryText]
    drive_type: [LanguageText]
    fuel_mixture_formation: [LanguageText]
  }

  type ManufacturerRanking {
    country: String
    topTen: [Make]
  }

  type Query {
    getManufacturers: [Make]
    getModelsByBrand(language: String!, make_id: String!): [Model]
    getVehiclesByModel(model_id: String!, language: String!): [Vehicle]
    getVehicleByVehicleNumber(vehicle_number: String!, language: String!): Vehicle
    getVehiclesByVehicleIdList(language: String, vehicle_ids: [String]): [Vehicle]
    getVehiclesByKbaCode(language: String, kba_code: String): [Vehicle]
    getManufacturerRanking(country: String): ManufacturerRanking
    getVehiclesByManufacturer(make_id: String!, language: String): [Vehicle]
  }
`);

const { makes, models, vehicles, rankings } = vehicleCatalogue;
/**
 * Index for the two lookups by vehicle number, built once when the module loads. Vehicles added to
 * the catalogue afterwards would not be found through it, and of two with the same number the
 * later one wins.
 */
const byNumber = new Map<string, SandboxVehicle>(vehicles.map((v) => [v.vehicle_number, v]));

/** The vehicle catalogue service: makes, models, types and the lookups by number and key. */
export const vehicleService: GraphQLService = {
  schema,
  root: {
    getManufacturers: () => makes,
    // The language argument is accepted by the schema but not used here or in the other lookups;
    // texts go out in all the languages or countries the fixture holds, and the client picks.
    getModelsByBrand: ({ make_id }: { make_id: string }) =>
      models.filter((model) => model.make_id === make_id),
    getVehiclesByModel: ({ model_id }: { model_id: string }) =>
      vehicles.filter((vehicle) => vehicle.model_id === model_id),
    // An unknown number answers null rather than an error, which the nullable return type allows.
    getVehicleByVehicleNumber: ({ vehicle_number }: { vehicle_number: string }) =>
      byNumber.get(vehicle_number) ?? null,
    // In the order asked; numbers the catalogue does not know are left out.
    getVehiclesByVehicleIdList: ({ vehicle_ids }: { vehicle_ids?: (string | null)[] | null }) =>
      (vehicle_ids ?? []).flatMap((id) => byNumber.get(id ?? '') ?? []),
    // The key is HSN and TSN as one text, exactly as the papers print them.
    getVehiclesByKbaCode: ({ kba_code }: { kba_code?: string | null }) =>
      vehicles.filter((vehicle) => vehicle.kba_codes.some((code) => code.kba_code === kba_code)),
    // The country asked for is repeated in the answer even when no ranking exists for it; the list
    // is then empty.
    getManufacturerRanking: ({ country }: { country?: string | null }) => ({
      country: country ?? null,
      topTen: rankings[country ?? ''] ?? [],
    }),
    // Returns the vehicles of all the make's models in catalogue order, without grouping them.
    getVehiclesByManufacturer: ({ make_id }: { make_id: string }) =>
      vehicles.filter((vehicle) => vehicle.make_id === make_id),
  },
};
