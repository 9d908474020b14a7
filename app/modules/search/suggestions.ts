import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { parseReply, STALE } from '@/core';

import { MIN_AUTOCOMPLETE_LENGTH } from './autocomplete';
import { queryKeyField, searchNodeClient, searchNodeUrl } from './searchNode';

export const suggestionsKeys = {
  all: ['suggestions'] as const,
  text: (query: string) => [...suggestionsKeys.all, query] as const,
};

const suggestionsReplySchema = z.looseObject({
  suggestions: z.array(z.looseObject({ suggestion: z.string() })),
});
export type SuggestionsReply = z.output<typeof suggestionsReplySchema>;

/** Keyword suggestions for a typed text. */
export async function fetchSuggestions(suggestQuery: string): Promise<SuggestionsReply> {
  const { data } = await searchNodeClient.post(searchNodeUrl('search', 'suggestions'), {
    ...queryKeyField('searchNodeKeywordsSuggestionsKey'),
    suggest_query: suggestQuery,
    select_fields: ['*'],
    limit: 10,
  });
  return parseReply(suggestionsReplySchema, data, 'keyword suggestions');
}

export type Suggestion = SuggestionsReply['suggestions'][number] & { id: string };

const withIds = ({ suggestions }: SuggestionsReply): Suggestion[] =>
  suggestions.map((suggestion) => ({ ...suggestion, id: suggestion.suggestion }));

/** Keyword suggestions while typing; the answer lives only while a screen shows it. */
export function useSuggestions(query: string) {
  return useQuery({
    queryKey: suggestionsKeys.text(query),
    queryFn: () => fetchSuggestions(query),
    select: withIds,
    enabled: query.length >= MIN_AUTOCOMPLETE_LENGTH,
    // Dropped once no screen shows it: typing the same text again asks again.
    gcTime: STALE.NONE,
  });
}
