import { useQuery as useClientQuery } from '@apollo/client/react';
import { useMutation, useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import type { DocumentNode } from 'graphql';
import { useCallback, useMemo } from 'react';
import { z } from 'zod';

import {
  parseReply,
  request,
  serviceTarget,
  STALE,
  useConfigStore,
  type GraphQLDocument,
  type GraphQLVariables,
} from '@/core';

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
export const TOP_BRANDS_FRESHNESS = { staleTime: STALE.NONE, gcTime: STALE.NONE } as const;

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
  return { data, loading: query.isLoading, error: query.error, retry: useRetry(query.refetch) };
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

/** Asks a catalogue list again; a failure shows in the list's own error, not as a rejection. */
function useRetry(refetch: () => Promise<unknown>) {
  return useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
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
  return { data, loading: query.loading, error: query.error, retry: useRetry(query.refetch) };
}

type SectionedList<S extends z.ZodType> = {
  what: string;
  document: DocumentNode;
  rootField: string;
  schema: S;
  toItem: (record: z.output<S>) => PickListItem;
  groupBy: 'modelGroup' | 'fuelType';
};

const MODEL_LIST: SectionedList<typeof VehicleModelSchema> = {
  what: 'models',
  document: GET_MODELS_BY_MANUFACTURER,
  rootField: 'getModelsByBrand',
  schema: VehicleModelSchema,
  toItem: formatModel,
  groupBy: 'modelGroup',
};

const TYPE_LIST: SectionedList<typeof VehicleByModelSchema> = {
  what: 'types',
  document: GET_VEHICLES_BY_MODEL,
  rootField: 'getVehiclesByModel',
  schema: VehicleByModelSchema,
  toItem: formatVehicleByModel,
  groupBy: 'fuelType',
};

/**
 * A list of models or types as sections, worked out again only when the reply's list changes:
 * validated, converted, grouped and ordered; absent when the reply is unusable.
 */
function useSectionedList<S extends z.ZodType>(
  { what, document, rootField, schema, toItem, groupBy }: SectionedList<S>,
  variables: Record<string, unknown>,
  options: ClientQueryOptions | undefined,
) {
  const query = useCatalogueList<Record<string, unknown>>(document, variables, options);
  const list = query.data?.[rootField];
  const data = useMemo(
    (): PickListSection[] | undefined =>
      convertReply(
        what,
        () =>
          sortSections(
            groupList(
              groupBy,
              list === undefined || list === null
                ? undefined
                : parseReply(z.array(schema), list, what).map(toItem),
            ),
          ),
        undefined,
      ),
    [list, what, schema, toItem, groupBy],
  );
  return { data, loading: query.loading, error: query.error, retry: useRetry(query.refetch) };
}

/** The models of a make, one section per model family. */
export const useVehicleModels = (makeId: string, options?: ClientQueryOptions) =>
  useSectionedList(MODEL_LIST, { language: LANGUAGE, makeId }, options);

/** The types of a model, one section per fuel. */
export const useVehicleTypes = (modelId: string, options?: ClientQueryOptions) =>
  useSectionedList(TYPE_LIST, { language: LANGUAGE, modelId }, options);

/** One vehicle of the catalogue; idle while no number is given. */
const vehicleQuery = (vehicleNumber?: string | null) => ({
  queryKey: vehicleKeys.vehicle(vehicleNumber ?? undefined),
  queryFn: async () => (await fetchVehicle(vehicleNumber!)).getVehicleByVehicleNumber,
  enabled: Boolean(vehicleNumber),
});

export function useVehicleById(vehicleNumber?: string | null) {
  return useQuery(vehicleQuery(vehicleNumber));
}

/** The records of several vehicles, each under the key `useVehicleById` reads: no extra request. */
export function useVehicleRecords(vehicleNumbers: readonly string[]) {
  return useQueries({ queries: vehicleNumbers.map((number) => vehicleQuery(number)) });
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

/**
 * The last registration-key hits as the key-hit sheet reads them: straight from the cache, where
 * nothing observes them. Emptied when a pick goes on to naming.
 */
export function useKeyHits() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      read: () => queryClient.getQueryData<TecDocVehicle[]>(vehicleKeys.byKey),
      clear: () => queryClient.setQueryData<TecDocVehicle[]>(vehicleKeys.byKey, []),
    }),
    [queryClient],
  );
}
