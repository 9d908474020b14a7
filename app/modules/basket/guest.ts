import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { gatewayPath, guestClient, parseReply, useGuestStore } from '@/core';
import { trackCheckout } from '@/tracking';

import { migrateCart, readShownDeviceCart } from './cart';
import { useCartItems } from './cartArticles';
import { useLocalCart } from './localCart';

const idText = z.union([z.string(), z.number()]).transform(String);

export const guestRegistrationSchema = z.looseObject({
  customerId: idText,
  jwtToken: z.string().min(1),
  trackingUserId: idText,
});
export type GuestRegistration = z.infer<typeof guestRegistrationSchema>;

/** Sent without Authorization unless an earlier guest session is still held. */
export async function guestRegister(email: string): Promise<GuestRegistration> {
  const { data } = await guestClient.post<unknown>(gatewayPath('v1/guest/register'), { email });
  return parseReply(guestRegistrationSchema, data, 'the guest registration');
}

/**
 * The guest checkout's registration: stores the guest, reports the begin of the checkout, moves
 * the device lines into the guest cart (an empty list too) and then starts the guest session.
 * When the move fails the guest is forgotten again, so nothing is sent under a guest whose cart
 * does not hold the device lines.
 */
export function useGuestRegister() {
  const { items } = useLocalCart();
  const { data: lines } = useCartItems(items);
  return useMutation({
    mutationFn: async ({ email }: { email: string }) => {
      const reply = await guestRegister(email);
      const guest = useGuestStore.getState();
      guest.setGuestUser(reply.jwtToken, reply.customerId, email, reply.trackingUserId);

      const cart = readShownDeviceCart();
      trackCheckout(lines, cart);
      try {
        await migrateCart({ items: cart.items });
      } catch (error) {
        guest.clearStore();
        throw error;
      }
      guest.setGuestSession(true);
      return reply;
    },
  });
}
