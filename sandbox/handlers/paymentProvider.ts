import { HttpResponse } from 'msw';

import { sandboxBaseUrl } from '../config';
import { paymentTypes } from '../fixtures';
import { route } from '../route';
import { sandboxState, type SandboxOrder } from '../state';
import { emptyOrderedCart } from './orders';
import { cartRecord } from './shopRecords';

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

/** The values the provider hands back on its return link, as the app's payment link reads them. */
export function returnQuery(order: SandboxOrder, paid: boolean): Record<string, string> {
  const common = { orderToken: order.publicToken, paymentMethodId: String(paymentMethodId(order)) };
  return paid
    ? {
        status: 'success',
        ...common,
        paymentId: `PAYID-${order.id}`,
        PayerID: `PAYER${order.customerId.replace(/[^A-Za-z0-9]/g, '')}`,
        cartId: String(order.cartId ?? 0),
      }
    : { status: 'cancel', ...common };
}

/**
 * Where a button of the page leads: with a return address set, straight there with the return
 * values (in the whole window, as a phone's link leaves the web view); else through the
 * provider's own step, which settles the payment and then opens the shop's home page.
 */
function buttonTarget(order: SandboxOrder, paid: boolean): { href: string; top: boolean } {
  const { returnUrl } = sandboxState.data.paymentProvider;
  if (returnUrl) {
    const query = new URLSearchParams(returnQuery(order, paid));
    return { href: `${returnUrl}?${query}`, top: true };
  }
  const action = paid ? 'pay' : 'cancel';
  return { href: `/payment-provider/pay/${order.publicToken}/${action}`, top: false };
}

const button = (order: SandboxOrder, paid: boolean, label: string) => {
  const { href, top } = buttonTarget(order, paid);
  const target = top ? ' target="_top"' : '';
  const kind = paid ? 'pay' : 'cancel';
  return `<a class="button ${kind}" id="provider-${kind}" href="${escape(href)}"${target}>${label}</a>`;
};

const euros = (cents: number) => `${(cents / 100).toFixed(2).replace('.', ',')} €`;

function providerPage(order: SandboxOrder) {
  const cart = sandboxState.data.carts.find((entry) => entry.id === order.cartId);
  // The order emptied its cart; the lines it took tell the amount.
  const total = cart
    ? cartRecord({ ...cart, items: order.items.map((line, id) => ({ ...line, id })) })
    : null;
  const amount = total
    ? `<p>Betrag: <strong>${euros(total.itemsTotalValue.priceGross)}</strong></p>`
    : '';
  return html(
    'Zahlung',
    `<main><h1>Sandbox-Zahlung</h1><p>Bestellung ${escape(order.orderNumber)}</p>${amount}` +
      `${button(order, true, 'Bezahlen')}${button(order, false, 'Abbrechen')}</main>`,
  );
}

/** The provider settles the payment before it returns; the gateway's status tells the app. */
function settle(token: string, paid: boolean) {
  const order = orderByToken(token);
  if (!order) return html('Unbekannte Zahlung', '<main><h1>Unbekannte Zahlung</h1></main>');
  order.paymentStatus = paid ? 'Completed' : 'Canceled';
  if (paid) {
    order.status = 'processing';
    emptyOrderedCart(order);
  }
  return new HttpResponse(null, { status: 302, headers: { Location: shopHomePage() } });
}

export const paymentProviderHandlers = [
  route('paymentProviderPage', 'get', '/payment-provider/pay/:token', ({ params }) => {
    const order = orderByToken(params.token);
    return order
      ? providerPage(order)
      : html('Unbekannte Zahlung', '<main><h1>Unbekannte Zahlung</h1></main>');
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
