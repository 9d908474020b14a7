import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { STALE, useConfigStore } from '@/core';
import {
  postDocsQuery,
  queryKeyField,
  searchNodeCategorySchema,
  useSelectedVehicle,
  type SearchNodeCategory,
} from '@/modules/search';

import { decodeContentCardName } from './contentCardLinks';

/** Every category entry of the cache starts with these, so invalidating `all` reaches all. */
export const categoryKeys = {
  all: ['shop', 'categories'] as const,
  /** One level below a parent; the vehicle is part of it because the split depends on it. */
  level: (level: number, parent: string, tecDocVehicleId: string) =>
    [...categoryKeys.all, level, parent, tecDocVehicleId] as const,
};

/** Only this many children of a parent are ever listed; the tree has no paging. */
export const CATEGORY_LIMIT = 190;

/** Categories that list every vehicle with this mark fit every vehicle. */
const EVERY_VEHICLE = '-1';

/** One section of a category level: the children that fit the selected vehicle, or the rest. */
export type CategorySection = { hasCompatibleParts: boolean; data: SearchNodeCategory[] };

// Requests

/** The service's name of a category: its title and number, as the parent filter takes it. */
export const parentFilter = (name: string, id: number) => `${decodeContentCardName(name)}::${id}`;

/** The children of a parent on one level of the tree (at most `CATEGORY_LIMIT`). */
export function fetchCategories(category_level: number, parent: string) {
  return postDocsQuery(
    'document',
    {
      ...queryKeyField('searchNodeProductsKey'),
      limit: CATEGORY_LIMIT,
      offset: 0,
      select_fields: ['*'],
      filters: { type: 'category', category_level, parent },
    },
    `categories of level ${category_level} below ${parent}`,
    searchNodeCategorySchema,
  );
}

// Rules

/** The category number inside a document id ("category-4711" gives 4711), if it has one. */
export function categoryNumber(documentId: string): number | undefined {
  const field = documentId.split('-')[1];
  if (field === undefined || !/^\d+$/.test(field)) return undefined;
  const number = Number.parseInt(field, 10);
  return Number.isSafeInteger(number) ? number : undefined;
}

const fits = (category: SearchNodeCategory, tecDocVehicleId: string) =>
  (category.vehicleId ?? []).some(
    (vehicle) => String(vehicle) === tecDocVehicleId || String(vehicle) === EVERY_VEHICLE,
  );

/**
 * The sections of one level: all children in one section on the first level or without a
 * vehicle; otherwise those that fit the vehicle, then the rest, each left out when empty.
 */
export function splitCategories(
  docs: SearchNodeCategory[],
  level: number,
  tecDocVehicleId: string | undefined,
): CategorySection[] {
  if (level === 1 || !tecDocVehicleId) return [{ hasCompatibleParts: true, data: docs }];
  const sections: CategorySection[] = [
    { hasCompatibleParts: true, data: docs.filter((doc) => fits(doc, tecDocVehicleId)) },
    { hasCompatibleParts: false, data: docs.filter((doc) => !fits(doc, tecDocVehicleId)) },
  ];
  return sections.filter((section) => section.data.length > 0);
}

// Queries

/** The service's query keys have loaded: before that an answer would be cached for the run. */
const useQueryKeysLoaded = () =>
  useConfigStore((state) => Boolean(state.config?.searchNodeProductsKey));

/** One level of the tree below a parent, split for the selected vehicle; asked once per run. */
export function useCategories(level: number, parent: string) {
  const { tecDocVehicleId = '' } = useSelectedVehicle();
  const configured = useQueryKeysLoaded();
  const split = useCallback(
    (reply: { docs: SearchNodeCategory[] }) => splitCategories(reply.docs, level, tecDocVehicleId),
    [level, tecDocVehicleId],
  );
  return useQuery({
    queryKey: categoryKeys.level(level, parent, tecDocVehicleId),
    queryFn: () => fetchCategories(level, parent),
    select: split,
    staleTime: STALE.NEVER,
    gcTime: STALE.NEVER,
    enabled: configured,
  });
}
