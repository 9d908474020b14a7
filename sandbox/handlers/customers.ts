import { HttpResponse } from 'msw';

import type { SandboxCustomer } from '../fixtures';
import { newRefreshToken, signJwt } from '../jwt';
import { sandboxState, type SandboxCart } from '../state';
import { bearerSubjectIgnoringExpiry } from './auth';
import { gatewayRoute } from './gateway';

type GatewayParams = { gateway: string };
type CustomerParams = GatewayParams & { customerId: string };

const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body = await request.clone().json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Login and registration answer the same record; the refresh token is remembered for one use. */
function issueTokens(customer: Pick<SandboxCustomer, 'id' | 'trackingUserId'>) {
  const refreshToken = newRefreshToken();
  sandboxState.data.refreshTokens.set(refreshToken, customer.id);
  return {
    customerId: customer.id,
    jwtToken: signJwt(customer.id, 'customer'),
    refreshToken,
    trackingUserId: customer.trackingUserId,
  };
}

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

const findCustomer = (id: string) => sandboxState.data.customers.find((c) => c.id === id);
const forbidden = () => HttpResponse.json({ message: 'Not your record' }, { status: 403 });

export const customerHandlers = [
  gatewayRoute<GatewayParams>(
    'login',
    'post',
    '/gateway/:gateway/v1/users/login',
    async ({ request }) => {
      const { email, password } = await readJson(request);
      const customer = sandboxState.data.customers.find(
        (c) => c.email.toLowerCase() === text(email).toLowerCase() && c.password === password,
      );
      if (!customer) {
        return HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 });
      }
      return HttpResponse.json(issueTokens(customer));
    },
  ),

  gatewayRoute<GatewayParams>(
    'register',
    'post',
    '/gateway/:gateway/v1/users/register',
    async ({ request }) => {
      const body = await readJson(request);
      const email = text(body.email).trim();
      const password = text(body.password);
      if (!email.includes('@') || !password) {
        return HttpResponse.json({ message: 'E-mail and password required' }, { status: 400 });
      }
      const { data } = sandboxState;
      if (data.customers.some((c) => c.email.toLowerCase() === email.toLowerCase())) {
        return HttpResponse.json({ message: 'E-mail already registered' }, { status: 409 });
      }
      const id = String(data.nextCustomerId++);
      const customer: SandboxCustomer = {
        id,
        email,
        password,
        firstName: '',
        lastName: '',
        phone: '',
        customerNumber: `K-${id}`,
        trackingUserId: `trk-${id}`,
        cars: [],
      };
      data.customers.push(customer);
      return HttpResponse.json(issueTokens(customer), { status: 201 });
    },
  ),

  gatewayRoute<GatewayParams>(
    'refreshToken',
    'post',
    '/gateway/:gateway/v1/users/refresh-token',
    async ({ request }) => {
      const { token } = await readJson(request);
      const owner = sandboxState.data.refreshTokens.get(text(token));
      const subject = bearerSubjectIgnoringExpiry(request);
      const customer = owner ? findCustomer(owner) : undefined;
      if (!customer || subject !== owner) {
        return HttpResponse.json({ message: 'Invalid refresh token' }, { status: 401 });
      }
      sandboxState.data.refreshTokens.delete(text(token));
      const { jwtToken, refreshToken, trackingUserId } = issueTokens(customer);
      return HttpResponse.json({ jwtToken, refreshToken, trackingUserId });
    },
  ),

  gatewayRoute<GatewayParams>(
    'guestRegister',
    'post',
    '/gateway/:gateway/v1/guest/register',
    async ({ request }) => {
      const email = text((await readJson(request)).email).trim();
      const { data } = sandboxState;
      if (data.customers.some((c) => c.email.toLowerCase() === email.toLowerCase())) {
        return HttpResponse.json({ message: 'E-mail has an account' }, { status: 409 });
      }
      const id = `G-${data.nextCustomerId++}`;
      const guest = { id, email, trackingUserId: `trk-${id}` };
      data.guests.push(guest);
      return HttpResponse.json({
        customerId: id,
        jwtToken: signJwt(id, 'guest'),
        trackingUserId: guest.trackingUserId,
      });
    },
  ),

  gatewayRoute<GatewayParams>(
    'createCart',
    'post',
    '/gateway/:gateway/v1/carts',
    async ({ request }, caller) => {
      const { customerId } = await readJson(request);
      if (String(customerId) !== caller.sub) return forbidden();
      return HttpResponse.json(cartRecord(newCart(caller.sub, false)), { status: 201 });
    },
    ['customer'],
  ),

  // The customer's latest server cart, or the guest's, by the kind of token sent.
  gatewayRoute<GatewayParams>(
    'fetchCart',
    'get',
    '/gateway/:gateway/v2/carts',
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

  gatewayRoute<CustomerParams>(
    'fetchCustomer',
    'get',
    '/gateway/:gateway/v1/customers/:customerId',
    ({ params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      const customer = findCustomer(params.customerId);
      if (!customer) return HttpResponse.json({ message: 'Unknown customer' }, { status: 404 });
      const { password: _password, cars: _cars, ...record } = customer;
      return HttpResponse.json(record);
    },
    ['customer'],
  ),

  gatewayRoute<CustomerParams>(
    'fetchCars',
    'get',
    '/gateway/:gateway/v1/customers/:customerId/cars',
    ({ params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      return HttpResponse.json(findCustomer(params.customerId)?.cars ?? []);
    },
    ['customer'],
  ),
];
