import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { settings, type RootStackParamList } from '@/core';
import { messaging } from '@/tracking';

const DIGITS = /^\d+$/;
// Order, payment and cart references come back from the provider as plain word tokens.
const TOKEN = /^[A-Za-z0-9_-]{1,128}$/;

/** A query number, or nothing when the text is not a whole number. */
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
        ShopTab: {
          path: 'shop',
          initialRouteName: 'MainCategory',
          screens: {
            MainCategory: '',
            ProductList: { path: `product-list/${id}`, parse: { id: Number } },
            SubCategory: {
              path: `sub-category/${id}`,
              parse: { id: Number, level: parseNumber },
            },
            ArticleDetail: { path: `article/${id}`, parse: { id: Number } },
          },
        },
        SearchTab: { path: 'search', screens: { Search: '' } },
        ShoppingBasketTab: {
          path: 'shopping-basket',
          screens: {
            ShoppingBasket: '',
            Checkout: 'checkout',
            Payment: { path: 'checkout/payment', parse: paymentReturn },
          },
        },
        WishListTab: { path: 'wishlist', screens: { WishList: '' } },
        AccountTab: {
          path: 'profile',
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
};
