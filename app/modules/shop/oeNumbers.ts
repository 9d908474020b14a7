/*
 * Loads the original-equipment numbers of one article through the gateway, checks the reply
 * against a schema and caches the list by article id.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { client, gatewayPath, parseReply } from '@/core';

/**
 * Each article's key starts with `all`, so invalidating that prefix reaches every cached list.
 */
export const oeNumberKeys = {
  all: ['articles', 'oenumbers'] as const,
  article: (articleId: number) => [...oeNumberKeys.all, articleId] as const,
};

/**
 * Loose: fields beyond these two pass through instead of failing the parse.
 */
const oeNumberSchema = z.looseObject({ manufacturer: z.string(), number: z.string() });
/** A maker's original-equipment number under which the part is known. */
export type OeNumber = z.infer<typeof oeNumberSchema>;

export async function fetchOeNumbers(articleId: number): Promise<OeNumber[]> {
  const { data } = await client.get<unknown>(
    gatewayPath('v1/articles/{id}/oenumbers', { id: articleId }),
  );
  return parseReply(z.array(oeNumberSchema), data, `OE numbers of article ${articleId}`);
}

/**
 * There is no enabled condition, so mounting it with an id asks at once.
 */
export function useOeNumbers(articleId: number) {
  return useQuery({
    queryKey: oeNumberKeys.article(articleId),
    queryFn: () => fetchOeNumbers(articleId),
  });
}
