import {
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { settings, type RootStackParamList } from '@/core';
import { messaging } from '@/tracking';

const DIGITS = /^\d+$/;
// Order, payment and cart references come back from the provider as plain word tokens.
const TOKEN = /^[A-Za-z0-9_-]{1,128}$/;

/** A link number: a safe integer written in digits, or nothing. */
export const parseNumber = (value: string): number | undefined =>
  DIGITS.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : undefined;

/** A payment-return value, or nothing when it is not a plain token. */
export const parseToken = (value: string): string | undefined =>
  TOKEN.test(value) ? value : undefined;

const paymentReturn = {
  status: parseToken,
  orderToken: parseToken,
  paymentMethodId: parseToken,
  paymentId: parseToken,
  PayerID: parseToken,
  cartId: parseToken,
};

// An id that is not made of digits matches no route, so nothing is built from it.
const id = ':id(\\d+)';

export const linkingConfig: { screens: PathConfigMap<RootStackParamList> } = {
  screens: {
    Main: {
      screens: {
        // Every tab keeps its first screen below a linked inner one: back and the tab button
        // lead there.
        ShopTab: {
          path: 'shop',
          initialRouteName: 'MainCategory',
          screens: {
            MainCategory: '',
            ProductList: { path: `product-list/${id}`, parse: { id: parseNumber } },
            SubCategory: {
              path: `sub-category/${id}`,
              parse: { id: parseNumber, level: parseNumber },
            },
            ArticleDetail: { path: `article/${id}`, parse: { id: parseNumber } },
          },
        },
        SearchTab: { path: 'search', initialRouteName: 'Search', screens: { Search: '' } },
        ShoppingBasketTab: {
          path: 'shopping-basket',
          initialRouteName: 'ShoppingBasket',
          screens: {
            ShoppingBasket: '',
            Checkout: 'checkout',
            Payment: { path: 'checkout/payment', parse: paymentReturn },
          },
        },
        WishListTab: { path: 'wishlist', initialRouteName: 'WishList', screens: { WishList: '' } },
        AccountTab: {
          path: 'profile',
          initialRouteName: 'Account',
          screens: {
            Account: '',
            MyGarage: 'garage',
            OrderList: 'orders',
            PersonalInfo: 'info',
            AddressList: 'addresses',
          },
        },
      },
    },
    AddVehicle: 'add-vehicle',
  },
};

/** Routes that a link reaches only with an id; without a readable one it reaches nothing. */
const ROUTES_WITH_ID = new Set(['ProductList', 'SubCategory', 'ArticleDetail']);

/** Routes that take only the listed parameters from a link. */
const LISTED_PARAMS: Record<string, readonly string[]> = { Payment: Object.keys(paymentReturn) };

type LinkRoute = { name: string; params?: Record<string, unknown>; state?: LinkState };
type LinkState = { routes: LinkRoute[] };

/**
 * Keeps of a route's link parameters only single values: a repeated key arrives as a list and a
 * key without "=" as null, and a parser that refused its text gave nothing. False when the route
 * lost the id it cannot open without.
 */
function keepReadableParams(route: LinkRoute): boolean {
  if (!route.params) return !ROUTES_WITH_ID.has(route.name);
  const listed = LISTED_PARAMS[route.name];
  const kept = Object.entries(route.params).filter(
    ([name, value]) =>
      (typeof value === 'string' || typeof value === 'number') &&
      (!listed || listed.includes(name)),
  );
  route.params = kept.length ? Object.fromEntries(kept) : undefined;
  return !ROUTES_WITH_ID.has(route.name) || typeof route.params?.id === 'number';
}

const allReadable = (state: LinkState | undefined): boolean =>
  !state || state.routes.every((route) => keepReadableParams(route) && allReadable(route.state));

/** The navigation state of a link, or nothing when the link names no route it can open. */
export function stateFromLink(
  path: string,
  options: Parameters<typeof getStateFromPath>[1] = linkingConfig,
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  return allReadable(state as LinkState | undefined) ? state : undefined;
}

/** The link the OS started the app with, else the one of the push message that opened it. */
async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL().catch(() => null);
  return url ?? messaging.getInitialPushUrl().catch(() => null);
}

const webOrigin = Platform.select({
  web: () => (typeof window === 'undefined' ? [] : [window.location.origin]),
  default: () => [] as string[],
})();

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['qub://', settings.deepLinks.universalLinkUrl, ...webOrigin],
  config: linkingConfig,
  getInitialURL,
  getStateFromPath: stateFromLink,
};
