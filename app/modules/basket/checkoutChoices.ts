import type { PaymentOptions, ShippingOptions } from './checkout';
import { CHECKOUT_FORM_DEFAULTS, type CheckoutFormValues } from './checkoutForm';

type Choices = Pick<CheckoutFormValues, 'shippingType' | 'paymentType'>;

const offered = (options: ReadonlyMap<string, { isAvailable: boolean }> | undefined, key: string) =>
  options?.get(key)?.isAvailable === true;

/**
 * The choices that go back to their defaults: one the gateway's answer lacks, marks as not
 * available, or has not given yet (while a map loads after a new key, both fall back).
 */
export function fallbackChoices(
  { shippingType, paymentType }: Choices,
  shippingOptions: ShippingOptions | undefined,
  paymentOptions: PaymentOptions | undefined,
): Partial<Choices> {
  return {
    ...(offered(paymentOptions, paymentType) || paymentType === CHECKOUT_FORM_DEFAULTS.paymentType
      ? {}
      : { paymentType: CHECKOUT_FORM_DEFAULTS.paymentType }),
    ...(offered(shippingOptions, shippingType) ||
    shippingType === CHECKOUT_FORM_DEFAULTS.shippingType
      ? {}
      : { shippingType: CHECKOUT_FORM_DEFAULTS.shippingType }),
  };
}
