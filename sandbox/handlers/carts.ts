import { HttpResponse } from 'msw';

import { sandboxState, type SandboxCart } from '../state';
import { forbidden, gatewayRoute, readJson } from './gateway';

const cartRecord = (cart: SandboxCart) => ({
  id: cart.id,
  customerId: cart.customerId,
  items: [],
  vouchers: [],
  itemsTotalValue: { priceNet: 0, priceGross: 0 },
  surcharges: [],
});

function newCart(customerId: string, guest: boolean): SandboxCart {
  const cart = { id: sandboxState.data.nextCartId++, customerId, guest };
  sandboxState.data.carts.push(cart);
  return cart;
}

/** The server carts of customers and guests. */
export const cartHandlers = [
  gatewayRoute(
    'createCart',
    'post',
    'v1/carts',
    async ({ request }, caller) => {
      const { customerId } = await readJson(request);
      if (String(customerId) !== caller.sub) return forbidden();
      return HttpResponse.json(cartRecord(newCart(caller.sub, false)), { status: 201 });
    },
    ['customer'],
  ),

  // The customer's latest server cart, or the guest's, by the kind of token sent.
  gatewayRoute(
    'fetchCart',
    'get',
    'v2/carts',
    (_info, caller) => {
      const guest = caller.role === 'guest';
      const cart =
        sandboxState.data.carts.findLast((c) => c.customerId === caller.sub && c.guest === guest) ??
        (guest ? newCart(caller.sub, true) : undefined);
      if (!cart) return HttpResponse.json({ message: 'No cart' }, { status: 404 });
      return HttpResponse.json(cartRecord(cart));
    },
    ['customer', 'guest'],
  ),
];
