import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';

import { getStorageValue, i18n, setStorageValue, STORAGE_KEYS, useAlertBarStore } from '@/core';
import { useGarageStore } from '@/modules/vehicle';
import {
  CommonProductToArticleTrackingData,
  roundWithDecimal,
  Tracking,
  type CommonProduct,
  type ListKey,
  type Price,
} from '@/tracking';

export const wishlistKeys = {
  all: ['wishlist'] as const,
  item: (id: number) => ['wishlist', id] as const,
  isOn: (id: number) => ['wishlist', id, 'on'] as const,
};

/** A saved article, with the car that was selected when it was saved. */
export type WishlistItem = Omit<CommonProduct, 'availability'> & {
  selectedVehicleId?: number | null;
};

/** Entries of older versions kept the gross price as a plain number. */
type StoredPrice = Price | number;
type StoredWishlistItem = Omit<WishlistItem, 'currentPrice' | 'originalPrice'> & {
  currentPrice?: StoredPrice;
  originalPrice?: StoredPrice;
  availability?: unknown;
};

// ---------------------------------------------------------------------------------------------
// Storage: one list per customer id on the device, and one for the logged-out state

/** "wishlist-" and the customer id, or "wishlist" when nobody is logged in. */
export const wishlistStorageKey = (customerId: string | number | null | undefined) =>
  customerId === null || customerId === undefined || customerId === ''
    ? 'wishlist'
    : `wishlist-${customerId}`;

const currentStorageKey = async () =>
  wishlistStorageKey(await getStorageValue<string | number>(STORAGE_KEYS.customerId));

// An entry the screens cannot show (no article id) is dropped; the rest of the list stays.
const storedEntrySchema = z.looseObject({ id: z.number() });

/** The stored list of the current key; nothing or nothing readable gives an empty list. */
export async function getCustomerWishlist(): Promise<StoredWishlistItem[]> {
  const stored = await getStorageValue<unknown>(await currentStorageKey(), []);
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is StoredWishlistItem => storedEntrySchema.safeParse(entry).success,
  );
}

/** Stores the whole list under the current key. Never rejects: false tells a failed write. */
export async function setCustomerWishlist(list: readonly StoredWishlistItem[]): Promise<boolean> {
  return setStorageValue(await currentStorageKey(), list);
}

// A change whose write failed must not be shown as made: the list on the device stays as it was.
async function storeChanged(list: WishlistItem[]): Promise<WishlistItem[]> {
  if (!(await setCustomerWishlist(list))) throw new Error('The wishlist could not be stored');
  return list;
}

const showError = (key: 'wishlist-error-add' | 'wishlist-error-remove') =>
  useAlertBarStore.getState().show('error', i18n.t(`article.notification.${key}`));

const legacyPrice = (gross: number): Price => ({
  priceNet: roundWithDecimal(gross / 1.19),
  priceGross: gross,
});

/** One entry with each plain-number price of older versions turned into a net/gross pair. */
export const migrateWishlistItem = (entry: StoredWishlistItem): WishlistItem => {
  const { currentPrice, originalPrice } = entry;
  if (typeof currentPrice !== 'number' && typeof originalPrice !== 'number') {
    return entry as WishlistItem;
  }
  return {
    ...entry,
    currentPrice: typeof currentPrice === 'number' ? legacyPrice(currentPrice) : currentPrice,
    originalPrice: typeof originalPrice === 'number' ? legacyPrice(originalPrice) : originalPrice,
  } as WishlistItem;
};

const hasLegacyPrice = (entry: StoredWishlistItem) =>
  typeof entry.currentPrice === 'number' || typeof entry.originalPrice === 'number';

/** The stored list with its prices migrated; a migrated list is written back. */
async function readWishlist(): Promise<WishlistItem[]> {
  const stored = await getCustomerWishlist();
  if (!stored.some(hasLegacyPrice)) return stored as WishlistItem[];
  const migrated = stored.map(migrateWishlistItem);
  void setCustomerWishlist(migrated);
  return migrated;
}

// Each change reads, changes and writes the whole list: one at a time, so none is lost.
let pendingChange: Promise<unknown> = Promise.resolve();
function changeWishlist<T>(change: (list: WishlistItem[]) => Promise<T>): Promise<T> {
  const next = pendingChange.then(async () => change(await readWishlist()));
  pendingChange = next.catch(() => undefined);
  return next;
}

// ---------------------------------------------------------------------------------------------
// Accessors

export function useWishlist() {
  return useQuery({ queryKey: wishlistKeys.all, queryFn: readWishlist });
}

/** The entry of an article, or null when it is not on the list. */
export function useWishlistItem(id: number) {
  return useQuery({
    queryKey: wishlistKeys.item(id),
    queryFn: async () => (await readWishlist()).find((entry) => entry.id === id) ?? null,
  });
}

const isOnWishlistQuery = (id: number) => ({
  queryKey: wishlistKeys.isOn(id),
  queryFn: async () => (await readWishlist()).some((entry) => entry.id === id),
});

export function useIsOnWishlist(id: number) {
  return useQuery(isOnWishlistQuery(id));
}

/**
 * Puts an article on the list. An article is on it once: adding one that is already stored
 * replaces its entry in place.
 */
export function useAddWishlistItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (item: WishlistItem) =>
      changeWishlist(async (list) => {
        const at = list.findIndex((entry) => entry.id === item.id);
        return storeChanged(
          at === -1 ? [...list, item] : list.map((e, i) => (i === at ? item : e)),
        );
      }),
    onError: () => showError('wishlist-error-add'),
    onSuccess: (list, item) => {
      queryClient.setQueryData(wishlistKeys.all, list);
      queryClient.setQueryData(wishlistKeys.item(item.id), item);
      queryClient.setQueryData(wishlistKeys.isOn(item.id), true);
    },
  });
}

export function useRemoveWishlistItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number) =>
      changeWishlist(async (list) => storeChanged(list.filter((entry) => entry.id !== id))),
    onError: () => showError('wishlist-error-remove'),
    onSuccess: (list, id) => {
      useAlertBarStore
        .getState()
        .show('success', i18n.t('article.notification.wishlist-success-remove'), true);
      queryClient.setQueryData(wishlistKeys.all, list);
      queryClient.setQueryData(wishlistKeys.isOn(id), false);
      void queryClient.invalidateQueries({ queryKey: wishlistKeys.item(id) });
    },
  });
}

/** Replaces the stored entry of article `id` in place; stores nothing when there is none. */
export function useUpdateWishlistItem(id: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (item: WishlistItem) =>
      changeWishlist(async (list) => {
        const at = list.findIndex((entry) => entry.id === id);
        if (at === -1) return { list, replaced: false };
        const changed = list.map((entry, index) => (index === at ? item : entry));
        return { list: await storeChanged(changed), replaced: true };
      }),
    onSuccess: ({ list, replaced }, item) => {
      queryClient.setQueryData(wishlistKeys.all, list);
      // An article that is not on the list gets no cached entry.
      if (replaced) queryClient.setQueryData(wishlistKeys.item(id), item);
    },
  });
}

/** The entry the heart button stores: no availability, the selected car's number when one is. */
export const CommonProductToWishlistItem = (
  { availability: _availability, ...product }: CommonProduct,
  tecDocVehicleId: string | undefined,
): WishlistItem => {
  const vehicleNumber = Number(tecDocVehicleId);
  return tecDocVehicleId && Number.isSafeInteger(vehicleNumber)
    ? { ...product, selectedVehicleId: vehicleNumber }
    : product;
};

/** Whether an article is on the list; read from the device when the cache does not know yet. */
const knownMembership = (queryClient: QueryClient, id: number, cached: boolean | undefined) =>
  cached ?? queryClient.fetchQuery(isOnWishlistQuery(id));

/** The heart or bookmark button of a product. */
export function useToggleWishlist({ item, list }: { item: CommonProduct; list: ListKey }) {
  const queryClient = useQueryClient();
  const { data: isOnWishList } = useIsOnWishlist(item.id);
  const { mutate: remove } = useRemoveWishlistItem();
  const { mutateAsync: add } = useAddWishlistItem();

  const toggleWishlist = useCallback(async () => {
    if (await knownMembership(queryClient, item.id, isOnWishList)) {
      remove(item.id);
      return;
    }
    useAlertBarStore
      .getState()
      .show('success', i18n.t('article.notification.wishlist-success-add'));
    const { tecDocVehicleId } = useGarageStore.getState().selectedVehicle;
    // A failed add has shown its alert and left the list as it was: nothing to report.
    const added = await add(CommonProductToWishlistItem(item, tecDocVehicleId)).then(
      () => true,
      () => false,
    );
    if (!added) return;
    Tracking.event('addToWishlist', { item: CommonProductToArticleTrackingData(item, 1), list });
  }, [add, isOnWishList, item, list, queryClient, remove]);

  return { toggleWishlist, isOnWishList };
}

/** After a login or registration the customer's own list is the one to show. */
export const refetchWishlist = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: wishlistKeys.all });
