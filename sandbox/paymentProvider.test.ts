import { fetchPaymentStatus } from '@/modules/basket';

import { useConfigStore, useGuestStore } from '@/core';
import { shopHomePage } from './handlers/paymentProvider';
import { pendingOrder } from '../test/cartSession';
import { storeSession } from '../test/storedSession';
import { sandboxState } from './state';

const page = async (path: string) => {
  const reply = await fetch(`http://127.0.0.1:4010${path}`, { redirect: 'manual' });
  return {
    status: reply.status,
    location: reply.headers.get('location'),
    body: await reply.text(),
  };
};

/** The address a button of the provider's page leads to. */
const hrefOf = (body: string, id: string) =>
  new RegExp(`id="${id}" href="([^"]+)"`).exec(body)?.[1]?.replaceAll('&amp;', '&');

beforeEach(async () => {
  useGuestStore.getState().clearStore();
  const { jwt } = await storeSession();
  useConfigStore.setState({ env: 'prod', token: jwt });
});

describe('the payment provider', () => {
  it.each([
    ['provider-pay', 'Completed'],
    ['provider-cancel', 'Canceled'],
  ])('settles the payment on %s and returns to the shop home page', async (button, status) => {
    const order = pendingOrder();
    const provider = await page(`/payment-provider/pay/${order.publicToken}`);
    expect(provider.body).toContain('Bezahlen');
    expect(provider.body).toContain('Abbrechen');

    const step = await page(hrefOf(provider.body, button)!);
    expect(step).toMatchObject({ status: 302, location: shopHomePage() });
    await expect(fetchPaymentStatus(order.publicToken)).resolves.toEqual({ status });
    // The home page tells its frame where it is: a browser frame cannot read it otherwise.
    expect((await page('/pages/shop/de/')).body).toContain('postMessage');
  });

  it('returns to a set address with the values of the payment link', async () => {
    const order = pendingOrder();
    sandboxState.data.paymentProvider.returnUrl = 'qub://shopping-basket/checkout/payment';
    const { body } = await page(`/payment-provider/pay/${order.publicToken}`);

    const paid = new URL(hrefOf(body, 'provider-pay')!);
    expect(Object.fromEntries(paid.searchParams)).toEqual({
      status: 'success',
      orderToken: 'a1b2c3',
      paymentMethodId: '1',
      paymentId: 'PAYID-71000',
      PayerID: 'PAYER4711',
      cartId: '512',
    });
    const cancelled = new URL(hrefOf(body, 'provider-cancel')!);
    expect(Object.fromEntries(cancelled.searchParams)).toEqual({
      status: 'cancel',
      orderToken: 'a1b2c3',
      paymentMethodId: '1',
    });
  });

  it('answers the status lookups as scripted, the last answer staying', async () => {
    const order = pendingOrder();
    sandboxState.data.paymentProvider.statusAnswers = ['Pending', 'Pending', 'Completed'];
    const answers = [];
    for (let call = 0; call < 4; call += 1) {
      answers.push((await fetchPaymentStatus(order.publicToken)).status);
    }
    expect(answers).toEqual(['Pending', 'Pending', 'Completed', 'Completed']);
  });
});
