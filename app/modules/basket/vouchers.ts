import { useMutation, useQuery } from '@tanstack/react-query';

import { client, gatewayPath, guestClient, parseReply, plainToken, useGuestStore } from '@/core';
import { convertPrice, voucherSchema, type Voucher } from '@/tracking';

import { cartKeys, cartPath, useCart } from './cart';

type VoucherId = Voucher['id'];

// ---------------------------------------------------------------------------------------------
// Requests: the customer's server cart

export async function fetchVoucher(code: string): Promise<Voucher> {
  const path = gatewayPath('v2/carts/vouchers/{code}', { code: plainToken('code', code) });
  const { data } = await client.get<unknown>(path);
  return parseReply(voucherSchema, data, 'the voucher');
}

export async function addVoucher(code: string): Promise<Voucher> {
  const { data } = await client.post<unknown>(await cartPath('v1/carts/{cartId}/vouchers'), {
    code,
  });
  return parseReply(voucherSchema, data, 'the redeemed voucher');
}

export async function deleteVoucher(voucherId: VoucherId) {
  const path = await cartPath('v1/carts/{cartId}/vouchers/{voucherId}', {
    voucherId: plainToken('voucherId', voucherId),
  });
  return client.delete<unknown>(path);
}

// ---------------------------------------------------------------------------------------------
// Requests: the guest's cart, addressed by the id the displayed cart holds

export async function addGuestVoucher(code: string, cartId: number): Promise<Voucher> {
  const path = gatewayPath('v1/carts/{cartId}/vouchers', { cartId });
  const { data } = await guestClient.post<unknown>(path, { code });
  return parseReply(voucherSchema, data, 'the redeemed voucher');
}

export async function deleteGuestVoucher(cartId: number, voucherId: VoucherId) {
  const path = gatewayPath('v1/carts/{cartId}/vouchers/{voucherId}', {
    cartId,
    voucherId: plainToken('voucherId', voucherId),
  });
  return guestClient.delete<unknown>(path);
}

// ---------------------------------------------------------------------------------------------
// Accessors. They pick the guest cart by the guest customer id, which the guest registration sets
// before the session turns active; the cart itself is left for the voucher section to reload.

/** One voucher by its code, its value in euros. */
export function useVoucher(code: string) {
  return useQuery({
    // Under the cart's root key: a line change reloads it with the cart.
    queryKey: cartKeys.voucher(code),
    queryFn: () => fetchVoucher(code),
    select: (voucher): Voucher => ({
      ...voucher,
      absoluteValue: convertPrice(voucher.absoluteValue),
    }),
    enabled: code !== '',
  });
}

/** The guest cart's id while a guest is registered and the cart is loaded, otherwise null. */
function useGuestCartId(): number | null {
  const guestCustomerId = useGuestStore((state) => state.customerId);
  const { data: cart } = useCart();
  return guestCustomerId && cart ? cart.id : null;
}

export function useAddVoucher() {
  const guestCartId = useGuestCartId();
  return useMutation({
    mutationFn: (code: string) =>
      guestCartId === null ? addVoucher(code) : addGuestVoucher(code, guestCartId),
  });
}

export function useRemoveVoucher() {
  const guestCartId = useGuestCartId();
  return useMutation({
    mutationFn: (voucherId: VoucherId) =>
      guestCartId === null ? deleteVoucher(voucherId) : deleteGuestVoucher(guestCartId, voucherId),
  });
}
