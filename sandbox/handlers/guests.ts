import { HttpResponse } from 'msw';

import { signJwt } from '../jwt';
import { sandboxState } from '../state';
import { gatewayRoute, readJson, text } from './gateway';
import { badRequest } from './shopRecords';

/**
 * Guest checkouts: a guest session for an e-mail that has no account. An e-mail that has one is
 * refused with 409, and the app offers the login then.
 */
export const guestHandlers = [
  gatewayRoute('guestRegister', 'post', 'v1/guest/register', async ({ request }) => {
    const email = text((await readJson(request)).email).trim();
    if (!/^\S+@\S+\.\S+$/.test(email)) return badRequest('A valid e-mail is required');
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
