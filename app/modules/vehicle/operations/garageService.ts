/*
 * Holds the GraphQL documents for listing, looking up, creating, updating and deleting garage
 * cars. Each interpolates the same field selection, so a mutation's answer has the same shape as a
 * listed car.
 */
import { gql } from 'graphql-tag';

/**
 * `garageServiceVehicleSchema` requires `id` and `tecDocVehicleId`, so a record without either
 * fails its check; `vehicleName` and `personId` may be null or absent.
 */
const GARAGE_VEHICLE = `
    id
    tecDocVehicleId
    vehicleName
    personId`;

export const CREATE_VEHICLE = gql`
  mutation CreateGarageVehicle($data: CreateVehicleInput!) {
    createVehicle(data: $data) {
      ${GARAGE_VEHICLE}
    }
  }
`;

export const DELETE_VEHICLE = gql`
  mutation DeleteGarageVehicle($deleteVehicleId: ID!) {
    deleteVehicle(id: $deleteVehicleId) {
      ${GARAGE_VEHICLE}
    }
  }
`;

export const GET_VEHICLES = gql`
  query GetGarageVehicles {
    getVehicles {
      ${GARAGE_VEHICLE}
    }
  }
`;

export const GET_VEHICLES_BY_TECDOC_ID = gql`
  query GetVehiclesByTecdocId($tecDocVehicleId: BigInt!) {
    getVehiclesByTecDocVehicleId(tecDocVehicleId: $tecDocVehicleId) {
      ${GARAGE_VEHICLE}
    }
  }
`;

export const UPDATE_VEHICLE = gql`
  mutation UpdateGarageVehicle($data: UpdateVehicleInput!) {
    updateVehicle(data: $data) {
      ${GARAGE_VEHICLE}
    }
  }
`;

export const GET_VEHICLE_BY_ID = gql`
  query GetGarageVehicleById($getVehicleByIdId: ID!) {
    getVehicleById(id: $getVehicleByIdId) {
      ${GARAGE_VEHICLE}
    }
  }
`;
