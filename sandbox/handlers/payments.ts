import { HttpResponse } from 'msw';

import type { SandboxJwtPayload } from '../jwt';
import { sandboxState, type SandboxOrder } from '../state';
import { gatewayRoute } from './gateway';
import { badRequest, notFound } from './shopRecords';

/** The caller's order of that public token. */
const orderByToken = (caller: SandboxJwtPayload, token: string): SandboxOrder | undefined =>
  sandboxState.data.orders.find(
    (order) =>
      order.publicToken === token &&
      order.customerId === caller.sub &&
      order.guest === (caller.role === 'guest'),
  );

const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

export const paymentHandlers = [
  // The payment provider's return for a confirmed payment.
  gatewayRoute(
    'paymentSuccessful',
    'get',
    'v1/payments/paypal/success/:token',
    ({ request, params }, caller) => {
      const order = orderByToken(caller, params.token);
      if (!order) return notFound('Unknown order token');
      const query = queryOf(request);
      if (!query.paymentMethodId || !query.paymentId || !query.payerId) {
        return badRequest('paymentMethodId, paymentId and payerId required');
      }
      Object.assign(order, {
        paymentStatus: 'Completed',
        status: 'processing',
        paymentReturn: query,
      });
      return HttpResponse.json({ status: order.paymentStatus });
    },
    ['customer', 'guest'],
  ),

  gatewayRoute(
    'paymentCanceled',
    'get',
    'v1/payments/paypal/cancel/:token',
    ({ request, params }, caller) => {
      const order = orderByToken(caller, params.token);
      if (!order) return notFound('Unknown order token');
      const query = queryOf(request);
      if (!query.paymentMethodId) return badRequest('paymentMethodId required');
      Object.assign(order, { paymentStatus: 'Canceled', paymentReturn: query });
      return HttpResponse.json({ status: order.paymentStatus });
    },
    ['customer', 'guest'],
  ),

  gatewayRoute(
    'paymentStatus',
    'get',
    'v1/payments/process/:token',
    ({ params }, caller) => {
      const order = orderByToken(caller, params.token);
      return order
        ? HttpResponse.json({ status: order.paymentStatus })
        : notFound('Unknown order token');
    },
    ['customer', 'guest'],
  ),
];
