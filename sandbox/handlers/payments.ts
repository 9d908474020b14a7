import { HttpResponse } from 'msw';

import type { SandboxJwtPayload } from '../jwt';
import { sandboxState, type SandboxOrder } from '../state';
import { gatewayRoute } from './gateway';
import { emptyOrderedCart } from './orders';
import { badRequest, notFound } from './shopRecords';

/** The caller's order of that public token. */
const orderByToken = (caller: SandboxJwtPayload, token: string): SandboxOrder | undefined =>
  sandboxState.data.orders.find(
    (order) =>
      order.publicToken === token &&
      order.customerId === caller.sub &&
      order.guest === (caller.role === 'guest'),
  );

/**
 * The payment provider's return for an order: it needs the listed query values and sets the
 * order's payment status (and, when given, its status), keeping what the return sent.
 */
function paymentReturn(
  required: string[],
  change: Pick<SandboxOrder, 'paymentStatus'> & Partial<Pick<SandboxOrder, 'status'>>,
) {
  return (
    { request, params }: { request: Request; params: { token: string } },
    caller: SandboxJwtPayload,
  ) => {
    const order = orderByToken(caller, params.token);
    if (!order) return notFound('Unknown order token');
    const query = Object.fromEntries(new URL(request.url).searchParams);
    const missing = required.filter((name) => !query[name]);
    if (missing.length > 0) return badRequest(`${missing.join(', ')} required`);
    Object.assign(order, change, { paymentReturn: query });
    if (order.paymentStatus === 'Completed') emptyOrderedCart(order);
    return HttpResponse.json({ status: order.paymentStatus });
  };
}

/** The next scripted status answer, if a journey scripted any; the last one keeps answering. */
function scriptedStatus(): string | undefined {
  const answers = sandboxState.data.paymentProvider.statusAnswers;
  return answers.length > 1 ? answers.shift() : answers[0];
}

export const paymentHandlers = [
  gatewayRoute(
    'paymentSuccessful',
    'get',
    'v1/payments/paypal/success/:token',
    paymentReturn(['paymentMethodId', 'paymentId', 'payerId'], {
      paymentStatus: 'Completed',
      status: 'processing',
    }),
    ['customer', 'guest'],
  ),

  gatewayRoute(
    'paymentCanceled',
    'get',
    'v1/payments/paypal/cancel/:token',
    paymentReturn(['paymentMethodId'], { paymentStatus: 'Canceled' }),
    ['customer', 'guest'],
  ),

  gatewayRoute(
    'paymentStatus',
    'get',
    'v1/payments/process/:token',
    ({ params }, caller) => {
      const order = orderByToken(caller, params.token);
      return order
        ? HttpResponse.json({ status: scriptedStatus() ?? order.paymentStatus })
        : notFound('Unknown order token');
    },
    ['customer', 'guest'],
  ),
];
