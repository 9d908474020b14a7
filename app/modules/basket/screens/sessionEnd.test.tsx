/*
 * Lets a customer's session end while the whole app is rendered and checks where the shopper
 * lands. In the checkout, a refused request followed by a refused token refresh must lead to a
 * notice, the login screen and, after logging in, the basket with the server cart unchanged. On
 * the profile the same double refusal shows that screen again, logged out and without the notice.
 * The session and the sandbox data are prepared before the app renders, because it reads them
 * while starting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setStorageValue, useAlertBarStore } from '@/core';
import { fixtures, requestLog, sandboxState, setFault } from '../../../../sandbox';
import { expectConsoleErrors } from '../../../../test/consoleErrors';
import { press, renderApp, settleApp } from '../../../../test/renderApp';
import { storeSession } from '../../../../test/storedSession';

const [max] = fixtures.customers;
const show = jest.fn();

beforeEach(() => {
  // The mock is shared by all tests, so its calls are cleared before it is put in place of the
  // alert bar's show.
  show.mockClear();
  useAlertBarStore.setState({ show });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Max on the checkout, his server cart holding one disc. */
async function maxOnCheckout() {
  await storeSession({ customerId: max.id });
  const cart = { id: 600, customerId: max.id, guest: false, vouchers: [] };
  sandboxState.data.carts.push({ ...cart, items: [{ id: 1, articleId: 123, amount: 1 }] });
  // The stored id has to match the cart pushed above, as it links Max to cart 600 on the device.
  await setStorageValue(`${max.id}-cartId`, 600);
  await renderApp({ link: 'shopping-basket/checkout', customerId: max.id });
  await screen.findByTestId('checkout-button');
}

describe('a session that ends in the checkout', () => {
  it.each([
    [
      'the order',
      async () => {
        await maxOnCheckout();
        setFault('createOrder', { status: 401, times: 1 });
        // Both refusals are needed: a 401 on the order alone could be cured by renewing the token.
        // Each lasts for one call, so the login later on works again.
        setFault('refreshToken', { status: 401, times: 1 });
        await press('terms-conditions');
        await press('checkout-button');
      },
    ],
    [
      'a change of the delivery address',
      async () => {
        await maxOnCheckout();
        // Set once the checkout is on the screen, so the single refusal hits the request made when
        // the address selection opens.
        setFault('fetchAddresses', { status: 401, times: 1 });
        setFault('refreshToken', { status: 401, times: 1 });
        // Limits the search to the delivery block, so that a button with the same id elsewhere is
        // not pressed.
        const delivery = within(screen.getByTestId('shipping-address-block'));
        fireEvent.press(delivery.getByTestId('select-address-button'));
        await settleApp();
      },
    ],
  ])(
    'refused at %s: tells the shopper, leads to the login and back to the basket with the server cart',
    async (_, refuseTheSession) => {
      // The refused requests are the gateway's answers, written to the console.
      expectConsoleErrors();
      await refuseTheSession();

      expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
      await settleApp();
      expect(show).toHaveBeenCalledWith(
        'info',
        'Deine Sitzung ist abgelaufen. Bitte melde Dich erneut an, Dein Warenkorb bleibt erhalten.',
      );
      expect(show).not.toHaveBeenCalledWith('error', expect.anything());
      const orders = sandboxState.data.orders.filter((order) => order.customerId === max.id);
      // The sandbox holds 16 orders for Max beforehand; a 17th would mean that the refused order
      // was placed.
      expect(orders).toHaveLength(16);

      fireEvent.changeText(screen.getByTestId('email-address-input'), max.email);
      fireEvent.changeText(screen.getByTestId('password-input'), max.password);
      await act(async () => fireEvent.press(screen.getByTestId('login-button')));
      await settleApp();

      expect(await screen.findByText('Bremsscheibe vorne, belüftet, 312 mm')).toBeOnTheScreen();
      await settleApp();
      expect(screen.queryByTestId('login-screen')).toBeNull();
      expect(screen.queryByTestId('checkout-content')).toBeNull();
      expect(requestLog('login')).toHaveLength(1);
      // The login must neither empty the cart nor add its line again: the amount is still 1.
      expect(sandboxState.data.carts.find((cart) => cart.id === 600)?.items).toEqual([
        { id: 1, articleId: 123, amount: 1 },
      ]);
    },
  );

  it('is not what a refusal elsewhere leads to: that screen shows again, logged out', async () => {
    expectConsoleErrors();
    await storeSession({ customerId: max.id });
    setFault('fetchCustomer', { status: 401, times: 1 });
    setFault('refreshToken', { status: 401, times: 1 });
    await renderApp({ link: 'profile', customerId: max.id });

    expect(await screen.findByTestId('join-now-button')).toBeOnTheScreen();
    await settleApp();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(show).not.toHaveBeenCalledWith('info', expect.stringMatching(/Sitzung/));
  });
});
