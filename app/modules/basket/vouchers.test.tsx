/*
 * Redeems, shows and removes vouchers through the hooks against the sandbox gateway, for a
 * signed-in customer and for a guest session. The cart hook is rendered beside the mutations
 * because they take the guest cart's id from the cart it loads, and because a redeemed voucher
 * shows only after that cart is fetched again. The request log then proves which cart, path and
 * token a call used, or that no request left at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UnsafePathValueError } from '@/core';
import { appProvidersFor } from '../../../test/appProviders';
import { signInCustomer, startGuestSession, setUpAppState } from '../../../test/cartSession';
import { requestLog, sandboxState } from '../../../sandbox';

import { useCart } from './cart';
import {
  deleteVoucher,
  fetchVoucher,
  useAddVoucher,
  useRemoveVoucher,
  useVoucher,
} from './vouchers';

const app = setUpAppState();

const renderVouchers = () =>
  renderHook(() => ({ cart: useCart(), add: useAddVoucher(), remove: useRemoveVoucher() }), {
    wrapper: appProvidersFor(app.queryClient),
  });

describe('vouchers on the server cart', () => {
  it('deducts only the valid money voucher; the shown cart changes once it is reloaded', async () => {
    const cart = await signInCustomer(app.queryClient);
    cart.items.push({ id: 1, articleId: 123, amount: 2, selectedVehicleId: 19476 });
    const { result } = renderVouchers();
    // The cart has to be cached before the first code is redeemed, otherwise its first load could
    // already contain vouchers.
    await waitFor(() => expect(result.current.cart.data?.id).toBe(cart.id));

    for (const code of ['SOMMER10', 'EISKRATZER-GRATIS', 'WINTER2019']) {
      await act(() => result.current.add.mutateAsync(code));
    }
    // The mutations leave the cart query alone, so the cached cart still has no vouchers although
    // three were redeemed.
    expect(result.current.cart.data?.vouchers).toEqual([]);

    await act(() => result.current.cart.refetch());
    await waitFor(() => expect(result.current.cart.data?.vouchers).toHaveLength(3));
    const shown = result.current.cart.data!;
    expect(
      shown.vouchers.map((v) => [v.code, v.isValid, v.type, v.absoluteValue.priceGross]),
    ).toEqual([
      ['SOMMER10', true, 'Absolute', 10],
      ['EISKRATZER-GRATIS', true, 'FreeItem', 4.99],
      ['WINTER2019', false, 'Absolute', 15],
    ]);
    // Adding up all three values would give 29.99; the free item's 4.99 and the invalid voucher's
    // 15 are left out, which leaves 10.
    expect(shown.voucherTotal).toBe(10);
    // The free item takes effect as a gift line priced at zero instead of as a deduction.
    expect(shown.items.find((line) => line.isGiftItem)).toMatchObject({
      articleId: 999,
      price: { priceNet: 0, priceGross: 0 },
    });

    const [sommer] = shown.vouchers;
    await act(() => result.current.remove.mutateAsync(sommer.id));
    expect(requestLog('deleteVoucher')[0].path).toBe(
      `/gateway/production/v1/carts/${cart.id}/vouchers/${sommer.id}`,
    );
  });

  it('redeems on the guest cart, by its id and the guest token, once a guest is registered', async () => {
    startGuestSession();
    const { result } = renderVouchers();
    await waitFor(() => expect(result.current.cart.data).toBeDefined());
    // Until the cart is loaded there is no guest cart id, and the mutation would take the
    // customer's request instead.
    const guestCartId = result.current.cart.data!.id;

    await act(() => result.current.add.mutateAsync('TREUE5'));

    const [redeemed] = requestLog('addVoucher');
    expect(redeemed.path).toBe(`/gateway/production/v1/carts/${guestCartId}/vouchers`);
    expect(redeemed.body).toEqual({ code: 'TREUE5' });
    expect(redeemed.headers.authorization).not.toMatch(/^Bearer /);
    expect(sandboxState.data.carts.find((c) => c.id === guestCartId)?.vouchers).toHaveLength(1);
  });

  it('gives one voucher by its code in euros', async () => {
    await signInCustomer(app.queryClient);
    const { result } = renderHook(() => useVoucher('SOMMER10'), {
      wrapper: appProvidersFor(app.queryClient),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The conversion to euros happens in the query's select, so fetchVoucher on its own does not
    // give these values.
    expect(result.current.data?.absoluteValue).toEqual({ priceNet: 8.4, priceGross: 10 });
  });

  // Each call is wrapped in a function so that it starts inside its test, where the rejection is
  // awaited.
  it.each([
    ['a code with a slash', () => fetchVoucher('SOMMER10/../../users')],
    ['a code with a query', () => fetchVoucher('SOMMER10?admin=1')],
    ['an empty code', () => fetchVoucher('')],
    ['a voucher id with a dot segment', () => deleteVoucher('..')],
    ['a voucher id with spaces', () => deleteVoucher('9 00')],
  ])('refuses %s before any request', async (_, call) => {
    await signInCustomer(app.queryClient);
    await expect(call()).rejects.toBeInstanceOf(UnsafePathValueError);
    // The voucher id is checked while the arguments for cartPath are built, so a refused id stops
    // the deletion before the cart's path is even asked for.
    expect(requestLog()).toEqual([]);
  });
});
