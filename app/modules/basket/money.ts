import {
  convertPrice,
  type Cart,
  type CartItem,
  type CartSurcharge,
  type Price,
  type Voucher,
} from '@/tracking';

/**
 * The cart as every screen receives it: totals, voucher values and surcharges in euros, the lines
 * still in cents (screens take lines in euros from `useCartItems`).
 */
export type FormattedCart = Cart & {
  vouchers: Voucher[];
  surcharges: CartSurcharge[];
  /** Valid vouchers that deduct money, gross, in euros. */
  voucherTotal: number;
  /** The chosen surcharges, gross, in euros. */
  surchargeTotal: number;
};

type Line = Pick<CartItem, 'price' | 'amount'>;

const ZERO: Price = { priceNet: 0, priceGross: 0 };

/** Only valid vouchers that give money are deducted; a "FreeItem" voucher gives an article. */
export const isDeductedVoucher = (voucher: Pick<Voucher, 'isValid' | 'type'>): boolean =>
  voucher.isValid === true && voucher.type !== 'FreeItem';

/** Sum over the lines of price times amount, net and gross, in the unit of the lines. */
export const calculatePrice = (lines: readonly Line[]): Price =>
  lines.reduce<Price>((total, line) => calculateItemsTotalValue(total, line, '+'), ZERO);

/** The total with one line's price times amount added ("+") or, for any other operation, taken off. */
export const calculateItemsTotalValue = (total: Price, line: Line, operation: string): Price => {
  const sign = operation === '+' ? 1 : -1;
  return {
    priceNet: total.priceNet + sign * line.price.priceNet * line.amount,
    priceGross: total.priceGross + sign * line.price.priceGross * line.amount,
  };
};

/** The number of articles in the lines; a missing line or amount counts 0. */
export const getItemCount = (lines: readonly (Partial<Line> | null | undefined)[]): number =>
  lines.reduce((sum, line) => sum + (line?.amount ?? 0), 0);

/** Gross price times amount over the lines; anything missing counts 0. */
export const getSubtotal = (lines: readonly (Partial<Line> | null | undefined)[]): number =>
  lines.reduce((sum, line) => sum + (line?.price?.priceGross ?? 0) * (line?.amount ?? 0), 0);

/** The lines with `line` added: a line with the same id gets the amounts summed. */
const withLine = (lines: readonly CartItem[], line: CartItem): CartItem[] => {
  const index = lines.findIndex((existing) => existing.id === line.id);
  if (index === -1) return [...lines, line];
  return lines.map((existing, at) =>
    at === index ? { ...existing, amount: existing.amount + line.amount } : existing,
  );
};

/** A new cart with the line added and its price times amount added to the total. */
export const addToCart = <C extends Cart>(cart: C, line: CartItem): C => ({
  ...cart,
  items: withLine(cart.items, line),
  itemsTotalValue: calculateItemsTotalValue(cart.itemsTotalValue, line, '+'),
});

/** The target cart with the source's lines merged in (same id: amounts summed) and a new total. */
export const mergeCarts = <C extends Cart>(source: Cart, target: C): C => {
  const items = source.items.reduce(withLine, target.items);
  return { ...target, items, itemsTotalValue: calculatePrice(items) };
};

const surchargeInEuros = (surcharge: CartSurcharge): CartSurcharge => ({
  ...surcharge,
  priceNet: surcharge.priceNet / 100,
  priceGross: surcharge.priceGross / 100,
});

/**
 * A cart in cents as the screens show it. A gateway cart brings its own surcharges
 * (`useOwnSurcharges`); the device cart's come from the device cart slice.
 */
export const formatCart = (
  cart: Cart,
  useOwnSurcharges: boolean,
  deviceSurcharges: readonly CartSurcharge[],
): FormattedCart => {
  const vouchers = (cart.vouchers ?? []).map((voucher) => ({
    ...voucher,
    absoluteValue: convertPrice(voucher.absoluteValue),
  }));
  const surcharges = ((useOwnSurcharges ? cart.surcharges : deviceSurcharges) ?? []).map(
    surchargeInEuros,
  );
  return {
    ...cart,
    itemsTotalValue: convertPrice(cart.itemsTotalValue),
    vouchers,
    voucherTotal: vouchers
      .filter(isDeductedVoucher)
      .reduce((sum, voucher) => sum + voucher.absoluteValue.priceGross, 0),
    surcharges,
    surchargeTotal: surcharges.reduce((sum, surcharge) => sum + surcharge.priceGross, 0),
  };
};

/** Payment type to its text in the checkout's payment choice. */
export const PAYMENT_TYPE_LABELS = {
  PayPal: 'checkout.payment-type.PayPal',
  Advance: 'checkout.payment-type.Advance',
  CashOnDelivery: 'checkout.payment-type.CashOnDelivery',
  Instant: 'checkout.payment-type.Instant',
  CreditCard: 'checkout.payment-type.CreditCard',
  Invoice: 'checkout.payment-type.Invoice',
} as const;

export type PaymentType = keyof typeof PAYMENT_TYPE_LABELS;
