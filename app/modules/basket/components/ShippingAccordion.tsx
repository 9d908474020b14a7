/*
 * Lets the customer pick a shipping type inside the checkout form and shows what each type costs.
 * The form values feed the query for the options, and a choice is written back to the same form,
 * so choosing can change the query's arguments and with them the options on show. The component
 * keeps no state of its own: the form holds the choice, the queries hold the cart and the options.
 * It must be rendered inside a form provider.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { Accordion, colors, Radio, Separator, Stack, Typography } from '@/components';
import {
  CHECKOUT_FORM_DEFAULTS,
  missingForFreeShipping,
  useCart,
  useShippingTypes,
  withAmount,
  type CheckoutFormValues,
  type ShippingOption,
} from '@/modules/basket';

import { ExpressShippingBanner, FreeShippingBanner, PickupBanner } from './banners';
import { UnavailableReason } from './optionContent';

/** What stands under a shipping type's radio, chosen or not. */
function ShippingContent({ option, missing }: { option: ShippingOption; missing?: number }) {
  const { t } = useTranslation();
  // The names must match the option names exactly; any other type falls through to the default and
  // shows its radio without content.
  switch (option.name) {
    case 'Standard':
      // A missing amount of 12.5 draws the banner; 0, a negative amount or an unknown one draws
      // nothing.
      return missing !== undefined && missing > 0 ? (
        <FreeShippingBanner missingAmount={missing} small />
      ) : null;
    case 'ExpressDelivery':
      return option.isAvailable ? (
        <Stack spacing={4}>
          <Typography size="s" color="primary">
            {t('checkout.premium-shipping')}
          </Typography>
          <ExpressShippingBanner />
        </Stack>
      ) : (
        <UnavailableReason reason={option.unavailableReason} />
      );
    case 'Pickup':
      return (
        <Stack spacing={4}>
          <Typography size="s">
            {t('checkout.pick-up')}{' '}
            <Typography size="s" weight="semiBold">
              {t('checkout.location')}
            </Typography>
          </Typography>
          <PickupBanner />
        </Stack>
      );
    default:
      return null;
  }
}

/** The shipping choice of the checkout form; a new type puts the payment back to its default. */
export function ShippingAccordion() {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext<CheckoutFormValues>();
  // Watching these fields re-renders the component when one changes, so the query below runs with
  // the current addresses and payment type.
  const [shippingAddress, billingAddress, paymentType, shippingType] = useWatch({
    control,
    name: ['shippingAddress', 'billingAddress', 'paymentType', 'shippingType'],
  });
  const { data: cart } = useCart();
  // Called before the cart is known, because hooks must run in the same order on every render; the
  // early return can only follow them. Address ids that are null are passed on as undefined.
  const { data: options } = useShippingTypes(
    cart?.id,
    shippingAddress?.id ?? undefined,
    billingAddress?.id ?? undefined,
    paymentType,
  );
  if (!cart) return null;

  const itemsGross = cart.itemsTotalValue?.priceGross ?? 0;
  const missing = missingForFreeShipping(options?.get('Standard'), itemsGross);
  const label = (option: ShippingOption) =>
    withAmount(t(`checkout.shipping.${option.name}`), option.cost);
  // Undefined while the options load, and also when the form's type is not among them; the closed
  // accordion then shows no label.
  const chosen = options?.get(shippingType);

  // Both values are set together, so a payment type picked for the previous shipping type is not
  // carried over.
  const choose = (name: string) => {
    setValue('shippingType', name);
    setValue('paymentType', CHECKOUT_FORM_DEFAULTS.paymentType);
  };

  return (
    <>
      <Accordion title={t('checkout.shipping-method')} testID="shipping-accordion">
        {(open) => {
          // Checked before the open state, so the spinner shows in the closed accordion too.
          if (!options) return <ActivityIndicator color={colors.primary} />;
          if (!open) return chosen ? <Typography>{label(chosen)}</Typography> : null;
          return (
            <Stack spacing={16} testID="shipping-accordion-stack">
              {[...options.values()].map((option) => (
                <Radio
                  key={option.name}
                  label={label(option)}
                  value={option.name}
                  checked={option.name === shippingType}
                  disabled={!option.isAvailable}
                  highlightSelected
                  onChange={choose}
                >
                  <ShippingContent option={option} missing={missing} />
                </Radio>
              ))}
            </Stack>
          );
        }}
      </Accordion>
      <Separator />
    </>
  );
}
