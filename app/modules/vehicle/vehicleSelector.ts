/*
 * Reads the gateway's REST vehicle selector, either step by step from makes down to vehicles or
 * directly by registration key. The ids found at one step fill the path of the next, and
 * `fetchSelectorList` checks that each reply is a list whose entries have an `id`.
 */
import { z } from 'zod';

import { client, gatewayPath, parseReply } from '@/core';

/** Entries of the gateway's REST vehicle selector, passed on as the gateway sent them. */
const selectorList = z.array(z.looseObject({ id: z.union([z.number(), z.string()]) }));

type Id = string | number;

/**
 * The loose schema keeps fields it does not name; `what` labels the list for `parseReply`.
 */
async function fetchSelectorList(what: string, path: string, params?: Record<string, string>) {
  const { data } = await client.get<unknown>(path, { params });
  return parseReply(selectorList, data, what);
}

export const fetchVehicleBrands = () =>
  fetchSelectorList('selector makes', 'v1/vehicle-selector/manufacturers');

/**
 * Returns model groups; the models within a group come from `fetchVehicleVariants`.
 */
export const fetchVehicleModels = (manufacturerId: Id) =>
  fetchSelectorList(
    'selector model groups',
    gatewayPath('v1/vehicle-selector/manufacturers/{manufacturerId}/modelgroups', {
      manufacturerId,
    }),
  );

export const fetchVehicleVariants = (manufacturerId: Id, modelGroupId: Id) =>
  fetchSelectorList(
    'selector models',
    gatewayPath(
      'v1/vehicle-selector/manufacturers/{manufacturerId}/modelgroups/{modelGroupId}/models',
      { manufacturerId, modelGroupId },
    ),
  );

export const fetchVehicleTypes = (manufacturerId: Id, modelGroupId: Id, modelId: Id) =>
  fetchSelectorList(
    'selector vehicles',
    gatewayPath(
      'v1/vehicle-selector/manufacturers/{manufacturerId}/modelgroups/{modelGroupId}/models/{modelId}/vehicles',
      { manufacturerId, modelGroupId, modelId },
    ),
  );

/**
 * HSN and TSN go out separately and unchanged, not joined and upper-cased as in `useVehicleByKey`.
 */
export const fetchVehicleByKey = (hsn: string, tsn: string) =>
  fetchSelectorList('selector vehicles of a key', 'v1/vehicle-selector/vehicles', { hsn, tsn });
