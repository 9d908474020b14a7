import type { CartItem, CartSurcharge, Price, Voucher } from '@/tracking';

export type { CartItem, CartSurcharge, Price };

/**
 * The device cart, in whole cents: never has a server id, a customer or vouchers. The record the
 * gateway sends, and the one the screens show, is tracking's `Cart`.
 */
export type DeviceCart = {
  id: number;
  customerId: string;
  items: CartItem[];
  vouchers: Voucher[];
  itemsTotalValue: Price;
  surcharges: CartSurcharge[];
};
