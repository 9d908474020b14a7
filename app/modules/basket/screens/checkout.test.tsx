/*
 * Drives the checkout through the rendered basket stack against a simulated gateway, and checks
 * what the customer sees, which calls go out and what is left in the cart store. A test signs in a
 * customer with a cart, adjusts the gateway's data or sets a fault, then opens the checkout,
 * presses through it and reads the screen, the request log, the store or the placed orders. That
 * order matters: data or faults meant for the first load must be in place before the checkout
 * opens. The last group calls `fallbackChoices` directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { client, useCartStore } from '@/core';
import { fallbackChoices, type PaymentOption, type ShippingOption } from '@/modules/basket';
import { fillAddressForm } from '../../../../test/addressForm';
import { settleQueries } from '../../../../test/appProviders';
import {
  customerWithCart,
  renderBasketStack,
  sandboxAddresses,
} from '../../../../test/basketStack';
import { setUpAppState } from '../../../../test/cartSession';
import { ORDER_ANSWERS, STALL_TIMEOUT_MS } from '../../../../test/orderAnswers';
import { sandboxServer } from '../../../../test/setup/sandbox';
import { clearFault, requestLog, sandboxState, setFault } from '../../../../sandbox';

const app = setUpAppState();

// The store is module state shared by the tests here. What a placed order recorded has to be gone
// before the refused order's test, which expects `trackingDetails` to be null.
afterEach(() => useCartStore.getState().clearStore());

/**
 * Amounts are whole cents; the net part is the gross without 19 % tax, rounded to a cent:
 * `money(495)` gives 495 / 1.19 = 415.97, so 416 net.
 */
const money = (gross: number) => ({ priceNet: Math.round(gross / 1.19), priceGross: gross });
/**
 * Both blocks use the same test ids inside, such as `select-address-button`, so a query has to be
 * scoped to one of them. The block is looked up anew on each call and throws when it is not
 * rendered, which is why its absence is checked with `screen.queryByTestId` instead.
 */
const block = (type: 'shipping' | 'billing') => within(screen.getByTestId(`${type}-address-block`));
const openCheckout = () => renderBasketStack(app.queryClient, 'Checkout');

/**
 * For presses that start requests or navigation: the async `act` lets the promises set off by the
 * handler run on, and the queries are settled before the caller reads the screen. Presses on the
 * terms box or an accordion mostly use plain `fireEvent.press`, as they wait for no answer.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settleQueries(app.queryClient);
}

describe('the checkout addresses', () => {
  // The entries of `sandboxAddresses()` are the gateway's own data, so changing their flags before
  // the checkout opens changes what it loads. Delivery finds the second address by its flag;
  // billing finds no flagged one and takes the head of the list, Hauptstraße 12.
  it('preset the default delivery address and, without a default billing one, the first', async () => {
    const [first, second] = sandboxAddresses();
    first.isDefaultShippingAddress = false;
    first.isDefaultBillingAddress = false;
    second.isDefaultShippingAddress = true;
    await customerWithCart(app.queryClient);
    await openCheckout();

    expect(block('shipping').getByTestId('company-name')).toHaveTextContent(
      'Mustermann Kfz-Service GmbH',
    );
    expect(block('billing').getByText('Hauptstraße 12')).toBeOnTheScreen();
  });

  it('tell one address for both, as the delivery address', async () => {
    await customerWithCart(app.queryClient);
    await openCheckout();

    expect(block('shipping').getByText('Hauptstraße 12')).toBeOnTheScreen();
    expect(block('billing').getByText('Entspricht der Lieferadresse')).toBeOnTheScreen();
    expect(block('billing').queryByText('Hauptstraße 12')).toBeNull();
  });

  // Customer 4713 has no addresses, so both fields stay empty. The terms are accepted first, so
  // that the lacking delivery address is what stops the order; the customer gets an info message
  // and no `createOrder` call goes out.
  it('offer to add one to a customer without any, and the order asks for it', async () => {
    await customerWithCart(app.queryClient, [789], '4713');
    await openCheckout();

    expect(block('shipping').getByText('Lieferadresse hinzufügen')).toBeOnTheScreen();
    expect(block('shipping').getByTestId('add-address-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('billing-address-block')).toBeNull();

    fireEvent.press(screen.getByTestId('terms-conditions'));
    await press(screen.getByTestId('checkout-button'));

    expect(app.show).toHaveBeenCalledWith('info', 'Bitte wähle eine Lieferadresse aus');
    expect(requestLog('createOrder')).toEqual([]);
  });

  it('change only the billing address when one is chosen for billing', async () => {
    await customerWithCart(app.queryClient);
    await openCheckout();

    await press(block('billing').getByTestId('select-address-button'));
    await press(screen.getByRole('radio', { name: /Anna Mustermann/ }));

    expect(block('shipping').getByText('Hauptstraße 12')).toBeOnTheScreen();
    expect(block('billing').getByText('Seestrasse 3')).toBeOnTheScreen();
    expect(block('billing').getByText('Schweiz')).toBeOnTheScreen();
  });

  // The third edit button belongs to address 303. Its radio is never pressed: saving the edit is
  // enough to put it into the field the choice was opened for. Just the street is retyped, so
  // house number 3 stays and the block reads "Bahnhofstrasse 3", while billing keeps its address.
  it('make an address edited from the delivery choice the delivery address', async () => {
    await customerWithCart(app.queryClient);
    await openCheckout();

    await press(block('shipping').getByTestId('select-address-button'));
    await press(screen.getAllByTestId('edit-address-button')[2]);
    fireEvent.changeText(screen.getByTestId('street'), 'Bahnhofstrasse');
    await press(screen.getByTestId('save-address-button'));

    expect(requestLog('updateAddress')[0].path).toMatch(/\/addresses\/303$/);
    expect(block('shipping').getByText('Bahnhofstrasse 3')).toBeOnTheScreen();
    expect(block('billing').getByText('Hauptstraße 12')).toBeOnTheScreen();
  });

  // Choosing an address leads back to the checkout, so the choice is opened a second time to reach
  // the edit button. `street` and `position` must mean the same address: if they differed, the
  // deleted address would not be the one the delivery field holds, and the field would have no
  // reason to change.
  async function deleteChosenDeliveryAddress(street: RegExp, position: number) {
    await press(block('shipping').getByTestId('select-address-button'));
    await press(screen.getByRole('radio', { name: street }));
    await press(block('shipping').getByTestId('select-address-button'));
    await press(screen.getAllByTestId('edit-address-button')[position]);
    await press(screen.getByTestId('delete-address-button'));
    expect(requestLog('deleteAddress')).toHaveLength(1);
  }

  // The default is moved from the first address to the third, so that the flag and the list order
  // give different answers. With the second deleted, the first and third remain, and the flagged
  // third wins for delivery. Billing did not hold the deleted address and is left alone.
  it('give way to the remaining default delivery address when the chosen one is deleted', async () => {
    const [first, , third] = sandboxAddresses();
    first.isDefaultShippingAddress = false;
    third.isDefaultShippingAddress = true;
    await customerWithCart(app.queryClient);
    await openCheckout();

    await deleteChosenDeliveryAddress(/Industriestraße/, 1);

    expect(block('shipping').getByText('Seestrasse 3')).toBeOnTheScreen();
    expect(block('billing').getByText('Hauptstraße 12')).toBeOnTheScreen();
  });

  // With the first address's flag off and the third one deleted, the first two remain and neither
  // is a delivery default, so the field falls back to the head of the list.
  it('give way to the first remaining address when no default delivery address is left', async () => {
    sandboxAddresses()[0].isDefaultShippingAddress = false;
    await customerWithCart(app.queryClient);
    await openCheckout();

    await deleteChosenDeliveryAddress(/Seestrasse/, 2);

    expect(block('shipping').getByText('Hauptstraße 12')).toBeOnTheScreen();
  });

  // Without flags, the single address of customer 4712 still fills both fields as the first in the
  // list. Deleting it leaves an empty list, hence no replacement for either field: delivery shows
  // its add prompt again and the billing block is gone from the screen.
  it('offer to add one again once the last address is deleted', async () => {
    const [only] = sandboxAddresses('4712');
    only.isDefaultBillingAddress = false;
    only.isDefaultShippingAddress = false;
    await customerWithCart(app.queryClient, [789], '4712');
    await openCheckout();

    await deleteChosenDeliveryAddress(/Mariahilfer Straße/, 0);

    expect(block('shipping').getByText('Lieferadresse hinzufügen')).toBeOnTheScreen();
    expect(screen.queryByTestId('billing-address-block')).toBeNull();
  });

  // Unlike an edited address, which takes the field on saving, the new one is picked by its radio
  // before the checkout is read. The delivery check shows that the choice stayed bound to the
  // block it was opened from.
  it('take a new billing address added from the billing block', async () => {
    await customerWithCart(app.queryClient);
    await openCheckout();

    await press(block('billing').getByTestId('select-address-button'));
    await press(screen.getByTestId('add-address-button'));
    fillAddressForm({
      salutation: 'Firma',
      companyName: 'Muster Logistik GmbH',
      firstName: 'Max',
      lastName: 'Mustermann',
      street: 'Hafenweg',
      houseNumber: '9',
      zipCode: '20457',
      city: 'Hamburg',
      country: 'Deutschland',
    });
    await press(screen.getByTestId('save-address-button'));
    // Back on the choice, which now lists it; back again to the checkout.
    await press(screen.getByRole('radio', { name: /Hafenweg 9/ }));

    expect(block('billing').getByTestId('company-name')).toHaveTextContent('Muster Logistik GmbH');
    expect(block('shipping').getByText('Hauptstraße 12')).toBeOnTheScreen();
  });
});

describe('the checkout screen', () => {
  // `as const` keeps the route names as literals for `setFault`. Mistyped values count as a
  // failure just like an error status: an answer that arrives but does not have the expected types
  // must lead to the error screen too.
  it.each([
    ['the cart fails', 'fetchCart', { status: 503 }],
    ['the cart comes with mistyped values', 'fetchCart', { mistyped: true }],
    ['no line has its article', 'fetchArticle', { status: 404 }],
    ['the articles come with mistyped values', 'fetchArticle', { mistyped: true }],
  ] as const)(
    'shows the error with a retry when %s, and the checkout after it',
    async (_, route, fault) => {
      // Two articles, and the fault hits the article route as a whole, so in the article rows not
      // a single line can be shown. A cart whose lines failed to load must appear as an error with
      // a retry, not as a checkout.
      await customerWithCart(app.queryClient, [789, 74]);
      setFault(route, fault);
      await openCheckout();
      expect(screen.queryByTestId('checkout-button')).toBeNull();
      // The fault has no `times` limit, so it would hit the retry as well unless it is lifted
      // first.
      clearFault(route);

      await press(screen.getByTestId('try-again-button'));

      expect(
        screen.getByRole('button', { name: 'Jetzt kostenpflichtig bestellen' }),
      ).toBeOnTheScreen();
    },
  );
});

describe('the order', () => {
  // The red border appears on the attempt to order and goes once the box is ticked. The pattern
  // ignores case, so the notation of the colour does not matter.
  it('is not sent while the terms are not accepted; the box is marked until they are', async () => {
    await customerWithCart(app.queryClient);
    await openCheckout();
    const box = screen.getByTestId('terms-conditions');

    await press(screen.getByTestId('checkout-button'));

    expect(requestLog('createOrder')).toEqual([]);
    expect(box).toHaveStyle({ borderColor: expect.stringMatching(/^#f44336$/i) });
    await press(box);
    expect(box).not.toHaveStyle({ borderColor: expect.stringMatching(/^#f44336$/i) });
  });

  it('is sent once for a double press, and the button is busy until it settled', async () => {
    await customerWithCart(app.queryClient);
    // The delay keeps the order call open after the presses, long enough to see the button busy.
    setFault('createOrder', { delayMs: 300 });
    await openCheckout();
    fireEvent.press(screen.getByTestId('terms-conditions'));

    // Both presses share one `act`, so the second comes before a busy button could be rendered.
    // The guard against a second order therefore cannot rest on the disabled look alone. The
    // `press` helper would not do here: it settles the queries, and the first order would be over
    // before the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-button'));
      fireEvent.press(screen.getByTestId('checkout-button'));
    });
    expect(screen.getByTestId('checkout-button')).toBeBusy();
    await waitFor(() => expect(screen.getByTestId('payment-page')).toBeOnTheScreen());
    await settleQueries(app.queryClient);

    expect(requestLog('createOrder')).toHaveLength(1);
    // Nothing was chosen, so the shipping and payment types are the defaults. One address serves
    // both purposes, yet its id, 301, is sent in both fields rather than left out for billing.
    expect(requestLog('createOrder')[0].body).toEqual({
      shippingAddressId: 301,
      billingAddressId: 301,
      shippingType: 'Standard',
      paymentType: 'PayPal',
      channelType: 'IosAppDe',
    });
  });

  // After a refusal the customer can press again at once: the terms stay ticked and the button is
  // free. No `trackingDetails` may be written, since there is no order for the purchase report to
  // tell of.
  it('keeps the form and the snapshot when the gateway refuses it', async () => {
    await customerWithCart(app.queryClient);
    setFault('createOrder', { status: 500 });
    await openCheckout();
    fireEvent.press(screen.getByTestId('terms-conditions'));

    await press(screen.getByTestId('checkout-button'));

    expect(app.show).toHaveBeenCalledWith(
      'error',
      'Die Bestellung konnte nicht aufgegeben werden. Bitte versuche es nochmal.',
    );
    expect(useCartStore.getState().trackingDetails).toBeNull();
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-button')).not.toBeBusy();
  });

  it('records the order for the purchase report, without vouchers when the cart had none', async () => {
    await customerWithCart(app.queryClient, [789, 123]);
    await openCheckout();
    expect(useCartStore.getState().cart?.items).toHaveLength(2);
    expect(useCartStore.getState().articles.map((line) => line.price.priceGross)).toEqual([
      299, 45.99,
    ]);
    // A voucher left from earlier is planted on purpose. Without it, the empty list expected below
    // could simply be the store's initial state; with it, the order must have overwritten the
    // list.
    useCartStore
      .getState()
      .setTrackingVouchers([
        { id: 9, code: 'ALT', isValid: true, absoluteValue: { priceNet: 1, priceGross: 1 } },
      ]);
    fireEvent.press(screen.getByTestId('terms-conditions'));

    await press(screen.getByTestId('checkout-button'));

    // New orders are appended, so the last entry is the one just placed, and its id has to be the
    // recorded transaction id.
    const [order] = sandboxState.data.orders.slice(-1);
    expect(useCartStore.getState().trackingDetails).toEqual({
      transactionId: order.id,
      shipping: expect.any(Number),
      shippingType: 'Standard',
      paymentType: 'PayPal',
    });
    expect(useCartStore.getState().vouchers).toEqual([]);
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
  });

  // `customerWithCart` returns the gateway's own cart object, so the voucher pushed here is part
  // of the answer the checkout loads. Going back from the payment page finds the terms unticked,
  // whereas a refused order leaves them ticked.
  it('records the vouchers of a cart that had some, and starts the next checkout afresh', async () => {
    const cart = await customerWithCart(app.queryClient);
    cart.vouchers.push({ id: 1, code: 'SOMMER10' });
    const ref = await openCheckout();
    fireEvent.press(screen.getByTestId('terms-conditions'));

    await press(screen.getByTestId('checkout-button'));

    expect(useCartStore.getState().vouchers.map((voucher) => voucher.code)).toEqual(['SOMMER10']);
    act(() => ref.goBack());
    await settleQueries(app.queryClient);
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
  });
});

describe('the order under each answer of the gateway', () => {
  const ERROR_TEXT = 'Die Bestellung konnte nicht aufgegeben werden. Bitte versuche es nochmal.';

  // Each row names an answer, the fault that produces it and what the first press shows. When that
  // is the error text, no order may exist yet and a second press has to succeed; otherwise the
  // first press already ends at the payment page. Either way exactly one order is added.
  it.each(ORDER_ANSWERS.map(([answer, fault, customer]) => [answer, fault, customer] as const))(
    '%s: one order at most, the payment page or the error text with none placed',
    async (_, fault, firstPress) => {
      await customerWithCart(app.queryClient);
      const before = sandboxState.data.orders.length;
      const placed = () => sandboxState.data.orders.length - before;
      // With `times: 1` the fault is used up by the first order call, so the second press meets a
      // working gateway.
      if (fault) setFault('createOrder', { ...fault, times: 1 });
      // A stalled call gets no answer and ends through the client's timeout, which is replaced
      // here so that the test sets the length of the wait.
      if (fault?.stall) jest.replaceProperty(client.defaults, 'timeout', STALL_TIMEOUT_MS);
      await openCheckout();
      fireEvent.press(screen.getByTestId('terms-conditions'));

      await press(screen.getByTestId('checkout-button'));
      if (firstPress === 'error text') {
        await waitFor(() => expect(app.show).toHaveBeenCalledWith('error', ERROR_TEXT));
        expect(placed()).toBe(0);
        expect(screen.queryByTestId('payment-page')).toBeNull();
        await press(screen.getByTestId('checkout-button'));
      }

      expect(await screen.findByTestId('payment-page')).toBeOnTheScreen();
      await settleQueries(app.queryClient);
      expect(placed()).toBe(1);
      // A repeated call belongs to the same attempt and must carry the same idempotency key, so
      // one call or two both leave a set of size 1.
      const keys = requestLog('createOrder').map((call) => call.headers['idempotency-key']);
      expect(new Set(keys).size).toBe(1);
    },
  );

  // The order is placed but its answer is lost, and the look-up of orders fails too, so the
  // outcome is unknown and gets a text of its own instead of the usual failure text. Both faults
  // are lifted before the second press, which must reach the payment page with the count up by
  // one, not two.
  it('says so when neither the order call nor the question after it is answered; the next press finds the order', async () => {
    await customerWithCart(app.queryClient);
    const before = sandboxState.data.orders.length;
    setFault('createOrder', { drop: true, afterAction: true });
    setFault('fetchOrders', { status: 503 });
    await openCheckout();
    fireEvent.press(screen.getByTestId('terms-conditions'));

    await press(screen.getByTestId('checkout-button'));
    await waitFor(() =>
      expect(app.show).toHaveBeenCalledWith(
        'error',
        expect.stringMatching(/^Wir konnten nicht prüfen, ob Deine Bestellung eingegangen ist/),
      ),
    );
    expect(screen.queryByTestId('payment-page')).toBeNull();
    clearFault('createOrder');
    clearFault('fetchOrders');

    await press(screen.getByTestId('checkout-button'));
    expect(await screen.findByTestId('payment-page')).toBeOnTheScreen();
    await settleQueries(app.queryClient);
    expect(sandboxState.data.orders).toHaveLength(before + 1);
  });

  it('starts another attempt, with a key of its own, once an order was placed', async () => {
    const cart = await customerWithCart(app.queryClient);
    const ref = await openCheckout();
    fireEvent.press(screen.getByTestId('terms-conditions'));
    await press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('payment-page');

    // The cart gets a line while the payment page is showing, so that there is something to order
    // on the way back. The terms must be accepted again, as the form starts afresh after a placed
    // order.
    cart.items.push({ id: 2, articleId: 789, amount: 1 });
    act(() => ref.goBack());
    await settleQueries(app.queryClient);
    fireEvent.press(screen.getByTestId('terms-conditions'));
    await press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('payment-page');

    // The counterpart to the repeated call: two placed orders are two attempts, so two calls must
    // show two different keys. A key kept after success would make the second order look like a
    // repeat of the first.
    const keys = requestLog('createOrder').map((call) => call.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('the price block', () => {
  const accordion = (id: string) => within(screen.getByTestId(id));

  it('totals goods, surcharges, the chosen shipping and payment costs, less the money vouchers', async () => {
    await customerWithCart(app.queryClient);
    // These handlers replace the cart and checkout answers, so the amounts are fixed here and do
    // not depend on the article in the cart. The goods value comes from `itemsTotalValue`, even
    // though `items` is empty.
    sandboxServer.use(
      http.get('*/v2/carts', () =>
        HttpResponse.json({
          id: 900,
          customerId: '4711',
          items: [],
          itemsTotalValue: { priceNet: 8403, priceGross: 10000 },
          surcharges: [{ type: 'BulkyGood', priceNet: 420, priceGross: 500 }],
          vouchers: [
            {
              id: 1,
              code: 'SOMMER10',
              isValid: true,
              type: 'Absolute',
              absoluteValue: money(1000),
            },
            { id: 2, code: 'WINTER2019', isValid: false, absoluteValue: money(500) },
            { id: 3, code: 'GRATIS', isValid: true, type: 'FreeItem', absoluteValue: money(1000) },
          ],
        }),
      ),
      http.post('*/v3/checkout', () =>
        HttpResponse.json({
          shippingMethods: [
            { shippingType: 'Standard', shippingCosts: money(495), isAvailable: true },
          ],
          paymentMethods: [
            { paymentType: 'PayPal', surchargePrice: money(200), isAvailable: true },
          ],
        }),
      ),
    );
    await openCheckout();

    // In cents: 10000 goods + 500 surcharge + 495 shipping + 200 payment − 1000 voucher = 10195.
    // WINTER2019 is not valid and GRATIS is a free item, so neither lowers the total.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('€ 101,95');
    expect(screen.getByTestId('shipping-text')).toHaveTextContent('€ 4,95');
  });

  it('puts a choice back to its default while the options load anew for another address', async () => {
    // A part without bulky-goods surcharge, so express delivery is offered.
    await customerWithCart(app.queryClient, [123]);
    await openCheckout();
    // Another delivery address makes the options load anew. Meanwhile none are known, so a choice
    // falls back to its default, and it stays there afterwards even if the new address offers the
    // old choice too.
    const changeDeliveryAddress = async (street: RegExp) => {
      await press(block('shipping').getByTestId('select-address-button'));
      await press(screen.getByRole('radio', { name: street }));
    };

    fireEvent.press(accordion('shipping-accordion').getByTestId('accordion-touchable'));
    await press(screen.getByRole('radio', { name: /^Expressversand/ }));
    expect(screen.getByRole('radio', { name: /^Expressversand/, checked: true })).toBeOnTheScreen();
    await changeDeliveryAddress(/Industriestraße 7a/);
    expect(
      screen.getByRole('radio', { name: /^Standardversand/, checked: true }),
    ).toBeOnTheScreen();

    // The payment choice is tested after the shipping one, with a further change to an address
    // this test has not used yet.
    fireEvent.press(accordion('payment-accordion').getByTestId('accordion-touchable'));
    await press(screen.getByRole('radio', { name: /^Vorauskasse/ }));
    expect(screen.getByRole('radio', { name: /^Vorauskasse/, checked: true })).toBeOnTheScreen();
    await changeDeliveryAddress(/Seestrasse 3/);
    expect(screen.getByRole('radio', { name: /^PayPal/, checked: true })).toBeOnTheScreen();
  });

  it('leads through the payment processing to the thanks when the order has no payment page', async () => {
    await customerWithCart(app.queryClient);
    const ref = await openCheckout();
    fireEvent.press(accordion('payment-accordion').getByTestId('accordion-touchable'));
    await press(screen.getByRole('radio', { name: /^Vorauskasse/ }));
    fireEvent.press(screen.getByTestId('terms-conditions'));

    await press(screen.getByTestId('checkout-button'));

    expect(await screen.findByText('Danke für deine Bestellung!')).toBeOnTheScreen();
    const { id } = sandboxState.data.orders.at(-1)!;
    // The basket stack is nested in the first root route. Its Payment route is still in the
    // history behind the thanks, and its params hold just the order id, with nothing about a page
    // to open.
    const basket = ref.getRootState()?.routes[0]?.state;
    expect(basket?.routes.find((route) => route?.name === 'Payment')?.params).toEqual({
      placedOrderId: id,
    });
    expect(requestLog('createOrder')[0].body).toMatchObject({ paymentType: 'Advance' });
  });
});

describe('choices the gateway does not offer', () => {
  // Builds the options by type, with no more than `isAvailable` in each entry; the cast stands in
  // for the remaining fields.
  const options = <T,>(entries: [string, boolean][]) =>
    new Map(entries.map(([key, isAvailable]) => [key, { isAvailable } as T]));
  const shipping = options<ShippingOption>([
    ['Standard', true],
    ['ExpressDelivery', false],
  ]);
  const payment = options<PaymentOption>([
    ['PayPal', true],
    ['Advance', true],
    ['CashOnDelivery', false],
  ]);

  // The result names just the choices to put back, so `{}` means both stay and a valid choice is
  // absent from it. A type marked unavailable and one not listed, such as Invoice, are treated
  // alike. While both answers load, even Advance goes back to the default, as nothing confirms it.
  it.each([
    ['both offered', 'Standard', 'Advance', shipping, payment, {}],
    [
      'a payment type marked unavailable',
      'Standard',
      'CashOnDelivery',
      shipping,
      payment,
      { paymentType: 'PayPal' },
    ],
    [
      'a payment type missing from the answer',
      'Standard',
      'Invoice',
      shipping,
      payment,
      { paymentType: 'PayPal' },
    ],
    [
      'a shipping type marked unavailable',
      'ExpressDelivery',
      'Advance',
      shipping,
      payment,
      { shippingType: 'Standard' },
    ],
    [
      'both answers still loading',
      'ExpressDelivery',
      'Advance',
      undefined,
      undefined,
      { shippingType: 'Standard', paymentType: 'PayPal' },
    ],
  ])('%s', (_, shippingType, paymentType, shippingOptions, paymentOptions, fallback) => {
    expect(fallbackChoices({ shippingType, paymentType }, shippingOptions, paymentOptions)).toEqual(
      fallback,
    );
  });
});
