import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  cartItemSchema,
  cartSchema,
  trackingDetailsSchema,
  voucherSchema,
  type Cart,
  type CartItem,
  type TrackingDetails,
  type Voucher,
} from '@/tracking/records';

import { createPersistStorage, PERSISTED_STORE_NAMES } from '../storage';

type CheckoutSnapshotFields = {
  /** The cart lines as the checkout showed them, in euros, with their articles' categories. */
  articles: CartItem[];
  /** The cart as the checkout showed it, in euros. */
  cart: Cart | null;
  /** A purchase report is due. */
  shouldTrack: boolean;
  trackingDetails: TrackingDetails | null;
  /** The vouchers of the ordered cart. */
  vouchers: Voucher[];
};

export type CheckoutSnapshotState = CheckoutSnapshotFields & {
  setArticles: (articles: CartItem[]) => void;
  setCart: (cart: Cart | null) => void;
  setShouldTrack: (shouldTrack: boolean) => void;
  /** Starts the record of a newly created order; its vouchers follow with setTrackingVouchers. */
  setTrackingDetails: (trackingDetails: TrackingDetails | null) => void;
  setTrackingVouchers: (vouchers: Voucher[] | null | undefined) => void;
  clearStore: () => void;
};

const storedSnapshotSchema = z.object({
  articles: z.array(cartItemSchema),
  cart: cartSchema.nullable(),
  shouldTrack: z.boolean(),
  trackingDetails: trackingDetailsSchema.nullable(),
  vouchers: z.array(voucherSchema),
});

const EMPTY_SNAPSHOT: CheckoutSnapshotFields = {
  articles: [],
  cart: null,
  shouldTrack: false,
  trackingDetails: null,
  vouchers: [],
};

/**
 * The checkout-tracking snapshot: what the purchase report needs once the payment provider has
 * confirmed, possibly after a restart. Callers that mean this store take it from the core, not the
 * basket's own cart copy of the same name.
 */
export const useCartStore = create<CheckoutSnapshotState>()(
  persist(
    (set) => ({
      ...EMPTY_SNAPSHOT,
      setArticles: (articles) => set({ articles: [...articles] }),
      setCart: (cart) => set({ cart }),
      setShouldTrack: (shouldTrack) => set({ shouldTrack }),
      // A new order drops the vouchers of any earlier one, so a cancelled checkout's vouchers are
      // never reported as redeemed with an order that had none.
      setTrackingDetails: (trackingDetails) => set({ trackingDetails, vouchers: [] }),
      setTrackingVouchers: (vouchers) => set({ vouchers: vouchers ? [...vouchers] : [] }),
      clearStore: () => set({ ...EMPTY_SNAPSHOT }),
    }),
    {
      name: PERSISTED_STORE_NAMES.checkoutSnapshot,
      storage: createPersistStorage(storedSnapshotSchema),
      partialize: ({ articles, cart, shouldTrack, trackingDetails, vouchers }) => ({
        articles,
        cart,
        shouldTrack,
        trackingDetails,
        vouchers,
      }),
    },
  ),
);
