import { HttpResponse } from 'msw';

import { findCustomer, forbidden, gatewayRoute } from './gateway';

/** The cars a customer keeps at the gateway. */
export const carHandlers = [
  gatewayRoute(
    'fetchCars',
    'get',
    'v1/customers/:customerId/cars',
    ({ params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      return HttpResponse.json(findCustomer(params.customerId)?.cars ?? []);
    },
    ['customer'],
  ),
];
