import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';

import { groupByVehicle, isDeductedVoucher, type VehicleGroup } from '@/modules/basket';
import { convertPrice, type CartSurcharge, type OrderLineItem } from '@/tracking';

import type { Order, OrderSummary } from './orders';

/** An order date as the account shows it: "28. Nov. 2024", in the device's time zone. */
export function formatDate(date: string | Date, pattern = 'dd. MMM yyyy'): string {
  const value = typeof date === 'string' ? new Date(date) : date;
  return Number.isNaN(value.getTime()) ? String(date) : format(value, pattern, { locale: de });
}

const KNOWN_STATUSES = ['creating', 'created', 'processing', 'shipped', 'delivered'] as const;

/** The text key of an order status, or nothing for a status outside the known five. */
export function orderStatusKey(status: string): string | undefined {
  const lower = status.toLowerCase();
  return (KNOWN_STATUSES as readonly string[]).includes(lower)
    ? `orders.status.${lower}`
    : undefined;
}

/** The total of a list entry in euros, gross: goods and surcharges, less the vouchers. */
export function orderSummaryTotal({ itemsTotalValue, surcharges, vouchers }: OrderSummary): number {
  const gross = (price: typeof surcharges) => (price ? convertPrice(price).priceGross : 0);
  return convertPrice(itemsTotalValue).priceGross + gross(surcharges) - gross(vouchers);
}

const SHIPPING_TYPES = ['Delivery', 'ExpressDelivery'];

export type OrderFigures = {
  articleCount: number;
  itemsTotal: number;
  shippingCosts: number;
  otherSurcharges: CartSurcharge[];
  deposits: number;
  vouchers: number;
  total: number;
};

/** The line's deposit counts once, whatever its amount. */
const depositOf = (line: OrderLineItem) => line.deposit?.priceGross ?? 0;

/**
 * The figures of an order in euros (as `useOrder` gives it). Only the first shipping surcharge is
 * the shipping cost; only the vouchers the price rows list are deducted (valid, not a free
 * article), as the checkout charged them.
 */
export function orderFigures(order: Order): OrderFigures {
  const surcharges = order.surcharges ?? [];
  const shipping = surcharges.find((surcharge) => SHIPPING_TYPES.includes(surcharge.type));
  const otherSurcharges = surcharges.filter(
    (surcharge) => !SHIPPING_TYPES.includes(surcharge.type),
  );
  const itemsTotal = order.itemsTotalValue.priceGross;
  const shippingCosts = shipping?.priceGross ?? 0;
  const deposits = order.items.reduce((sum, line) => sum + depositOf(line), 0);
  const vouchers = (order.vouchers ?? [])
    .filter(isDeductedVoucher)
    .reduce((sum, voucher) => sum + voucher.absoluteValue.priceGross, 0);
  const others = otherSurcharges.reduce((sum, surcharge) => sum + surcharge.priceGross, 0);
  return {
    articleCount: order.items.reduce((sum, line) => sum + line.amount, 0),
    itemsTotal,
    shippingCosts,
    otherSurcharges,
    deposits,
    vouchers,
    total: itemsTotal + others + shippingCosts + deposits - vouchers,
  };
}

export type OrderSection = VehicleGroup<OrderLineItem> & { itemCount: number; subTotal: number };

/** The order's lines by car, ascending, those without a car last; with their counts and values. */
export const orderSections = (items: readonly OrderLineItem[]): OrderSection[] =>
  groupByVehicle(items).map((group) => ({
    ...group,
    itemCount: group.data.reduce((sum, line) => sum + line.amount, 0),
    subTotal: group.data.reduce(
      (sum, line) => sum + line.price.priceGross * line.amount + depositOf(line),
      0,
    ),
  }));
