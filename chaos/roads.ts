import type { Locator, Page } from 'playwright-core';

import { fixtures, type RouteName } from '../sandbox';
import { answerConsent, goTo, logIn } from '../e2e/support';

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
  /** The road may place one order. */
  orders?: boolean;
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

/** A tap on a control that may not come under the fault: the outcome check judges the screen. */
async function tapIfShown(control: Locator, timeout = 15000) {
  try {
    await control.click({ timeout });
    return true;
  } catch {
    return false;
  }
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
    done: (page) => page.getByTestId('shopping-basket-footer').getByTestId('checkout-button'),
  },
  {
    name: 'customer checkout',
    customer: true,
    routes: ['fetchCart', 'fetchAddresses', 'fetchCustomer', 'checkout', 'createOrder'],
    prepare: customerWithLine,
    async act(page) {
      await goTo(page, '/shopping-basket/checkout');
      if (!(await tapIfShown(page.getByRole('checkbox', { name: /Mit meiner Bestellung/ })))) {
        return;
      }
      await tapIfShown(page.getByRole('button', { name: 'Jetzt kostenpflichtig bestellen' }));
    },
    done: (page) => page.getByTestId('screen-PaymentPage'),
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
];
