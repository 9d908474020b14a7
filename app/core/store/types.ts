import type { CartItem, CartSurcharge, Price, Voucher } from '@/tracking';

export type { CartItem, CartSurcharge, Price };

/** The device cart, in whole cents: never has a server id, a customer or vouchers. */
export type DeviceCart = {
  id: number;
  customerId: string;
  items: CartItem[];
  vouchers: Voucher[];
  itemsTotalValue: Price;
  surcharges: CartSurcharge[];
};

/** The application store's cart slice; the shared record with euros is tracking's `Cart`. */
export type Cart = DeviceCart;
