/*
 * Builds the GraphQL queries that read the vehicle catalogue: makes, the models of a make, and
 * vehicles by model, make, number, number list or registration key. The vehicle queries are
 * assembled from shared string fragments, so a field added to a fragment reaches each query that
 * interpolates it. The key query is the exception: it takes only the identifiers and the make name
 * from the fragments and spells out a shorter list itself.
 */
import { gql } from 'graphql-tag';

// The vehicle record's full selection, split where the one-vehicle and the list queries put their
// `make` and `model`.
const VEHICLE_KEYS = `
    id_vehicle
    make_id
    model_id
    vehicle_type
    vehicle_number`;

/**
 * `VehicleByModelSchema` requires `names`, both build years, both power values and `fuel_type`
 * from this block. A field added here does not reach `GET_VEHICLES_BY_HSN_TSN`, which has to be
 * extended by hand.
 */
const VEHICLE_DETAILS = `
    names {
      country
      value
    }
    built_year_from
    built_year_till
    power_kw
    power_hp
    capacity_cc_tech
    capacity_cc_tax
    engine_liter
    cylinders
    doors
    tank_capacity_liter
    power_voltage_volt
    feature_abs
    engine_type {
      language
      value
    }
    fuel_type {
      language
      value
    }
    body_type {
      language
      value
    }
    kba_codes {
      kba_code
      reg_code
    }
    engines {
      country_exclusions
      engine_id
    }
    country_exclusions
    type_description {
      country
      value
    }
    drive_type {
      language
      value
    }
    fuel_mixture_formation {
      language
      value
    }`;

/**
 * Left out of the queries by model and by manufacturer, whose records therefore arrive without
 * `make`; `tecDocVehicleSchema` accepts that.
 */
const MAKE_NAME = `
    make {
      name
    }`;

export const GET_MANUFACTURERS = gql`
  query GetManufacturers {
    getManufacturers {
      make_id
      name
    }
  }
`;

/**
 * The selection matches `VehicleModelSchema` field for field, and each field is required there, so
 * the two have to change together.
 */
export const GET_MODELS_BY_MANUFACTURER = gql`
  query Models($language: String!, $makeId: String!) {
    getModelsByBrand(language: $language, make_id: $makeId) {
      built_year_from
      built_year_till
      descriptions {
        country
        value
      }
      make_id
      model_generation {
        country
        value
      }
      model_id
      sales_description {
        country
        value
      }
      sort
    }
  }
`;

export const GET_VEHICLES_BY_MODEL = gql`
  query GetVehiclesByModel($modelId: String!, $language: String!) {
    getVehiclesByModel(model_id: $modelId, language: $language) {
      ${VEHICLE_KEYS}
      ${VEHICLE_DETAILS}
    }
  }
`;

// One vehicle: its operation name is the plural one, the list query's the singular.
export const GET_VEHICLE_BY_VEHICLE_NUMBER = gql`
  query GetVehiclesByVehicleNumber($vehicleNumber: String!, $language: String!) {
    getVehicleByVehicleNumber(vehicle_number: $vehicleNumber, language: $language) {
      ${VEHICLE_KEYS}
      ${MAKE_NAME}
      model {
        built_year_from
        built_year_till
        descriptions {
          country
          value
        }
      }
      ${VEHICLE_DETAILS}
    }
  }
`;

/**
 * Here `model` brings `sales_description` but no build years, the reverse of the one-vehicle
 * query. Code that reads either has to cope with its absence.
 */
export const GET_VEHICLES_BY_VEHICLE_NUMBERS = gql`
  query GetVehicleByVehicleNumber($language: String, $vehicleIds: [String]) {
    getVehiclesByVehicleIdList(language: $language, vehicle_ids: $vehicleIds) {
      ${VEHICLE_KEYS}
      ${MAKE_NAME}
      model {
        sales_description {
          country
          value
        }
        descriptions {
          country
          value
        }
      }
      ${VEHICLE_DETAILS}
    }
  }
`;

/**
 * Hits have no `body_type`, `type_description` or `fuel_mixture_formation`, so a formatter shared
 * with the full records has to do without them.
 */
export const GET_VEHICLES_BY_HSN_TSN = gql`
  query GetVehiclesByKbaCode($language: String, $hsnTsn: String) {
    getVehiclesByKbaCode(language: $language, kba_code: $hsnTsn) {
      ${VEHICLE_KEYS}
      names {
        country
        value
      }
      ${MAKE_NAME}
      model {
        built_year_from
        built_year_till
        descriptions {
          country
          value
        }
      }
      built_year_from
      built_year_till
      power_kw
      power_hp
      engine_type {
        language
        value
      }
      fuel_type {
        language
        value
      }
      kba_codes {
        kba_code
        reg_code
      }
      engines {
        country_exclusions
        engine_id
      }
      drive_type {
        language
        value
      }
    }
  }
`;

/**
 * The makes sit one level down in `topTen`, with the same two fields as in `GET_MANUFACTURERS`.
 */
export const GET_TOP_BRANDS = gql`
  query GetManufacturerRanking($country: String) {
    getManufacturerRanking(country: $country) {
      country
      topTen {
        make_id
        name
      }
    }
  }
`;

/**
 * Selects the same fields as `GET_VEHICLES_BY_MODEL`, but `$language` may be omitted here and is
 * required there.
 */
export const GET_VEHICLES_BY_MANUFACTURER = gql`
  query GetVehiclesByManufacturer($makeId: String!, $language: String) {
    getVehiclesByManufacturer(make_id: $makeId, language: $language) {
      ${VEHICLE_KEYS}
      ${VEHICLE_DETAILS}
    }
  }
`;
