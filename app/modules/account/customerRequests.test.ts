/*
 * Runs the customer, address and order calls against the sandbox gateway and checks both ends: the
 * value a call resolves with, and what the request log or the sandbox's data shows afterwards. A
 * session has to come first, since it supplies the customer id and the token; guest tests start
 * their own and hand the guest id to the address calls. Faults and odd records are put into the
 * sandbox just before the call that should meet them.
 */
import { i18n, setStorageValue, useGuestStore } from '@/core';
import { createTestQueryClient } from '../../../test/appProviders';
import { signInCustomer, startGuestSession, setUpAppState } from '../../../test/cartSession';
import { requestLog, sandboxState, setFault } from '../../../sandbox';

import { createAddress, createGuestAddress, fetchAddresses, fetchGuestAddress } from './addresses';
import { deleteCustomer, fetchCustomer, updateCustomer } from './customer';
import {
  createGuestOrder,
  createOrder,
  fetchOrder,
  fetchOrders,
  ORDER_CHANNEL_TYPE,
  ORDER_PAYMENT_TYPE_LABELS,
} from './orders';

setUpAppState();

/**
 * Asks to be the default for shipping but not for billing, so a test can tell whether the two
 * defaults move separately.
 */
const newAddress = {
  salutation: 'Herr',
  firstName: 'Max',
  lastName: 'Mustermann',
  companyName: '',
  street: 'Lindenallee',
  houseNumber: '5',
  zipCode: '50667',
  city: 'Köln',
  countryCode: 'DE',
  isDefaultBillingAddress: false,
  isDefaultShippingAddress: true,
};

describe('the customer record', () => {
  // The arrow returns the sign-in's promise, so Jest waits for it; otherwise a request could read
  // the customer id before it is stored.
  beforeEach(() => signInCustomer(createTestQueryClient()));

  it('is read and changed under the stored customer id', async () => {
    expect(await fetchCustomer()).toMatchObject({ email: 'max.mustermann@example.de' });
    const changed = await updateCustomer({
      firstName: 'Maximilian',
      lastName: 'Mustermann',
      phone: '',
    });
    expect(changed.firstName).toBe('Maximilian');
    // `{customerId}` in the path template has become the stored id, 4711, and the cleared phone
    // travels as an empty string rather than being left out.
    expect(requestLog('updateCustomer')[0]).toMatchObject({
      path: '/gateway/production/v1/customers/4711',
      body: { firstName: 'Maximilian', lastName: 'Mustermann', phone: '' },
    });
  });

  it('is valid without a phone', async () => {
    // The cast makes `phone` optional, which TypeScript demands of a deleted property; the
    // schema's `nullish` then lets the missing key through.
    delete (sandboxState.data.customers[0] as { phone?: string }).phone;
    expect((await fetchCustomer()).phone).toBeUndefined();
  });

  it('turns a malformed reply into a clear error', async () => {
    setFault('fetchCustomer', { malformed: true });
    await expect(fetchCustomer()).rejects.toMatchObject({ name: 'ReplyFormatError' });
  });

  it('refuses a customer call without a stored customer id before sending it', async () => {
    // `customerPath` puts an empty string in place of a missing id, and building the path rejects
    // that, so the log below stays empty.
    await setStorageValue('customerId', null);
    await expect(fetchAddresses()).rejects.toMatchObject({ name: 'UnsafePathValueError' });
    expect(requestLog('fetchAddresses')).toHaveLength(0);
  });

  it('deletes the account of the token', async () => {
    await deleteCustomer();
    expect(sandboxState.data.customers.some((customer) => customer.id === '4711')).toBe(false);
  });
});

describe('addresses', () => {
  it("keeps a new default address as the customer's only default", async () => {
    await signInCustomer(createTestQueryClient());
    const stored = await createAddress(newAddress);
    expect(stored).toMatchObject({ ...newAddress, id: expect.any(Number) });
    const list = await fetchAddresses();
    // Comparing the whole list of default ids catches an old default left standing as well as a
    // new one not set.
    expect(list.filter((address) => address.isDefaultShippingAddress).map((a) => a.id)).toEqual([
      stored.id,
    ]);
    expect(list.find((address) => address.id === 301)?.isDefaultBillingAddress).toBe(true);
  });

  it("are a guest's under the guest customer id, sent with the guest token", async () => {
    const guestId = startGuestSession();
    const stored = await createGuestAddress(newAddress, guestId);
    expect(await fetchGuestAddress(stored.id, guestId)).toEqual(stored);
    expect(requestLog('createAddress')[0].headers.authorization).toBe(
      useGuestStore.getState().getToken(),
    );
  });
});

describe('orders', () => {
  beforeEach(() => signInCustomer(createTestQueryClient()));

  it('are paged with the offset and limit asked for, whatever the reply holds', async () => {
    const page = await fetchOrders(10, 10);
    expect(page).toMatchObject({ total: 16, offset: 10, limit: 10 });
    // 16 orders less the 10 skipped leave 6; an offset of 20 lies past the end and gives an empty
    // page with the total still 16.
    expect(page.data).toHaveLength(6);
    expect(requestLog('fetchOrders')[0].url).toContain('/v4/orders?offset=10&limit=10');
    expect(await fetchOrders(20, 10)).toMatchObject({ total: 16, data: [], offset: 20, limit: 10 });
  });

  it('read an order as the gateway sends it: capital status, no number, lines without deposit', async () => {
    const old = await fetchOrder(70004);
    expect(old).toMatchObject({ orderNumber: '', status: 'delivered' });
    const shipped = await fetchOrder(70009);
    expect(shipped.status).toBe('Shipped');
    // `toBeNull` would fail on undefined, so a line without deposit has to carry an explicit null.
    expect(shipped.items[0].deposit).toBeNull();
    expect(shipped.billingAddress).toMatchObject({ firstname: 'Max', lastname: 'Mustermann' });
  });

  it('create an order from the cart; without a payment page the reply has no redirect', async () => {
    // Taken by reference out of the sandbox, so the line pushed here is what gets ordered and the
    // last check sees the same cart emptied.
    const [cart] = sandboxState.data.carts;
    cart.items.push({ id: 1, articleId: 74, amount: 1 });
    const reply = await createOrder({
      shippingAddressId: 301,
      billingAddressId: 301,
      shippingType: 'Standard',
      paymentType: 'Advance',
      channelType: ORDER_CHANNEL_TYPE,
    });
    expect(reply).toMatchObject({ id: expect.any(Number), publicToken: expect.any(String) });
    expect(reply.paymentRedirectUrl).toBeUndefined();
    expect(requestLog('createOrder')[0].body).toMatchObject({ channelType: 'IosAppDe' });
    expect(cart.items).toEqual([]);
  });

  it("of a guest go out with the guest token and lead to the payment provider's page", async () => {
    const guestId = startGuestSession();
    const address = await createGuestAddress(newAddress, guestId);
    // The guest's cart is put in by hand under the guest id; the address came first because the
    // order needs its id.
    sandboxState.data.carts.push({
      id: 650,
      customerId: guestId,
      guest: true,
      items: [{ id: 2, articleId: 123, amount: 2, selectedVehicleId: 19476 }],
      vouchers: [],
    });
    const reply = await createGuestOrder({
      shippingAddressId: address.id,
      billingAddressId: address.id,
      shippingType: 'Standard',
      paymentType: 'PayPal',
      channelType: 'AndroidAppDe',
    });
    expect(reply.paymentRedirectUrl).toContain(reply.publicToken);
    expect(sandboxState.data.orders.at(-1)).toMatchObject({ customerId: guestId, guest: true });
  });

  it.each([
    ['CashOnDelivery', 'per Nachnahme'],
    ['Pickup', 'Barzahlung'],
    ['OnBill', 'Kauf auf Rechnung'],
    ['Invoice', 'Rechnungskauf'],
  ] as const)('name the payment type %s "%s"', (type, text) => {
    // With null for language and namespace the defaults apply, and 'orders' is the key prefix, so
    // the labels hold keys relative to it.
    expect(i18n.getFixedT(null, null, 'orders')(ORDER_PAYMENT_TYPE_LABELS[type])).toBe(text);
  });
});
