/*
 * Lets a customer read and update their own record. Both routes compare the token's sub with the
 * path before the lookup, and both answer through customerRecord, so the stored object is not sent
 * as it is.
 */
import { HttpResponse } from 'msw';

import type { SandboxCustomer } from '../fixtures';
import { findCustomer, forbidden, gatewayRoute, readJson, text } from './gateway';

/**
 * Drops the password and the cars and passes on everything else, so a field newly added to
 * SandboxCustomer is sent unless it is named here.
 */
const customerRecord = ({ password: _password, cars: _cars, ...record }: SandboxCustomer) => record;

/** The customer records; each customer reads only their own. */
export const customerHandlers = [
  gatewayRoute(
    'fetchCustomer',
    'get',
    'v1/customers/:customerId',
    ({ params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      const customer = findCustomer(params.customerId);
      if (!customer) return HttpResponse.json({ message: 'Unknown customer' }, { status: 404 });
      return HttpResponse.json(customerRecord(customer));
    },
    ['customer'],
  ),

  gatewayRoute(
    'updateCustomer',
    'put',
    'v1/customers/:customerId',
    async ({ request, params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      const customer = findCustomer(params.customerId);
      if (!customer) return HttpResponse.json({ message: 'Unknown customer' }, { status: 404 });
      const body = await readJson(request);
      // Anything but a string counts as empty, and a name of blanks is refused like a missing one.
      const firstName = text(body.firstName).trim();
      const lastName = text(body.lastName).trim();
      if (!firstName || !lastName) {
        return HttpResponse.json({ message: 'firstName and lastName required' }, { status: 400 });
      }
      // Changes the stored record in place. A phone left out of the body is overwritten with an
      // empty string, not kept.
      Object.assign(customer, { firstName, lastName, phone: text(body.phone) });
      return HttpResponse.json(customerRecord(customer));
    },
    ['customer'],
  ),
];
