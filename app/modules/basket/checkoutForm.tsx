import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

/** A chosen address: the checkout asks the gateway by its id. */
export type CheckoutAddress = { id?: string | number | null };

export type CheckoutFormValues = {
  isAccepted: boolean;
  shippingType: string;
  paymentType: string;
  shippingAddress?: CheckoutAddress;
  billingAddress?: CheckoutAddress;
};

export const CHECKOUT_FORM_DEFAULTS: CheckoutFormValues = {
  isAccepted: false,
  shippingType: 'Standard',
  paymentType: 'PayPal',
};

/** One checkout form shared by every screen of the basket tab. */
export function CheckoutFormProvider({ children }: { children: ReactNode }) {
  const form = useForm<CheckoutFormValues>({ defaultValues: CHECKOUT_FORM_DEFAULTS });
  return <FormProvider {...form}>{children}</FormProvider>;
}
