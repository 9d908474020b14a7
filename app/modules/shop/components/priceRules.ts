import { roundWithDecimal } from '@/tracking';

/** An amount that can be printed; anything else shows no line rather than "NaN". */
export const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** How much below the recommended price the current one is, in percent, to two decimals. */
export function savingPercent(
  currentPrice: number | null | undefined,
  originalPrice: number | null | undefined,
): number {
  if (!isAmount(originalPrice) || originalPrice === 0 || !isAmount(currentPrice)) return 0;
  return roundWithDecimal(((originalPrice - currentPrice) / originalPrice) * 100);
}

/** The price per unit of measure in euros; the product record keeps it in cents. */
export const unitPriceInEuros = (gross: number | null | undefined): number =>
  isAmount(gross) ? gross / 100 : 0;
