/*
 * Runs the address and customer hooks against a sandbox gateway and checks what their mutations
 * leave in the query cache. Hooks are rendered separately but share one query client, so a list
 * loaded by one is what another patches. Most cases sign in first, since the list query stays
 * disabled until then, and compare the cache afterwards with literal flags or with a direct
 * gateway read. Refusals come from injected faults, and the request log shows which calls were
 * made.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authKeys } from '@/core';
import { appProvidersFor, settleQueries } from '../../../test/appProviders';
import { sandboxServer } from '../../../test/setup/sandbox';
import { setUpAppState, signInCustomer } from '../../../test/cartSession';
import { requestLog, setFault } from '../../../sandbox';

import {
  addressKeys,
  fetchAddresses,
  useAddresses,
  useBillingAddress,
  useCreateAddress,
  useDeleteAddress,
  useShippingAddress,
  useUpdateAddress,
  type Address,
  type AddressValues,
} from './addresses';
import { customerKeys, useCustomer, useUpdateCustomer } from './customer';

const app = setUpAppState();
const wrapper = () => appProvidersFor(app.queryClient);

/**
 * Both default flags start off, so a test switches on just the one it is about; overrides are
 * spread last and win.
 */
const newAddress = (overrides: Partial<AddressValues> = {}): AddressValues => ({
  salutation: 'Frau',
  firstName: 'Erika',
  lastName: 'Mustermann',
  street: 'Lindenallee',
  houseNumber: '5',
  zipCode: '50667',
  city: 'Köln',
  countryCode: 'DE',
  isDefaultBillingAddress: false,
  isDefaultShippingAddress: false,
  ...overrides,
});

/**
 * Reads the cache without starting a load, so undefined means the list was never fetched.
 */
const cachedList = () => app.queryClient.getQueryData<Address[]>(addressKeys.all);
const flags = (list: Address[] | undefined) =>
  list?.map(({ id, isDefaultBillingAddress, isDefaultShippingAddress }) => ({
    id,
    billing: isDefaultBillingAddress,
    shipping: isDefaultShippingAddress,
  }));

/** Max Mustermann with his three addresses in the cache: 301 is both defaults. */
async function withLoadedList() {
  await signInCustomer(app.queryClient);
  const list = renderHook(() => useAddresses(), { wrapper: wrapper() });
  await waitFor(() => expect(list.result.current.data).toHaveLength(3));
  return list;
}

/** The patched cache shows what the gateway now holds, without a new load. */
async function expectCacheToMirrorGateway() {
  await settleQueries(app.queryClient);
  // The count is taken before the direct fetch below, which bypasses the query cache. With 2
  // logged loads the log must then hold 3; a hook loading meanwhile would raise it further.
  const loads = requestLog('fetchAddresses').length;
  expect(cachedList()).toEqual(await fetchAddresses());
  expect(requestLog('fetchAddresses')).toHaveLength(loads + 1);
}

describe('the cached address list after a change', () => {
  it('gives a new default shipping address its flag and takes it from the former one', async () => {
    await withLoadedList();
    const create = renderHook(() => useCreateAddress(), { wrapper: wrapper() });

    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let created!: Address;
    await act(async () => {
      created = await create.result.current.mutateAsync(
        newAddress({ isDefaultShippingAddress: true }),
      );
    });

    // 301 held both defaults and gives up only shipping, because the new address took only that
    // flag. The new one goes last, under the id the gateway assigned.
    expect(flags(cachedList())).toEqual([
      { id: 301, billing: true, shipping: false },
      { id: 302, billing: false, shipping: false },
      { id: 303, billing: false, shipping: false },
      { id: created.id, billing: false, shipping: true },
    ]);
    expect(app.queryClient.getQueryData(addressKeys.shipping)).toEqual(created);
    // Stays unset: no hook here reads the billing default, and a creation writes that entry only
    // when the new address carries the billing flag.
    expect(app.queryClient.getQueryData(addressKeys.billing)).toBeUndefined();
    await expectCacheToMirrorGateway();
  });

  it('changes nothing in the cache when the list was never loaded', async () => {
    await signInCustomer(app.queryClient);
    const create = renderHook(() => useCreateAddress(), { wrapper: wrapper() });

    await act(() =>
      create.result.current.mutateAsync(newAddress({ isDefaultBillingAddress: true })),
    );

    // Without a cached list the success handler returns before any write, so even the new billing
    // default is not cached. A list holding only the new address would pass for the complete one.
    expect(cachedList()).toBeUndefined();
    expect(app.queryClient.getQueryData(addressKeys.billing)).toBeUndefined();
    const list = renderHook(() => useAddresses(), { wrapper: wrapper() });
    // The first reader loads everything from the gateway: the three stored addresses plus the new
    // one.
    await waitFor(() => expect(list.result.current.data).toHaveLength(4));
  });

  it('keeps an edited address in its place and moves the default billing flag to it', async () => {
    await withLoadedList();
    // The second entry is 302. Its whole record is sent back with one flag changed, so the other
    // fields keep their values.
    const [, company] = cachedList()!;
    const update = renderHook(() => useUpdateAddress(302), { wrapper: wrapper() });

    await act(() =>
      update.result.current.mutateAsync({ ...company, isDefaultBillingAddress: true }),
    );

    expect(flags(cachedList())).toEqual([
      { id: 301, billing: false, shipping: true },
      { id: 302, billing: true, shipping: false },
      { id: 303, billing: false, shipping: false },
    ]);
    await expectCacheToMirrorGateway();
  });

  it('drops a deleted address and hands the caller the list as it was before', async () => {
    await withLoadedList();
    const before = cachedList();
    const onSuccess = jest.fn();
    const remove = renderHook(() => useDeleteAddress(), { wrapper: wrapper() });

    await act(async () => {
      // Callbacks given to mutate run after the hook's own onSuccess, so the cached list is
      // already patched when this one fires.
      remove.result.current.mutate(303, { onSuccess });
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());

    expect(cachedList()?.map((address) => address.id)).toEqual([301, 302]);
    expect(onSuccess.mock.calls[0][1]).toBe(303);
    // The same array object as before: onMutate returns the cached list itself, and the removal
    // filters into a new array, so 303 is still in the caller's copy.
    expect(onSuccess.mock.calls[0][2]).toBe(before);
    await expectCacheToMirrorGateway();
  });

  it('stays as it was when the gateway refuses the change', async () => {
    await withLoadedList();
    const before = cachedList();
    setFault('createAddress', { status: 500 });
    setFault('deleteAddress', { status: 500 });
    const create = renderHook(() => useCreateAddress(), { wrapper: wrapper() });
    const remove = renderHook(() => useDeleteAddress(), { wrapper: wrapper() });

    await act(async () => {
      await expect(
        create.result.current.mutateAsync(newAddress({ isDefaultShippingAddress: true })),
      ).rejects.toThrow();
      await expect(remove.result.current.mutateAsync(301)).rejects.toThrow();
    });

    // Nothing has to be rolled back, because the cache is patched only on success and onMutate
    // merely reads it.
    expect(cachedList()).toBe(before);
    expect(app.queryClient.getQueryData(addressKeys.shipping)).toBeUndefined();
    await settleQueries(app.queryClient);
  });
});

describe('the default addresses', () => {
  it('are the first addresses with each flag, or null', async () => {
    await signInCustomer(app.queryClient);
    const billing = renderHook(() => useBillingAddress(), { wrapper: wrapper() });
    await waitFor(() => expect(billing.result.current.data?.id).toBe(301));

    await signInCustomer(app.queryClient, '4713');
    // The key is matched as a prefix, so this also drops the billing and shipping entries left
    // from the first customer.
    app.queryClient.removeQueries({ queryKey: addressKeys.all });
    const shipping = renderHook(() => useShippingAddress(), { wrapper: wrapper() });
    // Success is awaited first because data is undefined while loading; null is the settled answer
    // when no address carries the flag.
    await waitFor(() => expect(shipping.result.current.isSuccess).toBe(true));
    expect(shipping.result.current.data).toBeNull();
  });
});

describe('while nobody is logged in', () => {
  it('neither the customer nor the addresses are asked for', async () => {
    app.queryClient.setQueryData(authKeys.loggedIn, false);
    const { result } = renderHook(() => ({ customer: useCustomer(), list: useAddresses() }), {
      wrapper: wrapper(),
    });

    // A request that is never sent gives no event to wait for, so the test allows 50 ms for one to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A disabled query without data still counts as pending, so the fetch status is what tells it
    // from one that is loading.
    expect(result.current.customer.fetchStatus).toBe('idle');
    expect(result.current.list.fetchStatus).toBe('idle');
    expect(result.current.customer.data).toBeUndefined();
    expect(result.current.list.data).toBeUndefined();
    expect(requestLog('fetchCustomer')).toEqual([]);
    expect(requestLog('fetchAddresses')).toEqual([]);
  });
});

describe('the customer update', () => {
  it('caches the stored customer with an empty phone when the gateway sends none', async () => {
    await signInCustomer(app.queryClient);
    // Answers the update without a phone field, so the empty phone expected in the cache cannot
    // come from the reply. The names are echoed from the request, which ties the cached ones to
    // what was sent.
    sandboxServer.use(
      http.put('*/v1/customers/:customerId', async ({ request }) => {
        const { firstName, lastName } = (await request.json()) as Record<string, string>;
        return HttpResponse.json({ email: 'max.mustermann@example.de', firstName, lastName });
      }),
    );
    const update = renderHook(() => useUpdateCustomer(), { wrapper: wrapper() });

    await act(() =>
      update.result.current.mutateAsync({ firstName: 'Maximilian', lastName: 'Muster', phone: '' }),
    );

    expect(app.queryClient.getQueryData(customerKeys.all)).toMatchObject({
      firstName: 'Maximilian',
      lastName: 'Muster',
      phone: '',
    });
  });

  it('leaves the cached customer alone when the gateway refuses', async () => {
    await signInCustomer(app.queryClient);
    // Seeds a record with only an email, so any name or phone written by the refused update would
    // break the exact comparison below.
    app.queryClient.setQueryData(customerKeys.all, { email: 'max.mustermann@example.de' });
    setFault('updateCustomer', { status: 400 });
    const update = renderHook(() => useUpdateCustomer(), { wrapper: wrapper() });

    await act(() =>
      expect(
        update.result.current.mutateAsync({ firstName: 'M', lastName: 'M', phone: '' }),
      ).rejects.toThrow(),
    );
    expect(app.queryClient.getQueryData(customerKeys.all)).toEqual({
      email: 'max.mustermann@example.de',
    });
  });
});
