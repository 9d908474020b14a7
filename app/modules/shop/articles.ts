import { client, gatewayPath, parseReply } from '@/core';
import { articleSchema, type Article } from '@/tracking';

/** One article of the shop API in cents, narrowed to a vehicle when one is given. */
export async function fetchArticle(id: number, vehicleId?: number): Promise<Article> {
  const { data } = await client.get<unknown>(gatewayPath('v2/articles/{id}', { id }), {
    params: vehicleId === undefined ? undefined : { vehicleId },
  });
  return parseReply(articleSchema, data, `article ${id}`);
}
