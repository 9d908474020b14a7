import { normalizePickFactor } from '@/tracking';

/** Amounts stay below this: the largest is 100 less one step. */
const AMOUNT_LIMIT = 100;

/** One step of an article's amount: a pick factor of 0.5 sells in pairs. */
export const quantityStep = (pickFactor: number | null | undefined): number =>
  1 / normalizePickFactor(pickFactor);

/**
 * The amount one press of minus or plus leads to, or none when it changes nothing. Minus never
 * goes below `min` steps, plus never reaches the limit; pairs are never split into an odd amount.
 */
export function nextQuantity(
  direction: 'minus' | 'plus',
  quantity: number,
  pickFactor: number | null | undefined,
  min = 1,
): number | undefined {
  const step = quantityStep(pickFactor);
  const proposal =
    direction === 'minus'
      ? Math.max(quantity - step, min * step)
      : Math.min(quantity + step, AMOUNT_LIMIT - step);
  if (proposal === quantity) return undefined;
  return pickFactor === 0.5 && proposal % 2 === 1 ? proposal - 1 : proposal;
}
