import {
  CartItemToCommonProduct,
  CommonProductToAdjustArticleTrackingData,
  CommonProductToArticleTrackingData,
} from './converters';
import { Tracking } from './hub';
import type { ArticleTrackingData, Cart, CartItem, TrackingDetails, Voucher } from './records';

/** A cart as the basket and checkout show it: euros in the total and the voucher values. */
type ShownCart = Pick<Cart, 'itemsTotalValue' | 'vouchers'>;

const lineItems = (lines: CartItem[] | null | undefined): ArticleTrackingData[] =>
  (lines ?? []).map((line) =>
    CommonProductToArticleTrackingData(CartItemToCommonProduct(line), line.amount),
  );

/** Every voucher code of the cart, valid or not. */
const couponOf = (cart: ShownCart): string =>
  (cart.vouchers ?? []).map((voucher) => voucher.code).join(', ');

const netTotal = (cart: ShownCart | null | undefined): number =>
  cart?.itemsTotalValue?.priceNet || 0;

export const trackViewCart = (lines: CartItem[], cart: ShownCart | null | undefined): void => {
  Tracking.event('viewCart', { value: netTotal(cart), items: lineItems(lines) });
};

export const trackViewItemList = (lines: CartItem[]): void => {
  Tracking.event('viewItemList', { items: lineItems(lines), list: 'ShoppingCart' });
};

export const trackCheckout = (
  lines: CartItem[] | null | undefined,
  cart: ShownCart | null | undefined,
): void => {
  Tracking.event('beginCheckout', {
    value: netTotal(cart),
    coupon: cart ? couponOf(cart) : undefined,
    items: lineItems(lines),
  });
};

/** What the purchase report reads from the checkout-tracking snapshot. */
export type PurchaseSnapshot = {
  cart: ShownCart | null;
  articles: CartItem[];
  trackingDetails: TrackingDetails | null;
  vouchers?: Voucher[];
};

/** The guest session's identity; a customer's purchase has none. */
export type PurchaseGuest = {
  email?: string | null;
  customerId?: string | null;
};

const isDeducted = (voucher: Voucher): boolean => voucher.isValid && voucher.type !== 'FreeItem';

/**
 * Turns the snapshot into "addShippingInfo", "addPaymentInfo" and "purchase", and with
 * `redeemedVouchers` one "voucherRedeemed" per stored voucher. Without a cart or tracking details
 * there is nothing to report: it emits nothing and gives false.
 */
export const reportPurchase = (
  snapshot: PurchaseSnapshot,
  options: { guest?: PurchaseGuest | null; redeemedVouchers?: boolean } = {},
): boolean => {
  const { cart, articles, trackingDetails } = snapshot;
  if (!cart || !trackingDetails) return false;

  // A line's deposit counts once, whatever its amount.
  const depositNet = articles.reduce((sum, line) => sum + (line.deposit?.priceNet ?? 0), 0);
  const depositGross = articles.reduce((sum, line) => sum + (line.deposit?.priceGross ?? 0), 0);
  const deducted = (cart.vouchers ?? []).filter(isDeducted);
  const voucherNet = deducted.reduce((sum, voucher) => sum + voucher.absoluteValue.priceNet, 0);
  const voucherGross = deducted.reduce((sum, voucher) => sum + voucher.absoluteValue.priceGross, 0);

  const itemsNet = cart.itemsTotalValue.priceNet;
  const value = itemsNet + depositNet - voucherNet;
  const gross = cart.itemsTotalValue.priceGross + depositGross - voucherGross;
  const coupon = couponOf(cart);
  const items = lineItems(articles);
  const adjustItems = articles.map((line) =>
    CommonProductToAdjustArticleTrackingData(CartItemToCommonProduct(line), line.amount),
  );
  const { guest } = options;

  Tracking.event('addShippingInfo', {
    value: itemsNet,
    coupon,
    shippingType: trackingDetails.shippingType,
    items,
  });
  Tracking.event('addPaymentInfo', {
    value: itemsNet,
    coupon,
    paymentType: trackingDetails.paymentType,
    items,
  });
  Tracking.event('purchase', {
    ...(guest?.email && guest.customerId
      ? { guest: { email: guest.email, customerId: guest.customerId } }
      : {}),
    transaction_id: trackingDetails.transactionId,
    value,
    coupon,
    shipping: trackingDetails.shipping,
    tax: gross - value,
    items,
    adjustItems,
  });

  if (options.redeemedVouchers) {
    for (const voucher of snapshot.vouchers ?? []) {
      Tracking.event('voucherRedeemed', {
        voucherName: voucher.description ?? undefined,
        voucherNumber: voucher.code,
      });
    }
  }
  return true;
};
