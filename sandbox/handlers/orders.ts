import { randomBytes } from 'node:crypto';
import { HttpResponse } from 'msw';

import { sandboxBaseUrl } from '../config';
import { paymentTypes, shippingTypes } from '../fixtures';
import type { SandboxJwtPayload } from '../jwt';
import { sandboxState, type SandboxOrder } from '../state';
import { latestCart } from './carts';
import { checkoutMethods, ownAddress } from './checkout';
import { gatewayRoute, readJson, text, wholeNumber } from './gateway';
import {
  badRequest,
  conflict,
  findVoucher,
  notFound,
  orderRecord,
  orderSummary,
} from './shopRecords';

const CHANNELS = ['AndroidAppDe', 'IosAppDe'];

const ownOrders = (caller: SandboxJwtPayload) =>
  sandboxState.data.orders
    .filter((order) => order.customerId === caller.sub && order.guest === (caller.role === 'guest'))
    .sort((a, b) => b.orderDate.localeCompare(a.orderDate));

/** Paid: the gateway has it as paid, or the provider took the payment and its return is due. */
export const isPaid = (order: SandboxOrder): boolean =>
  order.paymentStatus === 'Completed' || order.providerPayment !== undefined;

/** The cart an order was placed from, emptied once the order is paid. */
export function emptyOrderedCart(order: SandboxOrder): void {
  const cart = sandboxState.data.carts.find((entry) => entry.id === order.cartId);
  if (!cart) return;
  cart.items = [];
  cart.vouchers = [];
}

/** The creation reply of an order: the provider's page only when the payment goes on there. */
function creationReply(order: SandboxOrder) {
  const payment = paymentTypes.find((type) => type.paymentType === order.paymentType);
  return HttpResponse.json(
    {
      id: order.id,
      shippingType: order.shippingType,
      paymentType: order.paymentType,
      publicToken: order.publicToken,
      ...(payment?.redirect
        ? { paymentRedirectUrl: `${sandboxBaseUrl()}/payment-provider/pay/${order.publicToken}` }
        : {}),
    },
    { status: 201 },
  );
}

/**
 * Places the order of the caller's cart; the cart is emptied when the order is paid. A call that
 * repeats an Idempotency-Key of the caller answers that first order and places none.
 */
async function placeOrder(request: Request, caller: SandboxJwtPayload): Promise<Response> {
  const idempotencyKey = request.headers.get('Idempotency-Key') || undefined;
  const first = idempotencyKey
    ? ownOrders(caller).find((order) => order.idempotencyKey === idempotencyKey)
    : undefined;
  if (first) return creationReply(first);

  const body = await readJson(request);
  const shippingAddress = ownAddress(caller, body.shippingAddressId);
  const billingAddress = ownAddress(caller, body.billingAddressId);
  if (!shippingAddress || !billingAddress) return badRequest('Unknown address');
  const shippingType = text(body.shippingType);
  const paymentType = text(body.paymentType);
  const payment = paymentTypes.find((type) => type.paymentType === paymentType);
  if (!shippingTypes.some((type) => type.shippingType === shippingType) || !payment) {
    return badRequest('Unknown shipping or payment type');
  }
  if (!CHANNELS.includes(text(body.channelType))) return badRequest('Unknown channelType');

  const cart = latestCart(caller);
  if (!cart || cart.items.length === 0) return conflict('The cart is empty');
  const methods = checkoutMethods(caller, body)!;
  const refused = [
    methods.shippingMethods.find((method) => method.shippingType === shippingType),
    methods.paymentMethods.find((method) => method.paymentType === paymentType),
  ].find((method) => method && !method.isAvailable);
  if (refused) return conflict(refused.unavailabilityReasonDescription ?? 'Not available');

  const { data } = sandboxState;
  const id = data.nextOrderId++;
  const order: SandboxOrder = {
    id,
    customerId: caller.sub,
    guest: caller.role === 'guest',
    orderNumber: `QUB-2025-${String(id).padStart(6, '0')}`,
    status: 'created',
    orderDate: new Date().toISOString(),
    paymentType,
    shippingType,
    billingAddress: { ...billingAddress },
    shippingAddress: { ...shippingAddress },
    items: cart.items.map(({ id: _id, ...line }) => line),
    voucherCodes: cart.vouchers
      .map((voucher) => voucher.code)
      .filter((code) => findVoucher(code)?.isValid),
    publicToken: randomBytes(16).toString('hex'),
    cartId: cart.id,
    paymentStatus: payment.redirect ? 'Pending' : 'Completed',
    ...(idempotencyKey ? { idempotencyKey } : {}),
  };
  data.orders.push(order);
  // A payment on the provider's page empties the cart once it is paid; a cancelled one keeps it.
  if (!payment.redirect) emptyOrderedCart(order);
  return creationReply(order);
}

export const orderHandlers = [
  gatewayRoute(
    'fetchOrders',
    'get',
    'v4/orders',
    ({ request }, caller) => {
      const query = new URL(request.url).searchParams;
      const offset = wholeNumber(query.get('offset') ?? '0');
      const limit = wholeNumber(query.get('limit') ?? '10');
      if (offset === null || limit === null || limit === 0) return badRequest('offset and limit');
      const orders = ownOrders(caller);
      return HttpResponse.json({
        total: orders.length,
        data: orders.slice(offset, offset + limit).map(orderSummary),
      });
    },
    ['customer'],
  ),

  gatewayRoute(
    'fetchOrder',
    'get',
    'v3/orders/:id',
    ({ params }, caller) => {
      const order = ownOrders(caller).find((entry) => String(entry.id) === params.id);
      return order ? HttpResponse.json(orderRecord(order)) : notFound('Unknown order');
    },
    ['customer'],
  ),

  // Customers and guests order through the same route; the token tells them apart.
  gatewayRoute(
    'createOrder',
    'post',
    'v4/orders',
    ({ request }, caller) => placeOrder(request, caller),
    ['customer', 'guest'],
  ),
];
