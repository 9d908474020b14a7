import { trackConversion, type GoalName } from '../experiments';
import { Tracking } from '../hub';

const FREE_GOALS = [
  'addToCart',
  'addToWishlist',
  'viewCart',
  'beginCheckout',
  'search',
  'viewItem',
  'login',
  'signUp',
  'appFilter',
] as const satisfies readonly GoalName[];

/** Hub events counted as conversions of the experiment goals of the same name. */
export function registerConversionSink(): void {
  Tracking.onEvent('purchase', ({ value }) => trackConversion('purchase', value));
  for (const goal of FREE_GOALS) {
    Tracking.onEvent(goal, () => trackConversion(goal, 0));
  }
}
