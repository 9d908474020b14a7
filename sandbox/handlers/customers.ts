import { HttpResponse } from 'msw';

import { findCustomer, forbidden, gatewayRoute } from './gateway';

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
      const { password: _password, cars: _cars, ...record } = customer;
      return HttpResponse.json(record);
    },
    ['customer'],
  ),
];
