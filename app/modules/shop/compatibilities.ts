/*
 * Finds out which vehicles an article fits in two steps: first the makes, then the vehicles of one
 * chosen make. Each hook joins a cache key to a fetch function, which asks the gateway and hands
 * the untyped reply to a schema before anything else reads it.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { client, gatewayPath, parseReply } from '@/core';

/**
 * The keys nest: makes(7) ends in 7 and vehicles(7, 3) in 7, 3, so invalidating makes(7) by prefix
 * also reaches the vehicles of that article.
 */
export const compatibilityKeys = {
  all: ['articles', 'compatibilities'] as const,
  makes: (articleId: number) => [...compatibilityKeys.all, articleId] as const,
  vehicles: (articleId: number, manufacturerId: number) =>
    [...compatibilityKeys.all, articleId, manufacturerId] as const,
};

/**
 * Loose objects keep fields that are not listed here. One entry without a numeric id or a name
 * makes the whole array fail the schema.
 */
const compatibleManufacturerSchema = z.looseObject({ id: z.number(), name: z.string() });
/** A vehicle make the article fits. */
export type CompatibleManufacturer = z.infer<typeof compatibleManufacturerSchema>;

/**
 * Only the vehicle object itself is required; its listed fields may be null or absent. Power may
 * be a number or a string, so convert it before calculating. A build month of 201208 means August
 * 2012.
 */
const compatibleVehicleEntrySchema = z.looseObject({
  vehicle: z.looseObject({
    manufacturer: z.string().nullish(),
    modelGroup: z.string().nullish(),
    model: z.string().nullish(),
    name: z.string().nullish(),
    powerKw: z.union([z.number(), z.string()]).nullish(),
    powerHp: z.union([z.number(), z.string()]).nullish(),
    /** Build months as year × 100 + month; no end while still built. */
    yearOfConstructionFrom: z.number().nullish(),
    yearOfConstructionTo: z.number().nullish(),
  }),
  fittingCriteria: z.string().nullish(),
});
/** One vehicle of a make that the article fits, and under which conditions. */
export type CompatibleVehicleEntry = z.infer<typeof compatibleVehicleEntrySchema>;

/** "GOLF(VII)": the model group, then the model in brackets when there is one. */
export const formatCompatibleModel = ({ vehicle }: CompatibleVehicleEntry): string =>
  `${vehicle.modelGroup ?? ''}${vehicle.model ? `(${vehicle.model})` : ''}`;

export async function fetchCompatibleManufacturers(
  articleId: number,
): Promise<CompatibleManufacturer[]> {
  const { data } = await client.get<unknown>(
    gatewayPath('v1/articles/{id}/compatibilities', { id: articleId }),
  );
  return parseReply(
    z.array(compatibleManufacturerSchema),
    data,
    `compatible makes of article ${articleId}`,
  );
}

export async function fetchCompatibleVehicles(
  articleId: number,
  manufacturerId: number,
): Promise<CompatibleVehicleEntry[]> {
  const { data } = await client.get<unknown>(
    gatewayPath('v1/articles/{id}/compatibilities/{manufacturerId}/vehicles', {
      id: articleId,
      manufacturerId,
    }),
  );
  return parseReply(
    z.array(compatibleVehicleEntrySchema),
    data,
    `compatible vehicles of article ${articleId}`,
  );
}

export function useCompatibleManufacturers(articleId: number) {
  return useQuery({
    queryKey: compatibilityKeys.makes(articleId),
    queryFn: () => fetchCompatibleManufacturers(articleId),
  });
}

/** Idle without a make id. */
export function useCompatibleVehicles(articleId: number, manufacturerId: number | undefined) {
  // The 0 only satisfies the types while no make is chosen: enabled is false for undefined and for
  // 0, so the query does not start by itself with it.
  return useQuery({
    queryKey: compatibilityKeys.vehicles(articleId, manufacturerId ?? 0),
    queryFn: () => fetchCompatibleVehicles(articleId, manufacturerId ?? 0),
    enabled: !!manufacturerId,
  });
}
