/**
 * The steps the fault run's roads are made of: getting a user to a road's start, and taps that
 * may not come under a fault, so the outcome check can judge what the app showed instead.
 */
import type { Locator, Page } from 'playwright-core';

import { fixtures, type SandboxOrder } from '../sandbox';
import { answerConsent, goTo, logIn, sandbox, webUrl } from '../e2e/support';

export const GOLF = 19476;
export const [max] = fixtures.customers;

/**
 * How long a step waits for its control: a route stalled twice holds it for two of the gateway
 * clients' 10 s time-outs and the retry pauses between them.
 */
export const STEP_WAIT = 35000;

export async function guestOnDevPage(page: Page) {
  await answerConsent(page);
  await page.getByTestId('dev-login-state').getByText('Nicht angemeldet').waitFor();
}

export async function customer(page: Page) {
  await answerConsent(page);
  await logIn(page, max);
}

/** Fills the developer page's cart control and presses add; the line is not awaited. */
export async function pressAdd(page: Page, articleId: number, vehicleId: number) {
  await page.getByTestId('dev-cart-article').fill(String(articleId));
  await page.getByTestId('dev-cart-vehicle').fill(String(vehicleId));
  await page.getByTestId('dev-cart-add').click();
}

export async function addLine(page: Page, articleId: number, vehicleId: number) {
  await pressAdd(page, articleId, vehicleId);
  await page.getByTestId(`dev-cart-line-${articleId}-${vehicleId}`).waitFor();
}

export async function customerWithLine(page: Page, articleId = 123) {
  await customer(page);
  await addLine(page, articleId, GOLF);
}

/** The rows of the search result list. */
export const searchResult = (page: Page) =>
  page.getByTestId('search-result-screen').getByTestId(/^product-list-item-\d+$/);

export const orderButton = (page: Page) =>
  page.getByRole('button', { name: 'Jetzt kostenpflichtig bestellen' });

export const basketCheckoutButton = (page: Page) =>
  page.getByTestId('shopping-basket-footer').getByTestId('checkout-button');

async function openSearchTab(page: Page) {
  await goTo(page, '/search');
  await page.getByTestId('section-header-popular').waitFor();
}

/** Submits a text on the search tab and waits for its results: the history then holds it. */
export async function searchFor(page: Page, text: string) {
  await openSearchTab(page);
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
  await searchResult(page).first().waitFor();
}

/** Saves an article from its page and waits until the device holds it. */
export async function saveToWishlist(page: Page, articleId: number) {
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

/** A tap on a control that may not come under the fault: the outcome check judges the screen. */
export async function tapIfShown(control: Locator, timeout = STEP_WAIT) {
  try {
    await control.click({ timeout });
    return true;
  } catch {
    return false;
  }
}

/**
 * The alert bar's message, unless it tells of a success: the alert bar shows both, and only its
 * picture tells them apart.
 */
export const failureAlert = (page: Page) =>
  page
    .getByTestId('alert')
    .filter({ hasNot: page.getByTestId('alert-bar-icon-success') })
    .getByTestId('alert-bar-message');

/** What the app shows when a step of a longer road failed: the alert or the error screen. */
const stopSign = (page: Page) =>
  failureAlert(page)
    .or(page.getByTestId('try-again-button'))
    .or(page.getByTestId('to-shop-button'))
    .filter({ visible: true });

/**
 * The next tap of a road of several steps: false when the control did not come, or the app told
 * of a failure first, which the outcome check is to see while it is shown.
 */
export async function tapNext(page: Page, control: Locator, timeout = STEP_WAIT) {
  try {
    await control.or(stopSign(page)).first().waitFor({ timeout });
  } catch {
    return false;
  }
  if (await stopSign(page).first().isVisible()) return false;
  return tapIfShown(control, 5000);
}

/** Types into a field that may not come under the fault. */
export async function fillIfShown(field: Locator, value: string, timeout = STEP_WAIT) {
  try {
    await field.fill(value, { timeout });
    return true;
  } catch {
    return false;
  }
}

/** Accepts the terms and presses the order, each when it came; false when a step did not. */
export async function acceptAndOrder(page: Page) {
  if (!(await tapNext(page, page.getByRole('checkbox', { name: /Mit meiner Bestellung/ })))) {
    return false;
  }
  return tapNext(page, orderButton(page));
}

/** The provider's page, a frame of its own, where the app's signs cannot be read. */
export const providerPage = (page: Page) => page.frameLocator('[data-testid="payment-web-view"]');

/**
 * The checkout with the terms accepted and the order pressed, then one of the provider page's
 * buttons. The run reads the holdings on the developer page between start and step, so the step
 * walks there itself.
 */
export async function orderAndAnswerProvider(page: Page, button: 'Bezahlen' | 'Abbrechen') {
  await goTo(page, '/shopping-basket/checkout');
  if (!(await acceptAndOrder(page))) return;
  await tapIfShown(providerPage(page).getByText(button, { exact: true }), 20000);
}

/** The app's own address of the payment return, where the provider's return link leads. */
export const PAYMENT_RETURN = '/shopping-basket/checkout/payment';

/** The provider returns into the app with its return link, as it does on a phone. */
export async function customerWithLineAndReturnLink(page: Page) {
  await sandbox.scriptPayment({ returnUrl: `${webUrl}${PAYMENT_RETURN}` });
  await customerWithLine(page);
}

/** The guest of the guest checkout road, as typed into its forms. */
export const GUEST = {
  email: 'gast@example.de',
  firstName: 'Erika',
  lastName: 'Mustermann',
  street: 'Lindenallee',
  houseNumber: '5b',
  zipCode: '50667',
  city: 'Köln',
};

/** From the basket through the guest's e-mail, address and order, each step when it came. */
export async function guestOrders(page: Page) {
  await goTo(page, '/shopping-basket');
  if (!(await tapNext(page, basketCheckoutButton(page)))) return;
  if (!(await tapNext(page, page.getByTestId('continue-button')))) return;
  if (!(await fillIfShown(page.getByTestId('email-address-input'), GUEST.email))) return;
  await page.getByTestId('guest-continue-button').click();
  if (!(await tapNext(page, page.getByRole('radio', { name: 'Frau' }).first()))) return;
  const fields: [string, string][] = [
    ['Vorname', GUEST.firstName],
    ['Nachname', GUEST.lastName],
    ['Straße', GUEST.street],
    ['Hausnummer', GUEST.houseNumber],
    ['Postleitzahl', GUEST.zipCode],
    ['Stadt', GUEST.city],
  ];
  for (const [label, value] of fields) {
    if (!(await fillIfShown(page.getByLabel(label).first(), value, 5000))) return;
  }
  if (!(await tapIfShown(page.getByLabel(/^Land, /).first(), 5000))) return;
  if (!(await tapIfShown(page.getByRole('radio', { name: 'Deutschland' }), 5000))) return;
  if (!(await tapNext(page, page.getByTestId('save-address-button'), 5000))) return;
  await acceptAndOrder(page);
}

/** Enters a registration key (HSN and TSN) on the add-vehicle flow's key step. */
export async function enterKeys(page: Page, { hsn, tsn }: { hsn: string; tsn: string }) {
  if (!(await tapIfShown(page.getByTestId('manufacturer-keys-button')))) return false;
  if (!(await fillIfShown(page.getByTestId('hsn-input'), hsn))) return false;
  await page.getByTestId('tsn-input').fill(tsn);
  await page.getByTestId('tsn-input').blur();
  return tapIfShown(page.getByTestId('key-select-submit-button'), 5000);
}

/** Names the chosen car on the flow's last step and saves it. */
export async function nameAndSave(page: Page, name: string) {
  if (!(await fillIfShown(page.getByTestId('name-input'), name))) return;
  await tapIfShown(page.getByTestId('name-select-submit-button'), 5000);
}

/** The order the run's customer placed last, on the gateway. */
export async function newestOrder(): Promise<SandboxOrder> {
  const placed = (await sandbox.orders()).filter(
    (order) => order.customerId === max.id && !order.guest,
  );
  const newest = placed.sort((a, b) => b.id - a.id)[0];
  if (!newest) throw new Error('the customer placed no order');
  return newest;
}

/** A payment return link of the app, with the values given. */
export const returnLink = (query: Record<string, string>) =>
  `${PAYMENT_RETURN}?${new URLSearchParams(query).toString()}`;
