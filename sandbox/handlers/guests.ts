import { HttpResponse } from 'msw';

import { signJwt } from '../jwt';
import { sandboxState } from '../state';
import { gatewayRoute, readJson, text } from './gateway';

/** Guest checkouts: a guest session for an e-mail that has no account. */
export const guestHandlers = [
  gatewayRoute('guestRegister', 'post', 'v1/guest/register', async ({ request }) => {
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
  }),
];
