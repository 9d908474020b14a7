/*
 * Keeps the accounts of the sandbox in the shared state and hands out tokens for them. Login and
 * registration both end in issueTokens, which signs a JWT and stores a new refresh token under the
 * customer's id. A refresh looks that stored token up, drops it and issues the next pair, so a
 * client has to keep the newest one. Deleting an account needs a caller with the customer role.
 */
import { HttpResponse } from 'msw';

import type { SandboxCustomer } from '../fixtures';
import { newRefreshToken, signJwt } from '../jwt';
import { sandboxState } from '../state';
import { bearerSubjectIgnoringExpiry } from './auth';
import { findCustomer, gatewayRoute, readJson, text } from './gateway';

/** Login and registration answer the same record; the refresh token is remembered for one use. */
function issueTokens(customer: Pick<SandboxCustomer, 'id' | 'trackingUserId'>) {
  const refreshToken = newRefreshToken();
  // The map leads from token to customer id; the refresh handler finds the owner through it.
  sandboxState.data.refreshTokens.set(refreshToken, customer.id);
  return {
    customerId: customer.id,
    jwtToken: signJwt(customer.id, 'customer'),
    refreshToken,
    trackingUserId: customer.trackingUserId,
  };
}

/** The customers' accounts: login, registration and the token refresh. */
export const userHandlers = [
  gatewayRoute('login', 'post', 'v1/users/login', async ({ request }) => {
    const { email, password } = await readJson(request);
    // The e-mail is compared without regard to case, the password exactly.
    const customer = sandboxState.data.customers.find(
      (c) => c.email.toLowerCase() === text(email).toLowerCase() && c.password === password,
    );
    if (!customer) {
      return HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 });
    }
    return HttpResponse.json(issueTokens(customer));
  }),

  gatewayRoute('register', 'post', 'v1/users/register', async ({ request }) => {
    const body = await readJson(request);
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!email.includes('@') || !password) {
      return HttpResponse.json({ message: 'E-mail and password required' }, { status: 400 });
    }
    const { data } = sandboxState;
    // Duplicates are judged without regard to case, just as login compares, so one address cannot
    // lead to two accounts registered here.
    if (data.customers.some((c) => c.email.toLowerCase() === email.toLowerCase())) {
      return HttpResponse.json({ message: 'E-mail already registered' }, { status: 409 });
    }
    // The counter moves on with every registration: with 7 next, the customer gets "7", "K-7" and
    // "trk-7", and the following one gets 8.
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
  }),

  gatewayRoute('refreshToken', 'post', 'v1/users/refresh-token', async ({ request }) => {
    const { token } = await readJson(request);
    const owner = sandboxState.data.refreshTokens.get(text(token));
    const subject = bearerSubjectIgnoringExpiry(request);
    const customer = owner ? findCustomer(owner) : undefined;
    // The bearer token must name the same customer as the refresh token. An unknown refresh token
    // has no owner and thus no customer, so it is refused even if the request has no subject
    // either.
    if (!customer || subject !== owner) {
      return HttpResponse.json({ message: 'Invalid refresh token' }, { status: 401 });
    }
    // Reached only once all checks have passed, so a refused attempt does not use the token up.
    sandboxState.data.refreshTokens.delete(text(token));
    const { jwtToken, refreshToken, trackingUserId } = issueTokens(customer);
    return HttpResponse.json({ jwtToken, refreshToken, trackingUserId });
  }),

  // The account goes; its tokens stop working with it.
  gatewayRoute(
    'deleteUser',
    'delete',
    'v1/users',
    (_info, caller) => {
      const { data } = sandboxState;
      if (!findCustomer(caller.sub)) {
        return HttpResponse.json({ message: 'Unknown customer' }, { status: 404 });
      }
      // Assigned on the shared data object, so code reading the list through sandboxState sees the
      // shortened one.
      data.customers = data.customers.filter((customer) => customer.id !== caller.sub);
      return new HttpResponse(null, { status: 204 });
    },
    ['customer'],
  ),
];
