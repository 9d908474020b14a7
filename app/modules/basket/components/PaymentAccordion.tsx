/*
 * Lets the customer pick a payment method and writes the choice into the checkout form, which has
 * to surround it. The form's addresses and shipping type, with the cart id, determine which
 * options are requested, and the answer is drawn as radios. Data therefore runs in a circle: a
 * choice changes the form, the watched values redraw this component, and a changed shipping type
 * is passed to the options request again. Closed, the accordion shows just the chosen method.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import {
  Accordion,
  Box,
  colors,
  colorWithOpacity,
  ExternalTextLink,
  KlarnaIcon,
  LineIcons,
  makeStyle,
  MastercardIcon,
  PaypalIcon,
  PRIVACY_POLICY_URL,
  Radio,
  Separator,
  Stack,
  Typography,
  useKameleoon,
  VisaIcon,
} from '@/components';
import {
  CHECKOUT_FORM_DEFAULTS,
  usePaymentMethods,
  withAmount,
  type CheckoutFormValues,
  type PaymentOption,
} from '@/modules/basket';
import { featureFlags, variationKeys } from '@/tracking';

import { UnavailableReason } from './optionContent';

/**
 * Compared with the option values and with the form's paymentType, so it has to match them
 * exactly, including case.
 */
const INVOICE = 'Invoice';
const MARK_HEIGHT = 16;
const ICON_SIZE = 20;

const styles = makeStyle(({ spacing, palette }) =>
  StyleSheet.create({
    // Payment names keep their own letter case.
    label: { textTransform: 'none' },
    marks: { flexDirection: 'row' },
    mark: {
      width: 35,
      height: 24,
      borderWidth: 1,
      borderColor: palette.grey_3,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: spacing.xs,
      overflow: 'hidden',
    },
    invoice: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: spacing.s,
      backgroundColor: colorWithOpacity(palette.petrol, 0.05),
    },
    invoiceText: { flex: 1, marginLeft: spacing.s },
  }),
);

/**
 * Keyed by the option's value, not by its label. A type may have several marks: CreditCard draws
 * two, side by side.
 */
const MARKS: Record<string, (typeof PaypalIcon)[]> = {
  PayPal: [PaypalIcon],
  Instant: [KlarnaIcon],
  CreditCard: [MastercardIcon, VisaIcon],
};

/** The providers' marks beside a payment type's name. */
function PaymentMarks({ type }: { type: string }) {
  // The Record type promises an entry for any string, but a type not listed above gives undefined
  // at run time, hence the check.
  const marks = MARKS[type];
  if (!marks) return null;
  return (
    <Box style={styles.marks}>
      {marks.map((Mark) => (
        <Box key={Mark.displayName} style={styles.mark}>
          <Mark size={MARK_HEIGHT} aria-hidden />
        </Box>
      ))}
    </Box>
  );
}

/** The consent to the credit check that a purchase on invoice needs. */
function InvoiceNotice() {
  const { t } = useTranslation();
  return (
    <Box style={styles.invoice} testID="invoice-notice">
      <LineIcons.Info width={ICON_SIZE} height={ICON_SIZE} color={colors.petrol} aria-hidden />
      <Typography size="s" style={styles.invoiceText}>
        {t('checkout.invoice-privacy-policy')}{' '}
        <ExternalTextLink url={PRIVACY_POLICY_URL} size="s">
          {t('news-letter.privacy')}
        </ExternalTextLink>
      </Typography>
    </Box>
  );
}

/** The payment choice of the checkout form; a new method puts the shipping back to its default. */
export function PaymentAccordion({ cartId }: { cartId: number | null | undefined }) {
  const { t } = useTranslation();
  const { variationKey } = useKameleoon(featureFlags.qub_unzer_invoice);
  const { control, setValue } = useFormContext<CheckoutFormValues>();
  // Watching, unlike a single read, redraws the component when one of these fields changes, which
  // keeps the request and the checked radio up to date. The order of the names must match the
  // order of the destructured variables.
  const [shippingAddress, billingAddress, shippingType, paymentType] = useWatch({
    control,
    name: ['shippingAddress', 'billingAddress', 'shippingType', 'paymentType'],
  });
  // An address that is missing or has a null id is passed as undefined, so the hook gets one form
  // of "no address".
  const { data: options, isError } = usePaymentMethods(
    cartId,
    shippingAddress?.id ?? undefined,
    billingAddress?.id ?? undefined,
    shippingType,
  );

  // Only a clear "off" hides the invoice; before the experiment answers it is offered.
  const shown = [...(options?.values() ?? [])].filter(
    (option) => option.value !== INVOICE || variationKey !== variationKeys.off,
  );
  // Shared by the open list and the closed summary, so a method reads the same in both, price
  // included.
  const label = (option: PaymentOption) => withAmount(t(option.label), option.price);
  // Undefined while the options are loading or when the form's value is not among them; the closed
  // accordion then shows no summary.
  const chosen = options?.get(paymentType);

  // The shipping type is reset because it may have been picked under the previous method. It is
  // also an input of usePaymentMethods, so the reset can lead to a different set of options.
  const choose = (value: string) => {
    setValue('paymentType', value);
    setValue('shippingType', CHECKOUT_FORM_DEFAULTS.shippingType);
  };

  return (
    <>
      <Accordion title={t('orders.payment-method')} testID="payment-accordion">
        {(open) => {
          // Missing options are handled before the open state, so the spinner also shows while
          // closed. An error ends the spinner with an empty body, but options that are already
          // there stay usable even if isError is set.
          if (!options) return isError ? null : <ActivityIndicator color={colors.primary} />;
          if (!open) return chosen ? <Typography>{label(chosen)}</Typography> : null;
          // Unavailable methods stay in the list, disabled and with their reason. The invoice
          // check comes first, so a selected invoice shows its notice in place of a reason.
          return (
            <Stack spacing={16} testID="payment-accordion-stack">
              {shown.map((option) => (
                <Radio
                  key={option.value}
                  label={label(option)}
                  labelStyle={styles.label}
                  additionalLabel={<PaymentMarks type={option.value} />}
                  value={option.value}
                  checked={option.value === paymentType}
                  disabled={!option.isAvailable}
                  highlightSelected
                  onChange={choose}
                >
                  {option.value === INVOICE && paymentType === INVOICE ? (
                    <InvoiceNotice />
                  ) : !option.isAvailable ? (
                    <UnavailableReason reason={option.unavailableReason} />
                  ) : null}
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
