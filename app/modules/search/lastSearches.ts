import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { getStorageValue, setStorageValue, STORAGE_KEYS, useIsLoggedIn } from '@/core';

/** How many entries the device keeps, newest first. */
export const LAST_SEARCHES_LIMIT = 20;
const SHOWN_SEARCHES = 10;
const SHOWN_PRODUCTS = 5;

const text = z.string().optional().catch(undefined);
const whole = z.number().int().optional().catch(undefined);

/** A stored entry; a field of the wrong form is dropped, the entry stays. */
const lastSearchSchema = z.looseObject({
  query: z.string().min(1),
  type: z.enum(['keyword', 'category', 'product']),
  categoryId: whole,
  level: whole,
  title: text,
  isLeaf: z.boolean().optional().catch(undefined),
  image: text,
  brand: text,
  productId: z.number().optional().catch(undefined),
});

/** One searched keyword, or a category or article opened from the search. */
export type LastSearch = {
  query: string;
  type: 'keyword' | 'category' | 'product';
  categoryId?: number;
  level?: number;
  title?: string;
  isLeaf?: boolean;
  image?: string;
  brand?: string;
  productId?: number;
};

export type LastSearchSection =
  { type: 'last'; data: LastSearch[] } | { type: 'last-products'; data: LastSearch[] };

/** Which part of the history a clear removes: "lastSearches", or the articles otherwise. */
export type LastSearchKind = 'lastSearches' | 'lastProducts';

/** A customer's history is kept apart from the device's. */
export const lastSearchesStorageKey = (customerId: string | number | null | undefined) =>
  customerId === null || customerId === undefined || customerId === ''
    ? 'last-searches'
    : `last-searches-${customerId}`;

export const lastSearchesKeys = {
  all: ['last-searches'] as const,
  /** Login changes whose history is read; logout clears the whole cache anyway. */
  current: (isLoggedIn: boolean) => [...lastSearchesKeys.all, isLoggedIn] as const,
};

/**
 * The usable part of what is stored: a plain text (the form older versions wrote) is a keyword
 * entry; anything else that is not an entry is left out, and a value that is no list is empty.
 */
export function readableHistory(stored: unknown): LastSearch[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((element): LastSearch[] => {
    const candidate = typeof element === 'string' ? { query: element, type: 'keyword' } : element;
    const parsed = lastSearchSchema.safeParse(candidate);
    return parsed.success ? [parsed.data as LastSearch] : [];
  });
}

async function storageKey() {
  return lastSearchesStorageKey(await getStorageValue<string | number>(STORAGE_KEYS.customerId));
}

async function readHistory(): Promise<{ key: string; list: LastSearch[] }> {
  const key = await storageKey();
  return { key, list: readableHistory(await getStorageValue(key, [])) };
}

// Reads and changes of the history run one after another, so no change overwrites another.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored history, newest first. */
export const fetchLastSearches = () => inTurn(async () => (await readHistory()).list);

/** Puts an entry first; any entry of the same text, whatever its type, gives way. */
export const addLastSearch = (entry: LastSearch) =>
  inTurn(async () => {
    const { key, list } = await readHistory();
    const query = entry.query.toLowerCase();
    const next = [entry, ...list.filter((old) => old.query.toLowerCase() !== query)].slice(
      0,
      LAST_SEARCHES_LIMIT,
    );
    await setStorageValue(key, next);
    return next;
  });

/** Empties one section: "lastSearches" the keywords and categories, any other kind the articles. */
export const clearLastSearches = (kind: LastSearchKind | string) =>
  inTurn(async () => {
    const { key, list } = await readHistory();
    const keepProducts = kind === 'lastSearches';
    const next = list.filter((entry) => (entry.type === 'product') === keepProducts);
    await setStorageValue(key, next);
    return next;
  });

const pick = <K extends keyof LastSearch>(entry: LastSearch, fields: readonly K[]) =>
  Object.fromEntries(
    fields.filter((field) => entry[field] !== undefined).map((field) => [field, entry[field]]),
  ) as Pick<LastSearch, K>;

const SEARCH_FIELDS = [
  'query',
  'type',
  'image',
  'brand',
  'productId',
  'categoryId',
  'level',
  'isLeaf',
] as const;
const PRODUCT_FIELDS = ['query', 'type', 'image', 'brand', 'productId'] as const;

/** The two sections the search screen shows: recent searches, then recently opened articles. */
export const toSections = (list: LastSearch[]): LastSearchSection[] => [
  {
    type: 'last',
    data: list
      .filter((entry) => entry.type !== 'product')
      .slice(0, SHOWN_SEARCHES)
      .map((entry) => pick(entry, SEARCH_FIELDS)),
  },
  {
    type: 'last-products',
    data: list
      .filter((entry) => entry.type === 'product')
      .slice(0, SHOWN_PRODUCTS)
      .map((entry) => pick(entry, PRODUCT_FIELDS)),
  },
];

const useHistoryKey = () => lastSearchesKeys.current(useIsLoggedIn().data === true);

/** The search history of whoever is logged in, as the screen's two sections. */
export function useLastSearches() {
  return useQuery({
    queryKey: useHistoryKey(),
    queryFn: fetchLastSearches,
    select: toSections,
  });
}

function useHistoryMutation<T>(change: (argument: T) => Promise<LastSearch[]>) {
  const queryClient = useQueryClient();
  const key = useHistoryKey();
  return useMutation({
    mutationFn: change,
    onSuccess: (list) => queryClient.setQueryData(key, list),
  });
}

/** Adds an entry to the history; the screen does not wait for it. */
export const useAddLastSearch = () => useHistoryMutation(addLastSearch);

/** Empties one section of the history. */
export const useClearLastSearches = () => useHistoryMutation(clearLastSearches);
