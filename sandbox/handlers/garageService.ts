/*
 * Runs the garage operations on a real GraphQL schema, with each customer's entries kept in the
 * shared sandbox state. The root functions take the arguments and the caller, and reach the
 * entries through garageOf, which throws when there is no customer. Errors thrown here end up in
 * the errors of the GraphQL answer. Vehicle numbers pass through the BigInt scalar first and, when
 * stored, are checked against the catalogue.
 */
import { buildSchema, GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { vehicleCatalogue, type SandboxGarageEntry } from '../fixtures';
import { sandboxState } from '../state';
import type { GraphQLCaller, GraphQLService } from './graphql';

const schema = buildSchema(/* GraphQL */ `
  scalar BigInt

  type GarageVehicle {
    id: ID!
    tecDocVehicleId: BigInt!
    vehicleName: String
    personId: String
  }

  input CreateVehicleInput {
    tecDocVehicleId: BigInt!
    vehicleName: String
  }

  input UpdateVehicleInput {
    id: ID!
    tecDocVehicleId: BigInt
    vehicleName: String
  }

  type Query {
    getVehicles: [GarageVehicle]
    getVehiclesByTecDocVehicleId(tecDocVehicleId: BigInt!): [GarageVehicle]
    getVehicleById(id: ID!): GarageVehicle
  }

  type Mutation {
    createVehicle(data: CreateVehicleInput!): GarageVehicle
    deleteVehicle(id: ID!): GarageVehicle
    updateVehicle(data: UpdateVehicleInput!): GarageVehicle
  }
`);

// Whole numbers, given as numbers or as digit strings; anything else is refused like a real
// service refuses it.
const toBigInt = (value: unknown): number => {
  // 123 and "123" both give 123; 1.5, "-1" and "12a" are refused.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  throw new GraphQLError(`BigInt cannot represent ${JSON.stringify(value)}`);
};
// A schema built from text knows BigInt by name only, so its conversions are put in here, when the
// module loads and before an operation runs.
Object.assign(schema.getType('BigInt') as GraphQLScalarType, {
  serialize: toBigInt,
  parseValue: toBigInt,
  // A literal in the query carries its value as text whether written 123 or "123", so both go
  // through the digit check. Undefined marks other kinds of literal as invalid.
  parseLiteral: (node: { kind: string; value?: string }) =>
    node.kind === Kind.INT || node.kind === Kind.STRING ? toBigInt(node.value) : undefined,
});

/**
 * Held as numbers, because toBigInt yields numbers and a Set does not match 123 with "123".
 */
const knownVehicles = new Set(vehicleCatalogue.vehicles.map((v) => Number(v.vehicle_number)));

/** The caller's garage; the service knows the customer by the JWT alone. */
function garageOf({ customerId }: GraphQLCaller): SandboxGarageEntry[] {
  if (!customerId) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  const { garages } = sandboxState.data;
  // The new array is stored as well as returned; otherwise the first car pushed by createVehicle
  // would be lost.
  return (garages[customerId] ??= []);
}

/**
 * Searches the caller's garage only, so another customer's entry is not found, just like a missing
 * one.
 */
function entryOf(caller: GraphQLCaller, id: string): SandboxGarageEntry {
  const entry = garageOf(caller).find((e) => e.id === id);
  if (!entry) throw new GraphQLError('Vehicle not found', { extensions: { code: 'NOT_FOUND' } });
  return entry;
}

/**
 * Hands the number back so that it can be used inside an assignment; a throw then stops the
 * assignment.
 */
function checkVehicle(tecDocVehicleId: number): number {
  if (!knownVehicles.has(tecDocVehicleId)) {
    throw new GraphQLError(`Unknown vehicle ${tecDocVehicleId}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return tecDocVehicleId;
}

type CreateInput = { tecDocVehicleId: number; vehicleName?: string | null };
type UpdateInput = { id: string; tecDocVehicleId?: number | null; vehicleName?: string | null };

/** A customer's saved cars, kept per customer for the run. */
export const garageService: GraphQLService = {
  schema,
  root: {
    getVehicles: (_args: unknown, caller: GraphQLCaller) => garageOf(caller),
    getVehiclesByTecDocVehicleId: (
      { tecDocVehicleId }: { tecDocVehicleId: number },
      caller: GraphQLCaller,
    ) => garageOf(caller).filter((entry) => entry.tecDocVehicleId === tecDocVehicleId),
    getVehicleById: ({ id }: { id: string }, caller: GraphQLCaller) => entryOf(caller, id),
    createVehicle: ({ data }: { data: CreateInput }, caller: GraphQLCaller) => {
      // Comes first because it throws for a caller without a customer, which the assertion on
      // customerId below relies on.
      const garage = garageOf(caller);
      // The id is taken before the vehicle is checked, so a refused create adds no entry but does
      // leave a gap in the ids.
      const entry: SandboxGarageEntry = {
        id: String(sandboxState.data.nextGarageId++),
        tecDocVehicleId: checkVehicle(data.tecDocVehicleId),
        vehicleName: data.vehicleName ?? null,
        personId: caller.customerId!,
      };
      garage.push(entry);
      return entry;
    },
    deleteVehicle: ({ id }: { id: string }, caller: GraphQLCaller) => {
      const entry = entryOf(caller, id);
      const garage = garageOf(caller);
      // entryOf found the entry in this same array, so indexOf cannot give -1 here.
      garage.splice(garage.indexOf(entry), 1);
      return entry;
    },
    updateVehicle: ({ data }: { data: UpdateInput }, caller: GraphQLCaller) => {
      const entry = entryOf(caller, data.id);
      // Null and a missing number both keep the vehicle. An unknown one throws before anything is
      // changed, so the name stays too.
      if (data.tecDocVehicleId != null) entry.tecDocVehicleId = checkVehicle(data.tecDocVehicleId);
      // Here null differs from a missing field: null clears the name, while leaving it out keeps
      // the old one.
      if (data.vehicleName !== undefined) entry.vehicleName = data.vehicleName;
      return entry;
    },
  },
};
