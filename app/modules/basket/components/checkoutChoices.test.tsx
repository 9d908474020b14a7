/*
 * Tests how the shipping and payment choices of the checkout form act on each other. Both
 * accordions are drawn inside the real form provider, next to a small text that prints the form's
 * two current values. A test fills the cart, renders, opens an accordion, presses a radio by its
 * label and waits for the queries. It then checks the printed values, the radios' labels and
 * disabled states, and the body of the last checkout request.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { ScrollView } from '@/components';
import { CheckoutFormProvider, useCart, type CheckoutFormValues } from '@/modules/basket';

import { appProvidersFor, settleQueries } from '../../../../test/appProviders';
import { setUpAppState, signInCustomer } from '../../../../test/cartSession';
import { scriptSdk } from '../../../tracking/adapters/recorder';
import { requestLog } from '../../../../sandbox';
import { PaymentAccordion } from './PaymentAccordion';
import { ShippingAccordion } from './ShippingAccordion';

const app = setUpAppState();

/**
 * Prints both form values as one string, such as "Standard CreditCard". The tests can so check
 * what the form holds, apart from what the accordions show.
 */
function Choice() {
  const [shippingType, paymentType] = useWatch<CheckoutFormValues>({
    name: ['shippingType', 'paymentType'],
  });
  return <Text testID="choice">{`${shippingType} ${paymentType}`}</Text>;
}

/**
 * The cart id is undefined until the cart query has data, so the payment accordion has to cope
 * with being drawn without one.
 */
function Choices() {
  const { data: cart } = useCart();
  return (
    <ScrollView>
      <ShippingAccordion />
      <PaymentAccordion cartId={cart?.id} />
      <Choice />
    </ScrollView>
  );
}

/** The two choices inside the checkout form. */
async function renderForm() {
  // Uses the test's own query client, so whatever a test put into its cache beforehand is what the
  // form finds.
  const Providers = appProvidersFor(app.queryClient);
  render(
    <Providers>
      <CheckoutFormProvider>
        <Choices />
      </CheckoutFormProvider>
    </Providers>,
  );
  await settleQueries(app.queryClient);
}

/** The choices for a customer's cart of these lines. */
async function renderChoices(lines: { articleId: number; amount: number }[]) {
  const cart = await signInCustomer(app.queryClient);
  // Line ids are counted from 1. The lines go in before the form is rendered, so the first cart
  // request already sees them.
  cart.items.push(...lines.map((line, index) => ({ id: index + 1, ...line })));
  await renderForm();
}

const accordion = (testID: string) => within(screen.getByTestId(testID));
const openAccordion = (testID: string) =>
  fireEvent.press(accordion(testID).getByTestId('accordion-touchable'));
/**
 * Lists the radios in the order they are drawn. A radio without an accessibility state counts as
 * enabled, which keeps the result comparable with plain true and false.
 */
const radios = (testID: string) =>
  accordion(testID)
    .getAllByTestId('radio-button')
    .map((radio) => ({
      label: radio.props.accessibilityLabel as string,
      disabled: Boolean(radio.props.accessibilityState?.disabled),
    }));
/**
 * The label has to match in full, price included: "Expressversand € 12,90" and not just
 * "Expressversand". The accordion must be open already, or there is no radio to press.
 */
const choose = async (testID: string, label: string) => {
  fireEvent.press(accordion(testID).getByLabelText(label));
  await settleQueries(app.queryClient);
};
const choice = () => screen.getByTestId('choice').props.children;

describe('the shipping choice', () => {
  it('labels every type with what it costs this cart, and says what is missing for free shipping', async () => {
    await renderChoices([{ articleId: 124, amount: 1 }]);
    // Closed, it names the chosen type.
    expect(accordion('shipping-accordion').getByText('Standardversand € 4,95')).toBeTruthy();

    openAccordion('shipping-accordion');
    expect(radios('shipping-accordion')).toEqual([
      { label: 'Standardversand € 4,95', disabled: false },
      // Express has no free-shipping threshold, but it is charged: its label says what.
      { label: 'Expressversand € 12,90', disabled: false },
      { label: 'Abholung', disabled: false },
    ]);
    // Free shipping starts at € 50,00 here: one article at € 29,99 leaves € 20,01 missing.
    expect(accordion('shipping-accordion').getByTestId('missing-amount-text')).toHaveTextContent(
      'Es fehlen noch € 20,01 für einen kostenlosen Versand',
    );
    expect(
      accordion('shipping-accordion').getByText('Unser blitzschneller Premiumversand'),
    ).toBeTruthy();
  });

  it('reads as free once the goods pass the threshold', async () => {
    await renderChoices([{ articleId: 74, amount: 2 }]);
    openAccordion('shipping-accordion');
    // Above the threshold the label drops the price altogether and does not show € 0,00. The
    // notice about the missing amount goes with it.
    expect(radios('shipping-accordion')[0].label).toBe('Standardversand');
    expect(accordion('shipping-accordion').queryByTestId('missing-amount-text')).toBeNull();
  });
});

describe('the two choices together', () => {
  it('puts the payment back to PayPal after an express choice, which refuses cash on delivery and prepayment', async () => {
    await renderChoices([{ articleId: 124, amount: 1 }]);
    openAccordion('payment-accordion');
    // Credit card is chosen first so that the return to PayPal can be seen as a change.
    await choose('payment-accordion', 'Kreditkarte');
    expect(choice()).toBe('Standard CreditCard');

    openAccordion('shipping-accordion');
    await choose('shipping-accordion', 'Expressversand € 12,90');
    expect(choice()).toBe('ExpressDelivery PayPal');

    // The payment methods are asked for the express choice, never with a payment type.
    expect(requestLog('checkout').at(-1)?.body).toEqual({ shippingType: 'ExpressDelivery' });
    const payment = accordion('payment-accordion');
    // Only the disabled radios are kept, so the comparison also proves that the other methods can
    // still be chosen under express.
    expect(radios('payment-accordion').filter((radio) => radio.disabled)).toEqual([
      { label: 'Vorauskasse', disabled: true },
      { label: 'Per Nachnahme € 6,00', disabled: true },
    ]);
    expect(
      payment.getByText('Zahlung per Nachnahme ist bei Expressversand leider nicht möglich'),
    ).toBeTruthy();
    expect(
      payment.getByText('Zahlung per Vorauskasse ist bei Expressversand leider nicht möglich'),
    ).toBeTruthy();

    // A payment method puts the shipping back to Standard.
    await choose('payment-accordion', 'Kreditkarte');
    expect(choice()).toBe('Standard CreditCard');
  });

  it('refuses express for prepayment, with the reason for that payment type', async () => {
    await renderChoices([{ articleId: 124, amount: 1 }]);
    openAccordion('payment-accordion');
    await choose('payment-accordion', 'Vorauskasse');
    // The mirror image of the express case: the request carries the payment type alone, without a
    // shipping type.
    expect(requestLog('checkout').at(-1)?.body).toEqual({ paymentType: 'Advance' });

    openAccordion('shipping-accordion');
    // Express is the second radio. It stays in the list with its price, disabled, so that the
    // reason can stand under it.
    expect(radios('shipping-accordion')[1]).toEqual({
      label: 'Expressversand € 12,90',
      disabled: true,
    });
    expect(
      accordion('shipping-accordion').getByText(
        'Expressversand ist bei Vorauskasse leider nicht möglich',
      ),
    ).toBeTruthy();
  });
});

describe('the payment choice', () => {
  it('keeps the providers order, shows a surcharge only where there is one, and the invoice notice only when chosen', async () => {
    await renderChoices([{ articleId: 124, amount: 1 }]);
    openAccordion('payment-accordion');
    // The order is part of the check. Cash on delivery is the one method with a surcharge, and so
    // the one label with a price.
    expect(radios('payment-accordion').map((radio) => radio.label)).toEqual([
      'PayPal',
      'Vorauskasse',
      'Per Nachnahme € 6,00',
      'Sofortüberweisung',
      'Kreditkarte',
      'Rechnungskauf',
    ]);
    // The accordion is open at this point, so the notice is missing because the invoice is not
    // chosen, not because it is folded away.
    expect(screen.queryByTestId('invoice-notice')).toBeNull();
    await choose('payment-accordion', 'Rechnungskauf');
    expect(screen.getByTestId('invoice-notice')).toHaveTextContent(
      /Bonitätsauskunft.*Datenschutzerklärung/,
    );
  });

  it('hides the invoice when the experiment says "off"', async () => {
    // Scripted before rendering, so that the answer is in place when the form asks for the flag.
    scriptSdk('experiments', 'getFeatureFlagVariationKey', { result: 'off' });
    await renderChoices([{ articleId: 124, amount: 1 }]);
    openAccordion('payment-accordion');
    expect(radios('payment-accordion').map((radio) => radio.label)).not.toContain('Rechnungskauf');
  });

  it('asks nothing for the device cart', async () => {
    // Marks the session as logged out in the query cache before the form is drawn.
    app.queryClient.setQueryData(['loggedIn'], false);
    await renderForm();
    // The form has settled by now, so a request sent late would be in the log too.
    expect(requestLog('checkout')).toEqual([]);
  });
});
