import type { TecDocVehicle } from '@/modules/vehicle';
import { formatPrice, type CartItem } from '@/tracking';

import type { ShippingOption } from './checkout';
import { getItemCount, getSubtotal, type FormattedCart } from './money';

type FreeShipping = Pick<ShippingOption, 'freeFrom'>;
type Cost = Pick<ShippingOption, 'cost'>;

/**
 * What the goods still lack for free shipping: none without a threshold or without goods. Zero or
 * less once the threshold is reached; only more than zero is worth a banner.
 */
export function missingForFreeShipping(
  shipping: FreeShipping | null | undefined,
  itemsGross: number,
): number | undefined {
  if (!shipping || shipping.freeFrom === 0 || itemsGross === 0) return undefined;
  return shipping.freeFrom - itemsGross;
}

/**
 * The basket's total: goods, surcharges and the known Standard cost, less the deducted vouchers
 * (`voucherTotal` counts only valid money vouchers). False without a cart.
 */
export function basketTotal(
  cart: FormattedCart | null | undefined,
  shipping: Cost | null | undefined,
): number | false {
  if (!cart) return false;
  return (
    cart.itemsTotalValue.priceGross +
    cart.surchargeTotal +
    (shipping?.cost ?? 0) -
    cart.voucherTotal
  );
}

export type SectionHeaderProps = {
  /** The garage car of the section; none for lines without a car or a car no longer there. */
  vehicle?: TecDocVehicle;
  itemCount: number;
  /** Gross goods value of the section's lines, in euros. */
  subTotal: number;
};

/** The head of one vehicle's section: its car, its number of articles and their value. */
export function sectionHeaderProps(
  vehicles: readonly TecDocVehicle[],
  vehicleId: number | undefined,
  lines: readonly CartItem[],
): SectionHeaderProps {
  const vehicle =
    vehicleId === undefined
      ? undefined
      : vehicles.find((candidate) => candidate.vehicle_number === String(vehicleId));
  return { vehicle, itemCount: getItemCount(lines), subTotal: getSubtotal(lines) };
}

/**
 * A choice's label with what it costs. A choice that costs nothing for this cart shows no amount
 * and so reads as free; any charged amount is shown, because the totals count it.
 */
export const withAmount = (label: string, amount: number): string =>
  amount === 0 ? label : `${label} € ${formatPrice(amount)}`;
