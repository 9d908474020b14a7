import { HttpResponse } from 'msw';

import { signJwt } from '../jwt';
import { sandboxState } from '../state';
import { readJson, text } from './body';
import { gatewayRoute } from './gateway';
import { badRequest } from './shopRecords';

export const guestHandlers = [
  // An e-mail that has a customer account is refused with 409: the app offers the login then.
  gatewayRoute<{ gateway: string }>(
    'guestRegister',
    'post',
    '/gateway/:gateway/v1/guest/register',
    async ({ request }) => {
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
    },
  ),
];
