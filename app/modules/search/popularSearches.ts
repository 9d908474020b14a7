import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { parseReply, STALE } from '@/core';

import { searchNodeClient, searchNodeUrl } from './searchNode';

export const popularSearchesKeys = { all: ['popular-searches'] as const };

const popularSearchesSchema = z.array(z.looseObject({ value: z.string(), type: z.string() }));
export type PopularSearches = z.output<typeof popularSearchesSchema>;

/** The static list of popular queries. */
export async function fetchPopularSearches(): Promise<PopularSearches> {
  const { data } = await searchNodeClient.get(searchNodeUrl('static', 'popularSearches'));
  return parseReply(popularSearchesSchema, data, 'popular searches');
}

export type PopularSection = { type: 'popular'; data: { query: string; type: string }[] };

const toSections = (entries: PopularSearches): PopularSection[] => [
  { type: 'popular', data: entries.map(({ value, type }) => ({ query: value, type })) },
];

/** The popular queries, loaded once per run of the app. */
export function usePopularSearches() {
  return useQuery({
    queryKey: popularSearchesKeys.all,
    queryFn: fetchPopularSearches,
    select: toSections,
    staleTime: STALE.NEVER,
    gcTime: STALE.NEVER,
  });
}
