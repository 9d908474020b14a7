import {
  useQueries,
  useQueryClient,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { STALE } from '@/core';
import { convertPrice, type Article, type CartItem } from '@/tracking';

export const cartArticleKeys = {
  all: ['article-cart'] as const,
  article: (articleId: number) => ['article-cart', articleId] as const,
};

/** Loads one article in cents, without a vehicle. */
export type CartArticleLoader = (articleId: number) => Promise<Article>;

/** An article in cents that the catalogue holds in the cache already, if it holds one. */
export type HeldArticleReader = (
  queryClient: QueryClient,
  articleId: number,
) => Article | undefined;

let articleLoader: CartArticleLoader | null = null;
let heldByCatalogue: HeldArticleReader = () => undefined;

/**
 * The catalogue owns the article request and the article's cache entries, and it adds to the
 * cart itself, so the basket cannot import them: the app hands them in once at start.
 */
export function provideCartArticleLoader(
  loader: CartArticleLoader,
  readHeld: HeldArticleReader = () => undefined,
): void {
  articleLoader = loader;
  heldByCatalogue = readHeld;
}

/** The article of a cart line: what the device cart builds its lines from. */
export function loadCartArticle(articleId: number): Promise<Article> {
  if (!articleLoader) {
    return Promise.reject(new Error('No article loader: call provideCartArticleLoader at start'));
  }
  return articleLoader(articleId);
}

/**
 * The article the app already holds: a basket line's, or the catalogue's (an open article page).
 * Both count as fresh for as long as they are cached, so a device line built from them needs no
 * request.
 */
export const heldCartArticle = (queryClient: QueryClient, articleId: number) =>
  queryClient.getQueryData<Article>(cartArticleKeys.article(articleId)) ??
  heldByCatalogue(queryClient, articleId);

/** A line with its prices in euros and its article's categories. */
const CartItemToEuroLine = (line: CartItem, article: Article): CartItem => ({
  ...line,
  price: convertPrice(line.price),
  recommendedRetailPrice: line.recommendedRetailPrice
    ? convertPrice(line.recommendedRetailPrice)
    : line.recommendedRetailPrice,
  deposit: line.deposit
    ? { ...convertPrice(line.deposit), depositType: article.deposit?.depositType }
    : line.deposit,
  categories: article.categories,
});

/** The lines of one vehicle; the lines without a vehicle form one group without `vehicleId`. */
export type VehicleGroup<Line = CartItem> = { vehicleId?: number; data: Line[] };

/** Groups by vehicle in ascending vehicle number, the lines without a vehicle last. */
export function groupByVehicle<Line extends { selectedVehicleId?: number | null }>(
  lines: readonly Line[],
): VehicleGroup<Line>[] {
  const groups = new Map<number | undefined, Line[]>();
  for (const line of lines) {
    const vehicleId = line.selectedVehicleId ?? undefined;
    groups.set(vehicleId, [...(groups.get(vehicleId) ?? []), line]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === undefined ? 1 : b === undefined ? -1 : a - b))
    .map(([vehicleId, data]) => (vehicleId === undefined ? { data } : { vehicleId, data }));
}

type ArticleResults = {
  isFetching: boolean;
  anyFailed: boolean;
  isRetrying: boolean;
  articles: (Article | undefined)[];
};

// Module-level, so the cache hands back the same record until an article query changes.
const combineArticles = (results: UseQueryResult<Article>[]): ArticleResults => ({
  isFetching: results.some((result) => result.isLoading),
  anyFailed: results.some((result) => result.isError),
  isRetrying: results.some((result) => result.isError && result.isFetching),
  articles: results.map((result) => result.data),
});

/** Each article once, in the order of its first line: lines of one article share its query. */
export const uniqueArticleIds = (lines: readonly CartItem[]): number[] => [
  ...new Set(lines.map((line) => line.articleId)),
];

/** The loaded article of each line, by the queries of `uniqueArticleIds`. */
export const articlesOfLines = (
  lines: readonly CartItem[],
  articleIds: readonly number[],
  articles: readonly (Article | undefined)[],
): (Article | undefined)[] => lines.map((line) => articles[articleIds.indexOf(line.articleId)]);

/**
 * The lines in euros with their articles' data, in line order, and grouped by vehicle. A line
 * whose article cannot be loaded is left out; the others are shown. When no line is left for
 * that reason, `isError` is set: the cart is not empty, only unreadable, and `retry` asks again
 * (`isRetrying` meanwhile).
 */
export function useCartItems(lines: readonly CartItem[]) {
  const queryClient = useQueryClient();
  const articleIds = useMemo(() => uniqueArticleIds(lines), [lines]);
  const { isFetching, anyFailed, isRetrying, articles } = useQueries({
    queries: articleIds.map((articleId) => ({
      queryKey: cartArticleKeys.article(articleId),
      queryFn: () => loadCartArticle(articleId),
      // Prices come from the line; the article only adds texts and categories.
      staleTime: STALE.NEVER,
      gcTime: STALE.HOURS.TWO,
    })),
    combine: combineArticles,
  });
  const retry = useCallback(
    () =>
      queryClient.refetchQueries({
        queryKey: cartArticleKeys.all,
        predicate: (query) => query.state.status === 'error',
      }),
    [queryClient],
  );
  return useMemo(() => {
    if (isFetching || lines.length === 0) {
      return { data: [], groupedData: [], isFetching, isError: false, isRetrying, retry };
    }
    const lineArticles = articlesOfLines(lines, articleIds, articles);
    const data = lines.flatMap((line, index) => {
      const article = lineArticles[index];
      return article ? [CartItemToEuroLine(line, article)] : [];
    });
    const isError = anyFailed && data.length === 0;
    return { data, groupedData: groupByVehicle(data), isFetching, isError, isRetrying, retry };
  }, [anyFailed, articleIds, articles, isFetching, isRetrying, lines, retry]);
}
