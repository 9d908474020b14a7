import { useQuery as useClientQuery } from '@apollo/client/react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { DocumentNode } from 'graphql';
import { useMemo } from 'react';
import { z } from 'zod';

import {
  request,
  serviceTarget,
  useConfigStore,
  type GraphQLDocument,
  type GraphQLVariables,
} from '@/core';
import { parseReply } from '@/tracking';

import {
  formatManufacturer,
  formatModel,
  formatVehicleByModel,
  groupList,
  sortSections,
} from './formatters';
import { logFailure } from './logFailure';
import {
  GET_MANUFACTURERS,
  GET_MODELS_BY_MANUFACTURER,
  GET_TOP_BRANDS,
  GET_VEHICLE_BY_VEHICLE_NUMBER,
  GET_VEHICLES_BY_HSN_TSN,
  GET_VEHICLES_BY_MODEL,
  GET_VEHICLES_BY_VEHICLE_NUMBERS,
} from './operations/vehicleService';
import {
  tecDocVehicleSchema,
  VehicleByModelSchema,
  VehicleManufacturerSchema,
  VehicleModelSchema,
  type TecDocVehicle,
} from './schemas';
import type { PickListItem, PickListSection } from './types';

export const vehicleKeys = {
  topBrands: (country: string) => ['top-brands', country] as const,
  vehicle: (vehicleNumber: string | undefined) => ['vehicle', vehicleNumber] as const,
  vehiclesByIds: (vehicleIds: string[]) => ['vehiclesByIds', ...vehicleIds] as const,
  /** The last registration-key hits, read by the key-hit sheet. */
  byKey: ['vehicle-by-key'] as const,
};

/** The top makes are asked again whenever a screen shows them. */
export const TOP_BRANDS_FRESHNESS = { staleTime: 0, gcTime: 0 } as const;

/** Every catalogue request asks for German texts. */
const LANGUAGE = 'de';

const makeSchema = z.looseObject({ make_id: z.unknown(), name: z.unknown() });
const rankingReply = z.object({
  getManufacturerRanking: z
    .looseObject({ country: z.string().nullish(), topTen: z.array(makeSchema).nullish() })
    .nullish(),
});
const vehicleReply = z.object({ getVehicleByVehicleNumber: tecDocVehicleSchema.nullable() });
const vehicleListReply = z.object({ getVehiclesByVehicleIdList: z.array(tecDocVehicleSchema) });
const keyHitsReply = z.object({ getVehiclesByKbaCode: z.array(tecDocVehicleSchema).nullish() });

async function vehicleRequest<S extends z.ZodType>(
  schema: S,
  what: string,
  document: GraphQLDocument,
  variables: GraphQLVariables,
): Promise<z.output<S>> {
  const { url, headers } = serviceTarget('VehicleService');
  return parseReply(schema, await request(url, document, variables, headers), what);
}

export const fetchTopBrands = (country: string) =>
  vehicleRequest(rankingReply, 'top makes', GET_TOP_BRANDS, { country });

export const fetchVehicle = (vehicleNumber: string) =>
  vehicleRequest(vehicleReply, 'vehicle', GET_VEHICLE_BY_VEHICLE_NUMBER, {
    language: LANGUAGE,
    vehicleNumber,
  });

export const fetchVehiclesByIds = (vehicleIds: string[]) =>
  vehicleRequest(vehicleListReply, 'vehicles', GET_VEHICLES_BY_VEHICLE_NUMBERS, {
    language: LANGUAGE,
    vehicleIds,
  });

/** The vehicles registered under a key: HSN and TSN as one text. */
export const fetchVehiclesByKey = (hsnTsn: string) =>
  vehicleRequest(keyHitsReply, 'vehicles of a key', GET_VEHICLES_BY_HSN_TSN, {
    language: LANGUAGE,
    hsnTsn,
  });

/** Converts a reply for a pick list; a reply that does not fit leaves the data to `fallback`. */
function convertReply<T>(what: string, convert: () => T, fallback: T): T {
  try {
    return convert();
  } catch (error) {
    logFailure(`Unusable ${what}`, error);
    return fallback;
  }
}

/** The top makes of a country, in the service's order. */
export function useTopBrands(country = 'DE') {
  const query = useQuery({
    queryKey: vehicleKeys.topBrands(country),
    queryFn: () => fetchTopBrands(country),
    ...TOP_BRANDS_FRESHNESS,
  });
  const topTen = query.data?.getManufacturerRanking?.topTen;
  const data = useMemo(
    () => convertReply('top makes', () => (topTen ?? []).map(formatManufacturer), []),
    [topTen],
  );
  return { data, loading: query.isLoading, error: query.error };
}

type ClientQueryOptions = {
  context?: Record<string, unknown>;
  variables?: Record<string, unknown>;
  [option: string]: unknown;
};

/**
 * A catalogue list through the GraphQL client, whose memory keeps each answer for the run.
 * Options a caller passes are merged over the accessor's own.
 */
function useCatalogueList<Data>(
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  options: ClientQueryOptions | undefined,
) {
  const env = useConfigStore((state) => state.env);
  return useClientQuery<Data>(document, {
    ...options,
    context: { service: 'vehicleservice', env, ...options?.context },
    variables: { ...variables, ...options?.variables },
  });
}

/** Every make, sorted by name as the device's language sorts it. */
export function useVehicleManufacturers(options?: ClientQueryOptions) {
  const query = useCatalogueList<{ getManufacturers?: unknown }>(
    GET_MANUFACTURERS,
    undefined,
    options,
  );
  const makes = query.data?.getManufacturers;
  const data = useMemo(
    (): PickListItem[] =>
      makes === undefined || makes === null
        ? []
        : convertReply(
            'makes',
            () =>
              parseReply(z.array(VehicleManufacturerSchema), makes, 'makes')
                .sort((a, b) => a.name.localeCompare(b.name))
                .map(formatManufacturer),
            [],
          ),
    [makes],
  );
  return { data, loading: query.loading, error: query.error };
}

/** Validates, converts, groups and orders a list of models or types. */
function pickListSections<S extends z.ZodType>(
  what: string,
  schema: S,
  list: unknown,
  toItem: (record: z.output<S>) => PickListItem,
  field: 'modelGroup' | 'fuelType',
): PickListSection[] | undefined {
  return convertReply(
    what,
    () =>
      sortSections(
        groupList(
          field,
          list === undefined || list === null
            ? undefined
            : parseReply(z.array(schema), list, what).map(toItem),
        ),
      ),
    undefined,
  );
}

/** The models of a make, one section per model family; absent when the reply is unusable. */
export function useVehicleModels(makeId: string, options?: ClientQueryOptions) {
  const query = useCatalogueList<{ getModelsByBrand?: unknown }>(
    GET_MODELS_BY_MANUFACTURER,
    { language: LANGUAGE, makeId },
    options,
  );
  const models = query.data?.getModelsByBrand;
  const data = useMemo(
    () => pickListSections('models', VehicleModelSchema, models, formatModel, 'modelGroup'),
    [models],
  );
  return { data, loading: query.loading, error: query.error };
}

/** The types of a model, one section per fuel; absent when the reply is unusable. */
export function useVehicleTypes(modelId: string, options?: ClientQueryOptions) {
  const query = useCatalogueList<{ getVehiclesByModel?: unknown }>(
    GET_VEHICLES_BY_MODEL,
    { language: LANGUAGE, modelId },
    options,
  );
  const types = query.data?.getVehiclesByModel;
  const data = useMemo(
    () => pickListSections('types', VehicleByModelSchema, types, formatVehicleByModel, 'fuelType'),
    [types],
  );
  return { data, loading: query.loading, error: query.error };
}

/** One vehicle of the catalogue; idle while no number is given. */
export function useVehicleById(vehicleNumber?: string | null) {
  return useQuery({
    queryKey: vehicleKeys.vehicle(vehicleNumber ?? undefined),
    queryFn: async () => (await fetchVehicle(vehicleNumber!)).getVehicleByVehicleNumber,
    enabled: Boolean(vehicleNumber),
  });
}

/** Several vehicles of the catalogue, by their numbers as text; empty until they are known. */
export function useVehiclesByIds(vehicleIds: string[]) {
  return useQuery({
    queryKey: vehicleKeys.vehiclesByIds(vehicleIds),
    queryFn: async (): Promise<TecDocVehicle[]> =>
      (await fetchVehiclesByIds(vehicleIds)).getVehiclesByVehicleIdList,
    initialData: [],
  });
}

export class VehicleKeyLookupError extends Error {
  constructor(cause: unknown) {
    super('Failed to fetch vehicles by key', { cause });
    this.name = 'VehicleKeyLookupError';
  }
}

/**
 * Looks vehicles up by HSN and TSN. The hits are in the cache under `vehicleKeys.byKey` before
 * the action resolves with them.
 */
export function useVehicleByKey() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ hsn, tsn }: { hsn: string; tsn: string }) => {
      let hits: TecDocVehicle[];
      try {
        hits = (await fetchVehiclesByKey(`${hsn}${tsn}`.toUpperCase())).getVehiclesByKbaCode ?? [];
      } catch (error) {
        const failure = new VehicleKeyLookupError(error);
        logFailure(failure.message, error);
        throw failure;
      }
      queryClient.setQueryData(vehicleKeys.byKey, hits);
      return hits;
    },
  });
}
