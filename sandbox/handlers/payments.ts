import { HttpResponse } from 'msw';

import type { SandboxJwtPayload } from '../jwt';
import { sandboxState, type SandboxOrder } from '../state';
import { gatewayRoute } from './gateway';
import { emptyOrderedCart, isPaid } from './orders';
import { badRequest, conflict, notFound } from './shopRecords';

/** The caller's order of that public token. */
const orderByToken = (caller: SandboxJwtPayload, token: string): SandboxOrder | undefined =>
  sandboxState.data.orders.find(
    (order) =>
      order.publicToken === token &&
      order.customerId === caller.sub &&
      order.guest === (caller.role === 'guest'),
  );

type ReturnInfo = { request: Request; params: { token: string } };

/** The order of the return and its query, or the refusal when the order or a value is missing. */
function readReturn(
  { request, params }: ReturnInfo,
  caller: SandboxJwtPayload,
  required: string[],
) {
  const order = orderByToken(caller, params.token);
  if (!order) return notFound('Unknown order token');
  const query = Object.fromEntries(new URL(request.url).searchParams);
  const missing = required.filter((name) => !query[name]);
  if (missing.length > 0) return badRequest(`${missing.join(', ')} required`);
  return { order, query };
}

/**
 * The provider's success return: it counts only for the payment the provider's page took for
 * that order, and only once; a repeat of it answers the same and changes nothing.
 */
function confirmSuccess(info: ReturnInfo, caller: SandboxJwtPayload): Response {
  const read = readReturn(info, caller, ['paymentMethodId', 'paymentId', 'payerId']);
  if (read instanceof Response) return read;
  const { order, query } = read;
  const payment = order.providerPayment;
  if (payment?.paymentId !== query.paymentId || payment.payerId !== query.payerId) {
    return conflict('The provider took no such payment for this order');
  }
  if (order.paymentStatus === 'Canceled') return conflict('The order was cancelled');
  if (order.paymentStatus !== 'Completed') {
    Object.assign(order, {
      paymentStatus: 'Completed',
      status: 'processing',
      paymentReturn: query,
    });
    emptyOrderedCart(order);
  }
  return HttpResponse.json({ status: order.paymentStatus });
}

/** The provider's cancel return; an order paid (or paid at the provider) stays paid. */
function confirmCancel(info: ReturnInfo, caller: SandboxJwtPayload): Response {
  const read = readReturn(info, caller, ['paymentMethodId']);
  if (read instanceof Response) return read;
  const { order, query } = read;
  if (isPaid(order)) return conflict('The order is paid');
  Object.assign(order, { paymentStatus: 'Canceled', paymentReturn: query });
  return HttpResponse.json({ status: order.paymentStatus });
}

/** The next scripted status answer, if a journey scripted any; the last one keeps answering. */
function scriptedStatus(): string | undefined {
  const answers = sandboxState.data.paymentProvider.statusAnswers;
  return answers.length > 1 ? answers.shift() : answers[0];
}

export const paymentHandlers = [
  gatewayRoute('paymentSuccessful', 'get', 'v1/payments/paypal/success/:token', confirmSuccess, [
    'customer',
    'guest',
  ]),

  gatewayRoute('paymentCanceled', 'get', 'v1/payments/paypal/cancel/:token', confirmCancel, [
    'customer',
    'guest',
  ]),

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
