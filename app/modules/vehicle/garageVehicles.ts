import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import {
  parseReply,
  request,
  serviceTarget,
  STALE,
  useIsLoggedIn,
  type GraphQLDocument,
  type GraphQLVariables,
} from '@/core';

import { useGarageStore } from './garageStore';
import { logFailure } from './logFailure';
import {
  CREATE_VEHICLE,
  DELETE_VEHICLE,
  GET_VEHICLES,
  GET_VEHICLES_BY_TECDOC_ID,
} from './operations/garageService';
import { garageServiceVehicleSchema, type GarageServiceVehicle } from './schemas';
import type {
  CreateVehicleInput,
  DeviceGarageVehicle,
  GarageVehicle,
  SelectedVehicle,
} from './types';

export const garageVehicleKeys = {
  all: ['garage-vehicles'] as const,
  /** Asked again whenever the login state or the size of the device garage changes. */
  list: (isLoggedIn: boolean | undefined, deviceCount: number) =>
    [...garageVehicleKeys.all, isLoggedIn, deviceCount] as const,
  byTecDocId: (tecDocVehicleId: string) => ['garage-vehicle-by-tecDocId', tecDocVehicleId] as const,
};

/** Garage lists are fetched for every screen that shows them and dropped when none does. */
export const GARAGE_FRESHNESS = { staleTime: STALE.NONE, gcTime: STALE.NONE } as const;

const entryList = z.array(garageServiceVehicleSchema);
const garageListReply = z.object({ getVehicles: entryList });
const garageByTecDocIdReply = z.object({ getVehiclesByTecDocVehicleId: entryList.nullish() });
const createReply = z.object({ createVehicle: garageServiceVehicleSchema });
const deleteReply = z.object({ deleteVehicle: garageServiceVehicleSchema });

export type CreateGarageVehicleReply = z.infer<typeof createReply>;
export type DeleteGarageVehicleReply = z.infer<typeof deleteReply>;

// Address and JWT are read when each request starts, so the first ones after a login carry it.
async function garageRequest<S extends z.ZodType>(
  schema: S,
  what: string,
  document: GraphQLDocument,
  variables?: GraphQLVariables,
): Promise<z.output<S>> {
  const { url, headers } = serviceTarget('GarageService');
  return parseReply(schema, await request(url, document, variables, headers), what);
}

export const fetchGarageVehicles = () =>
  garageRequest(garageListReply, 'garage vehicles', GET_VEHICLES);

/** The garage's entries of one catalogue vehicle; the service takes the number as a number. */
export const fetchGarageVehiclesByTecDocId = (tecDocVehicleId: string | number) =>
  garageRequest(garageByTecDocIdReply, 'garage vehicles of a vehicle', GET_VEHICLES_BY_TECDOC_ID, {
    tecDocVehicleId: Number(tecDocVehicleId),
  });

export const createGarageVehicle = (data: CreateVehicleInput) =>
  garageRequest(createReply, 'created garage vehicle', CREATE_VEHICLE, { data });

export const deleteGarageVehicle = (id: string) =>
  garageRequest(deleteReply, 'deleted garage vehicle', DELETE_VEHICLE, { deleteVehicleId: id });

/**
 * The garage list: the garage service's while logged in, else the device garage, which needs no
 * request. It starts as an empty list and never reports a first load.
 */
export function useGarageVehicles() {
  const { data: isLoggedIn } = useIsLoggedIn();
  const deviceCount = useGarageStore((state) => state.garageVehicles.length);
  return useQuery({
    queryKey: garageVehicleKeys.list(isLoggedIn, deviceCount),
    queryFn: async (): Promise<GarageVehicle[]> =>
      isLoggedIn === true
        ? (await fetchGarageVehicles()).getVehicles
        : useGarageStore.getState().garageVehicles,
    initialData: [],
    ...GARAGE_FRESHNESS,
  });
}

/** The garage service's entries of one catalogue vehicle; empty until they are known. */
export function useGarageVehicleByTecDocId(tecDocVehicleId: string) {
  return useQuery({
    queryKey: garageVehicleKeys.byTecDocId(tecDocVehicleId),
    queryFn: async (): Promise<GarageServiceVehicle[]> =>
      (await fetchGarageVehiclesByTecDocId(tecDocVehicleId)).getVehiclesByTecDocVehicleId ?? [],
    initialData: [],
    ...GARAGE_FRESHNESS,
  });
}

type DuplicateCheck = {
  tecDocVehicleId: string;
  onDuplicates: (tecDocVehicleId: string) => void;
  onNoDuplicates: (tecDocVehicleId: string) => void;
};

/**
 * Asks whether the garage already holds the vehicle and calls exactly one of the callbacks. A
 * failed question counts as no duplicate: the add-vehicle flow goes on to naming.
 */
export function useCheckGarageDuplicates() {
  return useMutation({
    mutationFn: async ({ tecDocVehicleId, onDuplicates, onNoDuplicates }: DuplicateCheck) => {
      let duplicates = false;
      try {
        const reply = await fetchGarageVehiclesByTecDocId(tecDocVehicleId);
        duplicates = (reply.getVehiclesByTecDocVehicleId?.length ?? 0) > 0;
      } catch (error) {
        logFailure('Duplicate check failed', error);
      }
      if (duplicates) onDuplicates(tecDocVehicleId);
      else onNoDuplicates(tecDocVehicleId);
    },
  });
}

/** Creates an entry on the garage service; its callers select it themselves. */
export function useCreateGarageVehicle() {
  return useMutation({ mutationFn: createGarageVehicle });
}

/** Deletes an entry on the garage service; the shown garage lists are fetched again. */
export function useDeleteGarageVehicle() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteGarageVehicle,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: garageVehicleKeys.all });
    },
  });
}

const nameOrNull = (name: string | null | undefined) => name || null;

/** The reply that created the copy of a device entry: same vehicle number, same name. */
const isCopyOf = (entry: DeviceGarageVehicle) => (reply: CreateGarageVehicleReply) =>
  Number(reply.createVehicle.tecDocVehicleId) === Number(entry.tecDocVehicleId) &&
  nameOrNull(reply.createVehicle.vehicleName) === nameOrNull(entry.vehicleName);

/** The selection after a merge: the created copy, the entry left on the device, or none. */
function selectionAfterMerge(
  previous: DeviceGarageVehicle | undefined,
  created: Set<string>,
  replies: CreateGarageVehicleReply[],
): SelectedVehicle {
  if (!previous) return {};
  if (!created.has(previous.id))
    return { id: previous.id, tecDocVehicleId: previous.tecDocVehicleId };
  const copy = replies.find(isCopyOf(previous));
  return copy ? { id: copy.createVehicle.id, tecDocVehicleId: previous.tecDocVehicleId } : {};
}

/**
 * Moves device entries to the garage service, strictly one after another; the first failure ends
 * the chain. Only the created entries leave the device: what the service did not take stays, with
 * its selection, for another try. A selected entry that was created is selected as its copy.
 */
async function mergeDeviceGarage(
  list: DeviceGarageVehicle[],
  queryClient: QueryClient,
): Promise<CreateGarageVehicleReply[]> {
  // The selection as it stood at the start; one made meanwhile is not consulted.
  const { selectedVehicle } = useGarageStore.getState();
  const replies: CreateGarageVehicleReply[] = [];
  const created = new Set<string>();
  let failure: { error: unknown } | undefined;
  for (const entry of list) {
    try {
      replies.push(
        await createGarageVehicle({
          tecDocVehicleId: Number(entry.tecDocVehicleId),
          ...(entry.vehicleName ? { vehicleName: entry.vehicleName } : {}),
        }),
      );
      created.add(entry.id);
    } catch (error) {
      failure = { error };
      break;
    }
  }

  const previous = list.find((entry) => entry.id === selectedVehicle.id);
  useGarageStore.setState((state) => ({
    garageVehicles: state.garageVehicles.filter((entry) => !created.has(entry.id)),
    selectedVehicle: selectionAfterMerge(previous, created, replies),
  }));
  void queryClient.invalidateQueries({ queryKey: garageVehicleKeys.all });

  if (failure) throw failure.error;
  return replies;
}

/** Hands the device garage to the garage service after a login or a registration. */
export function useMergeGarageVehicles() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (list: DeviceGarageVehicle[]) => mergeDeviceGarage(list, queryClient),
  });
}
