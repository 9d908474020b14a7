import type { Locator, Page } from 'playwright-core';

import { fixtures, type RouteName } from '../sandbox';
import { answerConsent, goTo, logIn, sandbox, webUrl } from '../e2e/support';

const GOLF = 19476;
const OIL = 4601;
const DISC = 123;
const FILTER = 7;
const MOTOR_OIL = { id: 74, title: 'Motoröl 5W-30, 5 Liter' };
const [max] = fixtures.customers;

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
  /** Brings the user to the road's start with every route answering. */
  prepare(page: Page): Promise<void>;
  /** The step taken under the fault: only the user's actions, no waiting for their outcome. */
  act(page: Page): Promise<void>;
  /** What the user sees when the step worked. */
  done(page: Page): Locator;
  /**
   * What the error screen's retry brings back where the road goes on past that screen (a form to
   * fill again, say); the road's end otherwise.
   */
  retried?(page: Page): Locator;
  /** The road may place one order. */
  orders?: boolean;
  /**
   * Routes whose failure the step is meant to pass over without a word (a form that stays for
   * another press, a completion that waits for the next answer): a silent round is no failure
   * there, and the other checks still count.
   */
  quiet?: readonly RouteName[];
};

async function guestOnDevPage(page: Page) {
  await answerConsent(page);
  await page.getByTestId('dev-login-state').getByText('Nicht angemeldet').waitFor();
}

async function customer(page: Page) {
  await answerConsent(page);
  await logIn(page, max);
}

/** Fills the developer page's cart control and presses add; the line is not awaited. */
async function pressAdd(page: Page, articleId: number, vehicleId: number) {
  await page.getByTestId('dev-cart-article').fill(String(articleId));
  await page.getByTestId('dev-cart-vehicle').fill(String(vehicleId));
  await page.getByTestId('dev-cart-add').click();
}

async function addLine(page: Page, articleId: number, vehicleId: number) {
  await pressAdd(page, articleId, vehicleId);
  await page.getByTestId(`dev-cart-line-${articleId}-${vehicleId}`).waitFor();
}

async function customerWithLine(page: Page) {
  await customer(page);
  await addLine(page, 123, GOLF);
}

/** The rows of the search result list. */
const searchResult = (page: Page) =>
  page.getByTestId('search-result-screen').getByTestId(/^product-list-item-\d+$/);

const orderButton = (page: Page) =>
  page.getByRole('button', { name: 'Jetzt kostenpflichtig bestellen' });

const basketCheckoutButton = (page: Page) =>
  page.getByTestId('shopping-basket-footer').getByTestId('checkout-button');

async function openSearchTab(page: Page) {
  await goTo(page, '/search');
  await page.getByTestId('section-header-popular').waitFor();
}

/** Submits a text on the search tab and waits for its results: the history then holds it. */
async function searchFor(page: Page, text: string) {
  await openSearchTab(page);
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
  await searchResult(page).first().waitFor();
}

/** Saves an article from its page and waits until the device holds it. */
async function saveToWishlist(page: Page, articleId: number) {
  await goTo(page, `/shop/article/${articleId}`);
  await page.getByTestId('wishlist-button').click();
  await page.getByTestId('alert-bar-message').waitFor();
  await page.waitForFunction(
    (id) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('wishlist'))
        .some((key) => (localStorage.getItem(key) ?? '').includes(`"id":${id}`)),
    articleId,
  );
}

/**
 * How long a step waits for its control: a route stalled twice holds it for two of the gateway
 * clients' 10 s time-outs and the retry pauses between them.
 */
const STEP_WAIT = 35000;

/** A tap on a control that may not come under the fault: the outcome check judges the screen. */
async function tapIfShown(control: Locator, timeout = STEP_WAIT) {
  try {
    await control.click({ timeout });
    return true;
  } catch {
    return false;
  }
}

/** What the app shows when a step of a longer road failed: the alert or the error screen. */
const stopSign = (page: Page) =>
  page
    .getByTestId('alert-bar-message')
    .or(page.getByTestId('try-again-button'))
    .or(page.getByTestId('to-shop-button'))
    .filter({ visible: true });

/**
 * The next tap of a road of several steps: false when the control did not come, or the app told
 * of a failure first, which the outcome check is to see while it is shown.
 */
async function tapNext(page: Page, control: Locator, timeout = STEP_WAIT) {
  try {
    await control.or(stopSign(page)).first().waitFor({ timeout });
  } catch {
    return false;
  }
  if (await stopSign(page).first().isVisible()) return false;
  return tapIfShown(control, 5000);
}

/** Types into a field that may not come under the fault. */
async function fillIfShown(field: Locator, value: string, timeout = STEP_WAIT) {
  try {
    await field.fill(value, { timeout });
    return true;
  } catch {
    return false;
  }
}

/** Accepts the terms and presses the order, each when it came; false when a step did not. */
async function acceptAndOrder(page: Page) {
  if (!(await tapNext(page, page.getByRole('checkbox', { name: /Mit meiner Bestellung/ })))) {
    return false;
  }
  return tapNext(page, orderButton(page));
}

/**
 * The checkout with the terms accepted and the order pressed, then one of the provider page's
 * buttons. The run reads the holdings on the developer page between start and step, so the step
 * walks there itself.
 */
async function orderAndAnswerProvider(page: Page, button: 'Bezahlen' | 'Abbrechen') {
  await goTo(page, '/shopping-basket/checkout');
  if (!(await acceptAndOrder(page))) return;
  const provider = page.frameLocator('[data-testid="payment-web-view"]');
  // The provider's page is a frame of its own, where the app's signs cannot be read.
  await tapIfShown(provider.getByText(button, { exact: true }), 20000);
}

/** The provider returns into the app with its return link, as it does on a phone. */
async function customerWithLineAndReturnLink(page: Page) {
  await sandbox.scriptPayment({ returnUrl: `${webUrl}/shopping-basket/checkout/payment` });
  await customerWithLine(page);
}

const ORDER_THANKS = (page: Page) => page.getByTestId('order-success-screen');
const PAYMENT_CANCELLED = (page: Page) => page.getByTestId('order-cancel-screen');

/** From the basket through the guest's e-mail, address and order, each step when it came. */
async function guestOrders(page: Page) {
  await goTo(page, '/shopping-basket');
  if (!(await tapNext(page, basketCheckoutButton(page)))) return;
  if (!(await tapNext(page, page.getByTestId('continue-button')))) return;
  if (!(await fillIfShown(page.getByTestId('email-address-input'), 'gast@example.de'))) return;
  await page.getByTestId('guest-continue-button').click();
  if (!(await tapNext(page, page.getByRole('radio', { name: 'Frau' }).first()))) return;
  const fields: [string, string][] = [
    ['Vorname', 'Erika'],
    ['Nachname', 'Mustermann'],
    ['Straße', 'Lindenallee'],
    ['Hausnummer', '5b'],
    ['Postleitzahl', '50667'],
    ['Stadt', 'Köln'],
  ];
  for (const [label, value] of fields) {
    if (!(await fillIfShown(page.getByLabel(label).first(), value, 5000))) return;
  }
  if (!(await tapIfShown(page.getByLabel(/^Land, /).first(), 5000))) return;
  if (!(await tapIfShown(page.getByRole('radio', { name: 'Deutschland' }), 5000))) return;
  if (!(await tapNext(page, page.getByTestId('save-address-button'), 5000))) return;
  await acceptAndOrder(page);
}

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
    act: (page) => pressAdd(page, 123, GOLF),
    done: (page) => page.getByTestId(`dev-cart-line-123-${GOLF}`),
  },
  {
    name: 'customer cart',
    customer: true,
    // The developer page's cart list shows no load error of its own; the basket road covers it.
    routes: ['addCartItem', 'fetchArticle'],
    prepare: customerWithLine,
    act: (page) => pressAdd(page, 124, GOLF),
    done: (page) => page.getByTestId(`dev-cart-line-124-${GOLF}`),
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
    done: (page) => page.getByTestId('payment-web-view'),
    retried: orderButton,
    orders: true,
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
      await addLine(page, 123, GOLF);
    },
    async act(page) {
      await page.getByTestId('dev-login-email').fill(max.email);
      await page.getByTestId('dev-login-password').fill(max.password);
      await page.getByTestId('dev-login-button').click();
    },
    done: (page) => page.getByTestId('dev-login-state').getByText('Angemeldet', { exact: true }),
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
      await addLine(page, 123, GOLF);
    },
    act: guestOrders,
    done: (page) => page.getByTestId('payment-web-view'),
    retried: (page) => basketCheckoutButton(page).or(orderButton(page)).filter({ visible: true }),
    orders: true,
    // The e-mail step hands the device cart over within its registration, and stays silent on
    // any failure but a known e-mail.
    quiet: ['guestRegister', 'migrateCart', 'createAddress'],
  },
  {
    name: 'payment',
    customer: true,
    routes: ['paymentStatus'],
    prepare: customerWithLine,
    act: (page) => orderAndAnswerProvider(page, 'Bezahlen'),
    done: ORDER_THANKS,
    orders: true,
    quiet: ['paymentStatus'],
  },
  {
    name: 'payment return',
    customer: true,
    routes: ['paymentSuccessful', 'paymentStatus', 'fetchCart'],
    prepare: customerWithLineAndReturnLink,
    act: (page) => orderAndAnswerProvider(page, 'Bezahlen'),
    done: ORDER_THANKS,
    // The failing cart load may be the checkout's own, before the provider's page.
    retried: (page) => orderButton(page).or(ORDER_THANKS(page)).filter({ visible: true }),
    orders: true,
    quiet: ['paymentSuccessful'],
  },
  {
    name: 'cancelled payment',
    customer: true,
    routes: ['paymentStatus'],
    prepare: customerWithLine,
    act: (page) => orderAndAnswerProvider(page, 'Abbrechen'),
    done: PAYMENT_CANCELLED,
    orders: true,
    quiet: ['paymentStatus'],
  },
  {
    name: 'cancelled payment return',
    customer: true,
    routes: ['paymentCanceled'],
    prepare: customerWithLineAndReturnLink,
    act: (page) => orderAndAnswerProvider(page, 'Abbrechen'),
    done: PAYMENT_CANCELLED,
    orders: true,
    quiet: ['paymentCanceled'],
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
