import { getStateFromPath } from '@react-navigation/native';

import { linking, linkingConfig } from './linking';

/** The innermost route of a state built from a link, with the names of the stack it lies in. */
function target(path: string) {
  let state: any = getStateFromPath(path, linkingConfig);
  const names: string[][] = [];
  let route: any;
  while (state) {
    names.push(state.routes.map((r: any) => r.name));
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route.state;
  }
  return { names, route };
}

describe('deep links', () => {
  it.each([
    ['shop', ['Main', 'ShopTab', 'MainCategory'], undefined],
    ['shop/article/123', ['Main', 'ShopTab', 'ArticleDetail'], { id: 123 }],
    ['shop/product-list/77', ['Main', 'ShopTab', 'ProductList'], { id: 77 }],
    ['shop/sub-category/5?level=2', ['Main', 'ShopTab', 'SubCategory'], { id: 5, level: 2 }],
    [
      'shop/sub-category/4313?level=2&name=Bremsen%20%26%20Co',
      ['Main', 'ShopTab', 'SubCategory'],
      { id: 4313, level: 2, name: 'Bremsen & Co' },
    ],
    ['search', ['Main', 'SearchTab', 'Search'], undefined],
    ['shopping-basket', ['Main', 'ShoppingBasketTab', 'ShoppingBasket'], undefined],
    ['shopping-basket/checkout', ['Main', 'ShoppingBasketTab', 'Checkout'], undefined],
    ['wishlist', ['Main', 'WishListTab', 'WishList'], undefined],
    ['profile', ['Main', 'AccountTab', 'Account'], undefined],
    ['profile/garage', ['Main', 'AccountTab', 'MyGarage'], undefined],
    ['profile/orders', ['Main', 'AccountTab', 'OrderList'], undefined],
    ['profile/info', ['Main', 'AccountTab', 'PersonalInfo'], undefined],
    ['profile/addresses', ['Main', 'AccountTab', 'AddressList'], undefined],
    ['add-vehicle', ['AddVehicle'], undefined],
  ])('%s opens its screen with typed parameters', (path, chain, params) => {
    const { names, route } = target(path);
    expect(names.map((stack) => stack[stack.length - 1])).toEqual(chain);
    expect(route.params).toEqual(params);
  });

  it('puts the main categories below a linked shop screen, and nothing below other tabs', () => {
    expect(target('shop/article/123').names[2]).toEqual(['MainCategory', 'ArticleDetail']);
    expect(target('profile/orders').names[2]).toEqual(['OrderList']);
  });

  it('hands the payment return over as texts', () => {
    const { names, route } = target(
      'shopping-basket/checkout/payment?status=success&orderToken=0a1b-C2&paymentMethodId=12' +
        '&paymentId=PAYID-M5X&PayerID=QX7Y&cartId=981',
    );
    expect(names[2]).toEqual(['Payment']);
    expect(route.params).toEqual({
      status: 'success',
      orderToken: '0a1b-C2',
      paymentMethodId: '12',
      paymentId: 'PAYID-M5X',
      PayerID: 'QX7Y',
      cartId: '981',
    });
  });

  it('drops payment-return values that are not plain tokens', () => {
    const { route } = target(
      'shopping-basket/checkout/payment?status=success&orderToken=..%2F..%2Fusers&cartId=a%3Fb',
    );
    expect(route.params.status).toBe('success');
    expect(route.params.orderToken).toBeUndefined();
    expect(route.params.cartId).toBeUndefined();
  });

  it.each([
    'shop/article/abc',
    'shop/article/12abc',
    'shop/product-list/..',
    'shop/article/%2E%2E',
  ])('opens nothing for the id in %s', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  it('reads a level that is not a number as absent', () => {
    expect(target('shop/sub-category/5?level=two').route.params).toEqual({ id: 5 });
  });

  it('accepts the app scheme and the universal-link address', () => {
    expect(linking.prefixes).toEqual(expect.arrayContaining(['qub://', 'https://qub.go.link']));
  });
});
