import { useQuery } from '@tanstack/react-query';

import { getStorageValue, STORAGE_KEYS } from '@/core';
import type { CommonProduct } from '@/tracking';

/** A saved article, with the car that was selected when it was saved. */
export type WishlistItem = Omit<CommonProduct, 'availability'> & { selectedVehicleId?: number };

export const wishlistKeys = {
  all: ['wishlist'] as const,
};

/** A customer's wishlist is kept apart from the device's. */
export const wishlistStorageKey = (customerId: string | number | null | undefined) =>
  customerId === null || customerId === undefined || customerId === ''
    ? 'wishlist'
    : `wishlist-${customerId}`;

// Requests: the wishlist is kept on the device, not on the server.

export async function fetchWishlist(): Promise<WishlistItem[]> {
  const customerId = await getStorageValue<string>(STORAGE_KEYS.customerId);
  const items = await getStorageValue<WishlistItem[]>(wishlistStorageKey(customerId), []);
  return Array.isArray(items) ? items : [];
}

// Queries

/** The stored wishlist. */
export function useWishlist() {
  return useQuery({ queryKey: wishlistKeys.all, queryFn: fetchWishlist });
}
