import { useQueries, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { STALE, useIsLoggedIn } from '@/core';
import { unavailableTypes, type Article, type CartItem } from '@/tracking';

import { useCart, useDeleteCartItem } from './cart';
import {
  articlesOfLines,
  cartArticleKeys,
  loadCartArticle,
  uniqueArticleIds,
} from './cartArticles';

const NO_LINES: CartItem[] = [];
const NONE: number[] = [];

const articleQuery = (articleId: number) => ({
  queryKey: cartArticleKeys.article(articleId),
  queryFn: () => loadCartArticle(articleId),
  // Shared with the basket's line query; this check is content with an hour-old answer.
  staleTime: STALE.HOURS.ONE,
  gcTime: STALE.HOURS.TWO,
});

const isUnavailable = (article: Article | undefined) =>
  article?.availability ? unavailableTypes.includes(article.availability.type) : false;

/** The article ids of the lines whose article can no longer be bought, one per line, in order. */
const unavailableIds = (lines: readonly CartItem[], articles: (Article | undefined)[]) =>
  lines.flatMap((line, index) => (isUnavailable(articles[index]) ? [line.articleId] : []));

type Check = { isFetching: boolean; articles: (Article | undefined)[] };

const combineCheck = (results: { isFetching: boolean; data?: Article }[]): Check => ({
  isFetching: results.some((result) => result.isFetching),
  articles: results.map((result) => result.data),
});

/** Loads every article again; a failed load keeps the earlier answer. */
async function reloadArticles(queryClient: QueryClient, articleIds: readonly number[]) {
  return Promise.all(
    articleIds.map((articleId) =>
      queryClient
        .fetchQuery({ ...articleQuery(articleId), staleTime: STALE.NONE })
        .catch(() => queryClient.getQueryData<Article>(cartArticleKeys.article(articleId))),
    ),
  );
}

/**
 * The guest's cart check: which lines' articles can no longer be bought. A logged-in customer's
 * cart is never examined (the gateway refuses such lines itself). A failed article load counts
 * as available.
 */
export function useUnavailableArticles() {
  const queryClient = useQueryClient();
  const { data: isLoggedIn } = useIsLoggedIn();
  const { data: cart } = useCart();
  const lines = cart?.items ?? NO_LINES;
  const active = isLoggedIn !== true && lines.length > 0;
  const articleIds = useMemo(() => uniqueArticleIds(lines), [lines]);
  const { mutateAsync: deleteCartItem } = useDeleteCartItem();

  const { isFetching, articles } = useQueries({
    queries: articleIds.map((articleId) => ({ ...articleQuery(articleId), enabled: active })),
    combine: combineCheck,
  });

  const unavailableItemsId = useMemo(
    () =>
      active && !isFetching
        ? unavailableIds(lines, articlesOfLines(lines, articleIds, articles))
        : NONE,
    [active, articleIds, articles, isFetching, lines],
  );

  /** Checks every line again; resolves with the refreshed list once all have answered. */
  const refetch = useCallback(async (): Promise<number[]> => {
    const reloaded = await reloadArticles(queryClient, articleIds);
    return isLoggedIn === true
      ? NONE
      : unavailableIds(lines, articlesOfLines(lines, articleIds, reloaded));
  }, [articleIds, isLoggedIn, lines, queryClient]);

  /** Takes every unavailable article out of the cart, all at once; a failure is only logged. */
  const removeUnavailableItemsFromCart = useCallback(async () => {
    try {
      await Promise.all(unavailableItemsId.map((articleId) => deleteCartItem(articleId)));
    } catch (error) {
      console.warn('Error removing unavailable items from cart:', error);
    }
  }, [deleteCartItem, unavailableItemsId]);

  return {
    isFetching: active && isFetching,
    unavailableItemsId,
    refetch,
    removeUnavailableItemsFromCart,
  };
}
