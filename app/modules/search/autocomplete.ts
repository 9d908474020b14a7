import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { parseReply, STALE } from '@/core';

import { PATH_SEPARATOR } from '@/components';
import { searchNodeProductSchema, type SearchNodeProduct } from '@/tracking';

import {
  queryKeyField,
  searchNodeCategorySchema,
  searchNodeClient,
  searchNodeUrl,
  vehicleFilter,
  type SearchNodeCategory,
} from './searchNode';
import { useSelectedVehicle } from './selectedVehicle';

/** Typing asks the service from this many characters on, blanks included. */
export const MIN_AUTOCOMPLETE_LENGTH = 3;

export const autocompleteKeys = {
  all: ['autocomplete'] as const,
  text: (query: string, vehicle: string | undefined) =>
    [...autocompleteKeys.all, query, vehicle] as const,
};

const otherGroupSchema = z.looseObject({
  value: z.string().refine((value) => value !== 'category' && value !== 'product'),
  docs: z.array(z.unknown()),
});

const autocompleteReplySchema = z.looseObject({
  search_query: z.string().optional(),
  groups: z
    .looseObject({
      type: z
        .looseObject({
          groups: z.array(
            z.union([
              z.looseObject({
                value: z.literal('category'),
                docs: z.array(searchNodeCategorySchema),
              }),
              z.looseObject({
                value: z.literal('product'),
                docs: z.array(searchNodeProductSchema),
              }),
              otherGroupSchema,
            ]),
          ),
        })
        .optional(),
    })
    .optional(),
});
export type AutocompleteReply = z.output<typeof autocompleteReplySchema>;

/** Categories and articles for a typed text, grouped by document type. */
export async function fetchAutocomplete(
  searchQuery: string,
  vehicleId?: number,
): Promise<AutocompleteReply> {
  const { data } = await searchNodeClient.post(searchNodeUrl('autocomplete', 'docs'), {
    ...queryKeyField('searchNodeAutocompleteKey'),
    search_query: searchQuery,
    select_fields: ['*'],
    group: { limit: 5 },
    filters: vehicleFilter(vehicleId),
  });
  return parseReply(autocompleteReplySchema, data, 'autocomplete');
}

export type AutocompleteSection =
  | { type: 'categories'; data: SearchNodeCategory[] }
  | { type: 'articles'; data: SearchNodeProduct[] };

export type AutocompleteResult = { query: string | undefined; results: AutocompleteSection[] };

/** The last level of a category path; a text without levels stays as it is. */
const lastLevel = (path: string) => path.slice(path.lastIndexOf(PATH_SEPARATOR) + 1);

/** A category document showing only its own level, also in its marked texts. */
const withOwnLevel = (category: SearchNodeCategory): SearchNodeCategory => ({
  ...category,
  title: lastLevel(category.title),
  ...(category._highlight && {
    _highlight: {
      ...category._highlight,
      ...(category._highlight.title !== undefined && {
        title: lastLevel(category._highlight.title),
      }),
    },
  }),
});

/** The answer as two sections, categories first; a missing group is an empty section. */
export function shapeAutocomplete(reply: AutocompleteReply): AutocompleteResult {
  const groups = reply.groups?.type?.groups ?? [];
  const docsOf = (value: 'category' | 'product') =>
    groups.find((group) => group.value === value)?.docs ?? [];
  return {
    query: reply.search_query,
    results: [
      {
        type: 'categories',
        data: (docsOf('category') as SearchNodeCategory[]).map(withOwnLevel),
      },
      { type: 'articles', data: docsOf('product') as SearchNodeProduct[] },
    ],
  };
}

/** Autocomplete while typing; the answer lives only while a screen shows it. */
export function useAutocomplete(query: string) {
  const { tecDocVehicleId, vehicleNumber } = useSelectedVehicle();
  return useQuery({
    queryKey: autocompleteKeys.text(query, tecDocVehicleId),
    queryFn: () => fetchAutocomplete(query, vehicleNumber),
    select: shapeAutocomplete,
    enabled: query.length >= MIN_AUTOCOMPLETE_LENGTH,
    // Dropped once no screen shows it: typing the same text again asks again.
    gcTime: STALE.NONE,
  });
}
