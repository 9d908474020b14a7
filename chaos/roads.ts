import type { Locator, Page } from 'playwright-core';

import { fixtures, type Fault, type RouteName } from '../sandbox';
import { answerConsent, goTo, sandbox } from '../e2e/support';
import type { FaultKind } from './faults';
import {
  acceptAndOrder,
  addLine,
  basketCheckoutButton,
  customer,
  customerWithLine,
  customerWithLineAndReturnLink,
  enterKeys,
  failureAlert,
  fillIfShown,
  GOLF,
  guestOnDevPage,
  guestOrders,
  max,
  nameAndSave,
  newestOrder,
  orderAndAnswerProvider,
  orderButton,
  pressAdd,
  providerPage,
  returnLink,
  saveToWishlist,
  searchFor,
  searchResult,
  STEP_WAIT,
  tapIfShown,
  tapNext,
} from './steps';

const OIL = 4601;
const DISC = 123;
const PADS = { id: 124, title: 'Bremsbelagsatz, Scheibenbremse vorne' };
const FILTER = 7;
const MOTOR_OIL = { id: 74, title: 'Motoröl 5W-30, 5 Liter' };
const { keyExamples } = fixtures.vehicleCatalogue;
/** A paid order of another customer, whose public token a forged link may carry. */
const FOREIGN_ORDER = fixtures.orders.find((order) => order.customerId !== max.id)!;

/** A fault the sandbox is told to make. */
export type Injected = { route: RouteName; kind: FaultKind; fault: Fault };

/**
 * A main road of the app: what gets the user to its start, the step taken while the sandbox
 * fails one of its routes, and what the user sees when the step worked. A new road is one entry
 * of the table.
 */
export type Road = {
  name: string;
  /** The user is logged in from the start. */
  customer: boolean;
  /** The step logs the user in. */
  logsIn?: boolean;
  /** The routes the faulted step calls; one is failed per round. */
  routes: readonly RouteName[];
  /** GraphQL operations of the step, when the graphql route is among its routes. */
  operations?: readonly string[];
  /** Sets of faults made together, one set per round, in place of a fault drawn for a route. */
  faults?: readonly (readonly Injected[])[];
  /** Brings the user to the road's start with every route answering. */
  prepare(page: Page): Promise<void>;
  /** The step taken under the fault: only the user's actions, no waiting for their outcome. */
  act(page: Page): Promise<void>;
  /**
   * What a shopper does once more after a message told of a failure (the step's last press);
   * false when its control is not there. The whole step again when absent.
   */
  again?(page: Page): Promise<boolean>;
  /** What the user sees when the step worked. */
  done(page: Page): Locator;
  /**
   * What the error screen's retry brings back where the road goes on past that screen (a form to
   * fill again, say); the road's end otherwise.
   */
  retried?(page: Page): Locator;
  /**
   * Routes whose failure the step passes over without a word, as the app is written to (the
   * README lists each with its words): a silent round is a silence as written there, and the
   * other checks still count.
   */
  quiet?: readonly RouteName[];
  /** GraphQL operations whose failure the step passes over without a word, the same way. */
  quietOperations?: readonly string[];
  /** Cart lines the step itself removes: gone afterwards, they are no loss. */
  removes?: readonly string[];
  /** How long the outcome may take at least, when the app is meant to take longer to give up. */
  patienceMs?: number;
};

const ORDER_THANKS = (page: Page) => page.getByTestId('order-success-screen');
const PAYMENT_CANCELLED = (page: Page) => page.getByTestId('order-cancel-screen');
/** The completion's message that the gateway has not confirmed the payment (yet). */
const PAYMENT_NOT_CONFIRMED = (page: Page) => page.getByTestId('payment-unconfirmed');

/**
 * The payment completion asks the gateway again for about 30 s before it says that the payment
 * is not confirmed; a call that stalls takes the clients' 10 s time limit.
 */
const COMPLETION_PATIENCE = 75000;

/** The car the shop's header names. */
const headerCar = (page: Page, name: string) =>
  page.getByTestId('selected-vehicle-title').getByText(name, { exact: true });

/** A press that may not come, after a message: false when its control is not shown. */
const pressAgain = (control: (page: Page) => Locator) => (page: Page) =>
  tapIfShown(control(page).filter({ visible: true }).first(), 5000);

const voucherCode = (page: Page) => page.getByTestId('voucher-input');

async function redeemVoucher(page: Page) {
  if (!(await fillIfShown(voucherCode(page), 'SOMMER10', 5000))) return false;
  return tapIfShown(page.getByTestId('add-voucher-button'), 5000);
}

/** The basket of the customer's line, its voucher field opened. */
async function basketWithVoucherField(page: Page) {
  await goTo(page, '/shopping-basket');
  const opener = page.getByTestId('voucher-accordion').getByText('Gutschein einlösen').first();
  return tapNext(page, opener);
}

/** A customer with the line and the voucher SOMMER10 redeemed on the server cart. */
async function customerWithVoucher(page: Page) {
  await customerWithLine(page);
  await basketWithVoucherField(page);
  await redeemVoucher(page);
  await page.getByTestId('voucher-amount').getByText('- € 10,00').waitFor();
  await goTo(page, '/dev');
}

/** The basket row of an article. */
const basketRow = (page: Page, title: string) =>
  page
    .getByTestId('shopping-basket-list')
    .getByTestId(/^product-list-item-\d+$/)
    .filter({ hasText: title });

const basketList = (page: Page) => page.getByTestId('shopping-basket-list');

/** An element of the screen on top: the screens beneath stay drawn, but inert. */
const onTop = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([inert] *)`);

// The add-vehicle steps' rows of the car the road adds.
const BMW_ROWS = [
  'BMW-select-vehicle.all-manufacturer',
  '3 (F30, F80) 11/2011 – 10/2018-3er',
  '320 d (135 kW / 184 PS) 11/2011 – 10/2018-Diesel',
];

const basketHeader = (page: Page, text: string) =>
  page.getByTestId('shopping-basket-header-title').getByText(text, { exact: true });

/** An order placed through the checkout, its provider's page open and not paid. */
async function customerWithUnpaidOrder(page: Page) {
  await customerWithLine(page);
  await goTo(page, '/shopping-basket/checkout');
  await acceptAndOrder(page);
  await providerPage(page).getByText('Bezahlen', { exact: true }).waitFor();
  await goTo(page, '/dev');
}

/** An order paid through the provider's return link, the thanks seen. */
async function customerWithPaidOrder(page: Page) {
  await customerWithLineAndReturnLink(page);
  await orderAndAnswerProvider(page, 'Bezahlen');
  await ORDER_THANKS(page).waitFor({ timeout: STEP_WAIT });
  await goTo(page, '/dev');
}

/** The values the provider's return named for the customer's newest order. */
async function paidReturn() {
  const order = await newestOrder();
  if (!order.paymentReturn) throw new Error(`order ${order.orderNumber} has no return`);
  return { order, query: order.paymentReturn };
}

const PAYMENT_ROUTES: readonly RouteName[] = ['paymentSuccessful', 'paymentStatus'];

export const ROADS: readonly Road[] = [
  {
    name: 'shop start',
    customer: false,
    routes: ['searchDocs', 'getEnvironment'],
    prepare: answerConsent,
    act: (page) => goTo(page, '/shop'),
    done: (page) => page.getByTestId('main-category-item-0'),
  },
  {
    name: 'product list',
    customer: false,
    routes: ['searchDocs', 'searchPicture'],
    prepare: answerConsent,
    act: (page) => goTo(page, `/shop/product-list/${OIL}`),
    done: (page) => page.getByTestId('product-list-item-0'),
  },
  {
    name: 'garage',
    customer: true,
    routes: ['graphql'],
    operations: ['GetGarageVehicles', 'GetVehiclesByVehicleNumber'],
    prepare: customer,
    act: (page) => goTo(page, '/profile/garage'),
    done: (page) => page.getByTestId('vehicle-0-item'),
  },
  {
    name: 'car picker',
    customer: true,
    routes: ['graphql'],
    operations: ['GetGarageVehicles', 'GetVehiclesByVehicleNumber'],
    prepare: customer,
    async act(page) {
      await goTo(page, '/shop');
      await tapIfShown(page.getByTestId('select-vehicle-icon'));
    },
    done: (page) => page.getByTestId('bottom-sheet-cars-list-item-1'),
  },
  {
    name: 'device cart',
    customer: false,
    routes: ['fetchArticle'],
    prepare: guestOnDevPage,
    act: (page) => pressAdd(page, DISC, GOLF),
    done: (page) => page.getByTestId(`dev-cart-line-${DISC}-${GOLF}`),
  },
  {
    name: 'customer cart',
    customer: true,
    // The developer page's cart list shows no load error of its own; the basket road covers it.
    routes: ['addCartItem', 'fetchArticle'],
    prepare: customerWithLine,
    act: (page) => pressAdd(page, PADS.id, GOLF),
    done: (page) => page.getByTestId(`dev-cart-line-${PADS.id}-${GOLF}`),
  },
  {
    name: 'basket',
    customer: true,
    routes: ['fetchCart', 'fetchArticle', 'articlePicture'],
    prepare: customerWithLine,
    act: (page) => goTo(page, '/shopping-basket'),
    done: basketCheckoutButton,
  },
  {
    name: 'customer checkout',
    customer: true,
    routes: ['fetchCart', 'fetchArticle', 'fetchAddresses', 'checkout', 'createOrder'],
    prepare: customerWithLine,
    async act(page) {
      await goTo(page, '/shopping-basket/checkout');
      await acceptAndOrder(page);
    },
    again: pressAgain(orderButton),
    done: (page) => page.getByTestId('payment-web-view'),
    retried: orderButton,
  },
  // Search, article pages, the wishlist and the search history.
  {
    name: 'search',
    customer: false,
    // A failed autocomplete falls back to the history view; the submitted text still finds.
    routes: ['autocompleteDocs', 'searchSuggestions', 'searchDocs', 'searchPicture'],
    prepare: answerConsent,
    async act(page) {
      await goTo(page, '/search');
      await page.getByTestId('search-input').fill('bremse');
      // Past the typing pause, so autocomplete and suggestions are asked under the fault.
      await page.waitForTimeout(1500);
      await page.getByTestId('search-input').press('Enter');
    },
    done: searchResult,
  },
  {
    name: 'article',
    customer: false,
    routes: ['fetchArticle', 'oeNumbers', 'compatibleManufacturers', 'articlePicture', 'graphql'],
    operations: ['GetProductReviewAverage', 'recommendation'],
    prepare: answerConsent,
    act: (page) => goTo(page, `/shop/article/${DISC}`),
    done: (page) => page.getByTestId('article-details-screen').getByTestId('article-title'),
  },
  {
    name: 'wishlist',
    customer: true,
    routes: ['fetchArticle', 'oeNumbers', 'compatibleManufacturers', 'articlePicture', 'graphql'],
    operations: ['GetGarageVehicles', 'GetVehiclesByVehicleNumber'],
    async prepare(page) {
      await customer(page);
      await saveToWishlist(page, FILTER);
    },
    async act(page) {
      await goTo(page, `/shop/article/${MOTOR_OIL.id}`);
      // An article page that did not come stays, with its error screen.
      if (!(await tapIfShown(page.getByTestId('wishlist-button')))) return;
      await goTo(page, '/wishlist');
    },
    // The saved article on the list, or its page again after the error screen's retry.
    done: (page) =>
      page
        .getByTestId('wishlist-list')
        .getByText(MOTOR_OIL.title)
        .or(page.getByTestId('article-details-screen').getByTestId('article-title')),
  },
  {
    name: 'search history',
    customer: true,
    routes: ['popularSearches', 'searchDocs'],
    // The history view stays empty until the popular searches have loaded, also when they fail.
    quiet: ['popularSearches'],
    async prepare(page) {
      await customer(page);
      await searchFor(page, 'motoröl');
    },
    async act(page) {
      // The history is read from the device again; its entry searches once more.
      await goTo(page, '/search');
      await tapIfShown(page.getByTestId('item-motoröl'));
    },
    done: searchResult,
  },
  {
    name: 'login with a device cart',
    customer: false,
    logsIn: true,
    routes: ['login', 'createCart', 'addCartItem', 'fetchCart', 'fetchCustomer'],
    async prepare(page) {
      await guestOnDevPage(page);
      await addLine(page, DISC, GOLF);
    },
    async act(page) {
      await page.getByTestId('dev-login-email').fill(max.email);
      await page.getByTestId('dev-login-password').fill(max.password);
      await page.getByTestId('dev-login-button').click();
    },
    again: pressAgain((page) => page.getByTestId('dev-login-button')),
    done: (page) => page.getByTestId('dev-login-state').getByText('Angemeldet', { exact: true }),
  },
  // The garage's cars, added by make, model and type, and by the registration keys.
  {
    name: 'car by make',
    customer: true,
    routes: ['graphql'],
    operations: ['GetManufacturers', 'Models', 'GetVehiclesByModel', 'CreateGarageVehicle'],
    // A failing list of makes, models or types leaves its step empty.
    quietOperations: ['GetManufacturers', 'Models', 'GetVehiclesByModel'],
    prepare: customer,
    async act(page) {
      await goTo(page, '/add-vehicle');
      if (!(await fillIfShown(page.getByTestId('Brand-input'), 'bm'))) return;
      for (const row of BMW_ROWS) if (!(await tapNext(page, page.getByTestId(row)))) return;
      await nameAndSave(page, 'Firmenwagen');
    },
    again: pressAgain((page) => page.getByTestId('name-select-submit-button')),
    done: (page) => headerCar(page, 'BMW 3 (F30, F80) 320 d'),
    // A list that failed comes back on its step.
    retried: (page) =>
      BMW_ROWS.map((row) => onTop(page, row)).reduce((either, row) => either.or(row)),
  },
  {
    name: 'car by key',
    customer: true,
    routes: ['graphql'],
    operations: ['GetVehiclesByKbaCode', 'GetVehiclesByTecdocId', 'CreateGarageVehicle'],
    // A failing key search leaves the form as it was, for another press.
    quietOperations: ['GetVehiclesByKbaCode'],
    prepare: customer,
    async act(page) {
      await goTo(page, '/add-vehicle');
      if (!(await enterKeys(page, keyExamples.severalTypes))) return;
      if (!(await tapNext(page, page.getByTestId('key-hit-1')))) return;
      await nameAndSave(page, 'Firmenwagen');
    },
    again: pressAgain((page) =>
      page
        .getByTestId('name-select-submit-button')
        .or(page.getByTestId('key-select-submit-button')),
    ),
    done: (page) => headerCar(page, 'BMW 3 (F30, F80) 320 d xDrive'),
  },
  // The basket's lines and vouchers.
  {
    name: 'voucher redeemed',
    customer: true,
    routes: ['addVoucher', 'fetchCart'],
    prepare: customerWithLine,
    async act(page) {
      if (!(await basketWithVoucherField(page))) return;
      await redeemVoucher(page);
    },
    again: redeemVoucher,
    // The error screen's retry brings back the basket, where the step can be taken again.
    retried: basketList,
    done: (page) => page.getByTestId('voucher-amount').getByText('- € 10,00'),
  },
  {
    name: 'voucher removed',
    customer: true,
    routes: ['deleteVoucher', 'fetchCart'],
    prepare: customerWithVoucher,
    async act(page) {
      if (!(await basketWithVoucherField(page))) return;
      await tapNext(page, page.getByTestId('delete-voucher-button'));
    },
    again: pressAgain((page) => page.getByTestId('delete-voucher-button')),
    // The line's total without the voucher: € 45,99 and the shipping below € 50,00.
    // The error screen's retry brings back the basket, where the step can be taken again.
    retried: basketList,
    done: (page) => page.getByTestId('total-text').getByText('€ 50,94', { exact: true }),
  },
  {
    name: 'quantity changed',
    customer: true,
    routes: ['updateCartItem', 'fetchCart'],
    // A failed change puts the row's amount back, without a message.
    quiet: ['updateCartItem'],
    prepare: (page) => customerWithLine(page, PADS.id),
    async act(page) {
      await goTo(page, '/shopping-basket');
      await tapNext(page, basketRow(page, PADS.title).getByTestId('plus-button-0'));
    },
    again: pressAgain((page) => basketRow(page, PADS.title).getByTestId('plus-button-0')),
    // The error screen's retry brings back the basket, where the step can be taken again.
    retried: basketList,
    done: (page) => basketHeader(page, '2 Artikel'),
  },
  {
    name: 'line removed',
    customer: true,
    routes: ['deleteCartItem', 'fetchCart'],
    async prepare(page) {
      await customerWithLine(page);
      await addLine(page, PADS.id, GOLF);
    },
    async act(page) {
      await goTo(page, '/shopping-basket');
      await tapNext(page, basketRow(page, PADS.title).getByTestId('trash-button'));
    },
    again: pressAgain((page) => basketRow(page, PADS.title).getByTestId('trash-button')),
    // The error screen's retry brings back the basket, where the step can be taken again.
    retried: basketList,
    done: (page) => basketHeader(page, '1 Artikel'),
    removes: [`dev-cart-line-${PADS.id}-${GOLF}`],
  },
  // Guest checkout, payment and the account.
  {
    name: 'guest checkout',
    customer: false,
    routes: [
      'guestRegister',
      'migrateCart',
      'createAddress',
      'fetchAddress',
      'fetchCart',
      'fetchArticle',
      'checkout',
      'createOrder',
    ],
    async prepare(page) {
      await guestOnDevPage(page);
      await addLine(page, DISC, GOLF);
    },
    act: guestOrders,
    again: pressAgain(orderButton),
    done: (page) => page.getByTestId('payment-web-view'),
    retried: (page) => basketCheckoutButton(page).or(orderButton(page)).filter({ visible: true }),
    // The e-mail step hands the device cart over within its registration, and stays silent on
    // any failure but a known e-mail; the first address entry stays silent when it fails.
    quiet: ['guestRegister', 'migrateCart', 'createAddress'],
  },
  {
    name: 'payment',
    customer: true,
    routes: ['paymentStatus'],
    prepare: customerWithLine,
    act: (page) => orderAndAnswerProvider(page, 'Bezahlen'),
    again: pressAgain(orderButton),
    done: ORDER_THANKS,
    patienceMs: COMPLETION_PATIENCE,
  },
  {
    name: 'payment return',
    customer: true,
    routes: ['paymentSuccessful', 'paymentStatus', 'fetchCart'],
    prepare: customerWithLineAndReturnLink,
    act: (page) => orderAndAnswerProvider(page, 'Bezahlen'),
    again: pressAgain(orderButton),
    done: ORDER_THANKS,
    // The failing cart load may be the checkout's own, before the provider's page.
    retried: (page) => orderButton(page).or(ORDER_THANKS(page)).filter({ visible: true }),
    patienceMs: COMPLETION_PATIENCE,
  },
  {
    name: 'cancelled payment',
    customer: true,
    routes: ['paymentStatus'],
    prepare: customerWithLine,
    act: (page) => orderAndAnswerProvider(page, 'Abbrechen'),
    again: pressAgain(orderButton),
    done: PAYMENT_CANCELLED,
    patienceMs: COMPLETION_PATIENCE,
  },
  {
    name: 'cancelled payment return',
    customer: true,
    routes: ['paymentCanceled'],
    prepare: customerWithLineAndReturnLink,
    act: (page) => orderAndAnswerProvider(page, 'Abbrechen'),
    again: pressAgain(orderButton),
    done: PAYMENT_CANCELLED,
    patienceMs: COMPLETION_PATIENCE,
  },
  // Return links that no payment stands behind: made up, of another customer's order, replayed.
  {
    name: 'forged payment link',
    customer: true,
    routes: PAYMENT_ROUTES,
    prepare: customerWithUnpaidOrder,
    async act(page) {
      const order = await newestOrder();
      await goTo(
        page,
        returnLink({
          status: 'success',
          orderToken: order.publicToken,
          paymentMethodId: '1',
          paymentId: 'PAYID-FORGED',
          PayerID: 'FORGER',
          cartId: String(order.cartId ?? 0),
        }),
      );
    },
    done: PAYMENT_NOT_CONFIRMED,
    patienceMs: COMPLETION_PATIENCE,
  },
  {
    name: 'foreign payment link',
    customer: true,
    routes: PAYMENT_ROUTES,
    prepare: customer,
    act: (page) =>
      goTo(
        page,
        returnLink({
          status: 'success',
          orderToken: `pt-${FOREIGN_ORDER.id}`,
          paymentMethodId: '1',
          paymentId: `PAYID-${FOREIGN_ORDER.id}`,
          PayerID: `PAYER${FOREIGN_ORDER.customerId}`,
          cartId: '0',
        }),
      ),
    done: PAYMENT_NOT_CONFIRMED,
    patienceMs: COMPLETION_PATIENCE,
  },
  {
    name: 'replayed payment link',
    customer: true,
    routes: PAYMENT_ROUTES,
    prepare: customerWithPaidOrder,
    async act(page) {
      const { order, query } = await paidReturn();
      // The provider's return link names the payer as "PayerID"; the gateway's call "payerId".
      const { payerId, ...rest } = query;
      await goTo(
        page,
        returnLink({ status: 'success', orderToken: order.publicToken, ...rest, PayerID: payerId }),
      );
    },
    // A repeat of the return confirms nothing new: the order is paid, and the thanks stands.
    done: ORDER_THANKS,
    patienceMs: COMPLETION_PATIENCE,
  },
  {
    name: 'replayed cancel link',
    customer: true,
    routes: ['paymentCanceled', 'paymentStatus'],
    prepare: customerWithPaidOrder,
    async act(page) {
      const { order, query } = await paidReturn();
      await goTo(
        page,
        returnLink({
          status: 'cancel',
          orderToken: order.publicToken,
          paymentMethodId: query.paymentMethodId,
        }),
      );
    },
    // The gateway never cancels a paid order; the app must not say it did.
    done: PAYMENT_NOT_CONFIRMED,
    patienceMs: COMPLETION_PATIENCE,
  },
  {
    name: 'session ended in the checkout',
    customer: true,
    logsIn: true,
    routes: ['createOrder', 'checkout', 'refreshToken'],
    // A request of the checkout is refused and so is the refresh that follows: the session ends.
    faults: (['createOrder', 'checkout'] as const).map((route) => [
      { route, kind: 'refused', fault: { status: 401, times: 1 } },
      { route: 'refreshToken', kind: 'refused', fault: { status: 401 } },
    ]),
    prepare: customerWithLine,
    async act(page) {
      await goTo(page, '/shopping-basket/checkout');
      await acceptAndOrder(page);
      // The shopper reads why, and logs in again where the app leads.
      const email = page.getByTestId('login-screen').getByTestId('email-address-input');
      if (!(await fillIfShown(email, max.email))) return;
      await failureAlert(page)
        .first()
        .waitFor({ state: 'hidden', timeout: 8000 })
        .catch(() => undefined);
      await sandbox.clearFault('refreshToken');
      await page.getByTestId('login-screen').getByTestId('password-input').fill(max.password);
      await page.getByTestId('login-screen').getByTestId('login-button').click();
    },
    again: pressAgain((page) => page.getByTestId('login-button')),
    // The basket again, with the server cart as it was.
    done: (page) => basketRow(page, 'Bremsscheibe'),
  },
  {
    name: 'personal data',
    customer: true,
    routes: ['fetchCustomer'],
    prepare: customer,
    act: (page) => goTo(page, '/profile/info'),
    done: (page) => page.getByTestId('first-name'),
  },
  {
    name: 'personal data saved',
    customer: true,
    // The form's own load is the road above; a copy of the customer that comes late seeds the
    // form again over what was typed.
    routes: ['updateCustomer'],
    prepare: customer,
    async act(page) {
      await goTo(page, '/profile/info');
      if (!(await fillIfShown(page.getByTestId('first-name'), 'Moritz'))) return;
      await page.getByTestId('save-button').click();
    },
    done: (page) => page.getByTestId('account-header-title').getByText('Hallo Moritz'),
    quiet: ['updateCustomer'],
  },
  {
    name: 'addresses',
    customer: true,
    routes: ['fetchAddresses'],
    prepare: customer,
    act: (page) => goTo(page, '/profile/addresses'),
    done: (page) => page.getByTestId('address-item'),
  },
  {
    name: 'orders',
    customer: true,
    routes: ['fetchOrders'],
    prepare: customer,
    act: (page) => goTo(page, '/profile/orders'),
    done: (page) => page.getByTestId('order-item-0'),
  },
  {
    name: 'order details',
    customer: true,
    routes: ['fetchOrder', 'fetchArticle'],
    prepare: customer,
    async act(page) {
      await goTo(page, '/profile/orders');
      await tapIfShown(page.getByTestId('order-item-0'));
    },
    done: (page) => page.getByTestId('order-number'),
  },
];
