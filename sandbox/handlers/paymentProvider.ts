import { HttpResponse } from 'msw';

import { sandboxBaseUrl } from '../config';
import { paymentTypes } from '../fixtures';
import { route } from '../route';
import { sandboxState, type ProviderPayment, type SandboxOrder } from '../state';
import { emptyOrderedCart, isPaid } from './orders';
import { orderTotal } from './shopRecords';

/** The shop's German home page: where the provider's page returns unless told otherwise. */
export const shopHomePage = () => `${sandboxBaseUrl()}/pages/shop/de/`;

const orderByToken = (token: string): SandboxOrder | undefined =>
  sandboxState.data.orders.find((order) => order.publicToken === token);

const escape = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const html = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="de"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escape(title)}</title><style>` +
      `body{font-family:sans-serif;margin:0;padding:24px;color:#1a1a1a}` +
      `a.button{display:block;margin:12px 0;padding:14px;text-align:center;border-radius:4px;` +
      `text-decoration:none;font-weight:600}` +
      `.pay{background:#003087;color:#fff}.cancel{border:1px solid #003087;color:#003087}` +
      `</style></head><body>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** The provider's id of the order's payment method. */
const paymentMethodId = (order: SandboxOrder) =>
  paymentTypes.findIndex((type) => type.paymentType === order.paymentType) + 1;

/** The payment the provider takes for the order when the shopper pays: the order's total. */
const takePayment = (order: SandboxOrder): ProviderPayment =>
  (order.providerPayment ??= {
    paymentId: `PAYID-${order.id}`,
    payerId: `PAYER${order.customerId.replace(/[^A-Za-z0-9]/g, '')}`,
    amount: orderTotal(order),
  });

/** The values the provider hands back on its return link, as the app's payment link reads them. */
export function returnQuery(order: SandboxOrder, paid: boolean): Record<string, string> {
  const common = { orderToken: order.publicToken, paymentMethodId: String(paymentMethodId(order)) };
  if (!paid) return { status: 'cancel', ...common };
  const { paymentId, payerId } = takePayment(order);
  return {
    status: 'success',
    ...common,
    paymentId,
    PayerID: payerId,
    cartId: String(order.cartId ?? 0),
  };
}

/**
 * A button of the page leads through the provider's own step. With a return address set, that
 * step returns there with the return values, in the whole window, as a phone's link leaves the
 * web view; the gateway learns of the payment from the app's return call. Without one, the
 * provider settles the payment with the gateway itself and opens the shop's home page.
 */
const button = (order: SandboxOrder, paid: boolean, label: string) => {
  const kind = paid ? 'pay' : 'cancel';
  const href = `/payment-provider/pay/${order.publicToken}/${kind}`;
  const target = sandboxState.data.paymentProvider.returnUrl ? ' target="_top"' : '';
  return `<a class="button ${kind}" id="provider-${kind}" href="${escape(href)}"${target}>${label}</a>`;
};

const euros = (cents: number) => `${(cents / 100).toFixed(2).replace('.', ',')} €`;

function providerPage(order: SandboxOrder) {
  return html(
    'Zahlung',
    `<main><h1>Sandbox-Zahlung</h1><p>Bestellung ${escape(order.orderNumber)}</p>` +
      `<p>Betrag: <strong data-amount="${orderTotal(order)}">${euros(orderTotal(order))}</strong></p>` +
      `${button(order, true, 'Bezahlen')}${button(order, false, 'Abbrechen')}</main>`,
  );
}

const unknownPayment = () => html('Unbekannte Zahlung', '<main><h1>Unbekannte Zahlung</h1></main>');

const redirect = (location: string) =>
  new HttpResponse(null, { status: 302, headers: { Location: location } });

/** The shopper pays or cancels on the provider's page; a paid order is never cancelled. */
function settle(token: string, paid: boolean) {
  const order = orderByToken(token);
  if (!order) return unknownPayment();
  const { returnUrl } = sandboxState.data.paymentProvider;
  if (returnUrl) return redirect(`${returnUrl}?${new URLSearchParams(returnQuery(order, paid))}`);
  if (paid) {
    takePayment(order);
    order.paymentStatus = 'Completed';
    order.status = 'processing';
    emptyOrderedCart(order);
  } else if (!isPaid(order)) {
    order.paymentStatus = 'Canceled';
  }
  return redirect(shopHomePage());
}

export const paymentProviderHandlers = [
  route('paymentProviderPage', 'get', '/payment-provider/pay/:token', ({ params }) => {
    const order = orderByToken(params.token);
    return order ? providerPage(order) : unknownPayment();
  }),
  route('paymentProviderPay', 'get', '/payment-provider/pay/:token/pay', ({ params }) =>
    settle(params.token, true),
  ),
  route('paymentProviderCancel', 'get', '/payment-provider/pay/:token/cancel', ({ params }) =>
    settle(params.token, false),
  ),
  // The shop's home page, the provider's return address. A browser frame cannot read the address
  // of a page of another origin, so the page tells its frame where it is.
  route('shopHomePage', 'get', '/pages/shop/de/', () =>
    html(
      'QUB Autoteile',
      '<main><h1>QUB Autoteile</h1></main><script>' +
        "parent.postMessage({ type: 'frame-location', href: location.href }, '*');</script>",
    ),
  ),
];
